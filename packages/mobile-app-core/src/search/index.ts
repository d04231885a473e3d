// Search feature: the search tab and the recently searched list.
// The slice and its selectors; start-up code imports them from './tasks' alone.
export * from './tasks';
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
