// The discover feature's start-up entry: its slices, selectors and tasks, for the store and the
// shell. No screens or components, so importing it keeps the discover stack out of the first
// bundle; everything here is also exported by index.ts.
export * from './types';
export * from './actions';
export {
  discoverReducer,
  INITIAL_STATE as DISCOVER_INITIAL_STATE,
} from './reducers/discoverReducer';
export { artistsReducer, INITIAL_STATE as ARTISTS_INITIAL_STATE } from './reducers/artistsReducer';
export * from './selectors';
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
