/*
 * Defines the redux action that carries one opened search result; the result rows dispatch it with
 * the entry as payload.
 */
import { defineAction, type ActionOf } from '../actions';
import { type SearchResultEntry } from './types';

export const SET_RECENTLY_SEARCHED = 'SET_RECENTLY_SEARCHED';

export const createSetRecentlySearched = defineAction(
  SET_RECENTLY_SEARCHED,
  (payload: SearchResultEntry) => payload,
);

export type SetRecentlySearchedAction = ActionOf<typeof createSetRecentlySearched>;
