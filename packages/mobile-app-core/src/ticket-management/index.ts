// Ticket management: activating tickets and sending them to friends.
export {
  getFieldErrors,
  useTMPForm,
  type ErrorSettingForm,
  type TicketTransferValues,
  type UseTMPFormOptions,
} from './hooks/useTMPForm';
export {
  ADDRESS_DETAILS_FIELDS,
  ATTENDEE_DETAILS_FIELDS,
  ATTENDEE_DETAILS_FIELDS_MAPPING,
  PASSPORT_DETAILS_FIELDS,
  getIsAddressDetailsShown,
  getIsAttendeeDetailsShown,
  getIsPassportDetailsShown,
  type AttendeeFormValues,
} from './components/attendeeDetailsFields';
export { getInitialValues } from './components/getInitialValues';
export { generateSchemaByRequiredFields, validationRules } from './components/validationRules';
export {
  AttendeeDetailsForm,
  buildActivationRequest,
  type AttendeeDetailsFormProps,
} from './components/AttendeeDetailsForm';
export {
  AddressLookup,
  AddressLookupField,
  AddressLookupList,
  fetchWithTimeout,
  getAddressAutocompleteEndpoint,
  getAddressRetrieveEndpoint,
  PCASearchResultTypes,
  processRetrieveResult,
  SEARCH_DEBOUNCE_DELAY,
  type AddressLookupResult,
} from './components/AddressLookup';
// The modals the ticket screens open; the shell hands them over, loaded on first use.
export { TMPActivationModal } from './components/activationModal/TMPActivationModal';
export { TMPCashlessModal } from './components/cashless/TMPCashlessModal';
export { EditAttendeeDetailsModal } from './components/EditAttendeeDetailsModal';
