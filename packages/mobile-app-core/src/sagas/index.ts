// The tasks of the app shell: the start-up load, the countries and the booking links.
export { getInitialData, watchGetInitialData, type GetInitialDataAction } from './initialData';
export {
  handleDynamicLinks,
  handleBookedEventScreen,
  handleBookedEventScreenBySeriesAndEdition,
  watchHandleDynamicLinks,
  type HandleDynamicLinksAction,
} from './dynamicLinks';
export { getCountries, watchGetCountries } from './countries';
