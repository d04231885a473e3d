import { type UnknownAction } from 'redux';

import { NUM_SEARCH_RESULTS_TO_STORE } from '../constants';
import { createSetRecentlySearched } from './actions';
import { type searchState } from './types';

export const INITIAL_STATE: searchState = { recentlySearched: [] };

export function searchReducer(
  state: searchState = INITIAL_STATE,
  action: UnknownAction,
): searchState {
  if (createSetRecentlySearched.match(action)) {
    const entry = action.payload;
    // The opened entry moves to the top with its new content; the oldest falls off the end.
    const others = state.recentlySearched
      .filter(({ id }) => id !== entry.id)
      .slice(0, NUM_SEARCH_RESULTS_TO_STORE - 1);
    return { ...state, recentlySearched: [entry, ...others] };
  }
  return state;
}
