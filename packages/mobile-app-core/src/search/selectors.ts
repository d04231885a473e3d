import { type searchState } from './types';

/** The part of the root state these selectors read. */
export type SearchRootState = { search: searchState };

export const getRecentlySearched = (state: SearchRootState) => state.search.recentlySearched;
