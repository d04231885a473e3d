// Search feature: the search tab and the recently searched list.
export * from './types';
export * from './actions';
export { searchReducer, INITIAL_STATE as SEARCH_INITIAL_STATE } from './reducer';
export * from './selectors';
export { SearchStack } from './SearchStack';
export { MAIN_ANIMATION_DURATION, SEARCH_DEBOUNCE_DELAY } from './constants';
export {
  formatActivity,
  formatArtist,
  formatCountry,
  formatFestival,
  formatGenre,
  formatVenue,
  generateEmptyResultsMap,
  getFilteredResultsMap,
  getSearchQueries,
  getSearchResults,
  normalizeResults,
  type SearchResultsMap,
} from './searchResults';
