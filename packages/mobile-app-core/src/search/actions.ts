import { type SearchResultEntry } from './types';

export const SET_RECENTLY_SEARCHED = 'SET_RECENTLY_SEARCHED';

export type SetRecentlySearchedAction = {
  type: typeof SET_RECENTLY_SEARCHED;
  payload: SearchResultEntry;
};

export function createSetRecentlySearched(payload: SearchResultEntry): SetRecentlySearchedAction {
  return { type: SET_RECENTLY_SEARCHED, payload };
}
