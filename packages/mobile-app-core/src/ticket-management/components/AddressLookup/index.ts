export { AddressLookup, type AddressLookupProps } from './AddressLookup';
export { AddressLookupField, type AddressLookupFieldProps } from './AddressLookupField';
export { AddressLookupList, type AddressLookupListProps } from './AddressLookupList';
export {
  AddressLookupError,
  fetchWithTimeout,
  getAddressAutocompleteEndpoint,
  getAddressRetrieveEndpoint,
  PCASearchResultTypes,
  processRetrieveResult,
  SEARCH_DEBOUNCE_DELAY,
  type AddressLookupResult,
  type LookupAddress,
  type PCARetrieveResult,
  type PCASearchResult,
} from './addressLookupRequests';
