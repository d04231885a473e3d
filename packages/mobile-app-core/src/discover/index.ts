// Discover feature: curated sections and followed artists.
export * from './types';
export * from './actions';
export {
  discoverReducer,
  INITIAL_STATE as DISCOVER_INITIAL_STATE,
} from './reducers/discoverReducer';
export { artistsReducer, INITIAL_STATE as ARTISTS_INITIAL_STATE } from './reducers/artistsReducer';
export * from './selectors';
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
export {
  getAllAlgoliaSections,
  getAllDiscoverSections,
  getFestivalsFromAlgolia,
  getFeaturedArticles as getFeaturedArticlesTask,
  getFeaturedArtists as getFeaturedArtistsTask,
  getFeaturedFestivals as getFeaturedFestivalsTask,
  getFollowingArtists as getFollowingArtistsTask,
  getWhatsHot as getWhatsHotTask,
  watchGetAllSections,
  watchGetFollowingArtists,
} from './sagas';
// The payment web view, also registered by the search and following stacks.
export { PaymentScreen as Payment } from './screens/lazyWebViewScreens';
export { FESTIVAL_STATUSES } from './components/festivalCardRules';
