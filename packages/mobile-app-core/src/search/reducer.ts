import { type UnknownAction } from 'redux';

import { NUM_SEARCH_RESULTS_TO_STORE } from '../constants';
import { SET_RECENTLY_SEARCHED, type SetRecentlySearchedAction } from './actions';
import { type searchState } from './types';

export const INITIAL_STATE: searchState = { recentlySearched: [] };

export function searchReducer(
  state: searchState = INITIAL_STATE,
  action: UnknownAction,
): searchState {
  switch (action.type) {
    case SET_RECENTLY_SEARCHED: {
      const entry = (action as SetRecentlySearchedAction).payload;
      // The opened entry moves to the top with its new content; the oldest falls off the end.
      const others = state.recentlySearched
        .filter(({ id }) => id !== entry.id)
        .slice(0, NUM_SEARCH_RESULTS_TO_STORE - 1);
      return { ...state, recentlySearched: [entry, ...others] };
    }
    default:
      return state;
  }
}
