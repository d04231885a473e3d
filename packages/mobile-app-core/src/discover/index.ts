// Discover feature: curated sections and followed artists.
// The slices, selectors and tasks; start-up code imports them from './tasks' alone.
export * from './tasks';
export { DiscoverStack } from './DiscoverStack';
export * from './searchConstants';
export {
  getAlgoliaClientSingleton,
  getAlgoliaFestivalIndexSingleton,
  getAlgoliaFilterIndicesMap,
  getSearchSettings,
  type AlgoliaIndex,
} from './algoliaClient';
export { MissingSearchSettingsError } from './searchSettings';
export * from './festivalMappers';
export {
  getActiveOptionQueries,
  getAlgoliaFestivals,
  getInitialFacetOptions,
  searchFacetOptions,
  type ActiveOption,
} from './festivalQueries';
export { reportBadSearchRecords, reportSearchFailure, searchFailureReport } from './searchFailure';
// The payment web view, also registered by the search and following stacks.
export { PaymentScreen as Payment } from './screens/lazyWebViewScreens';
export { FESTIVAL_STATUSES } from './components/festivalCardRules';
