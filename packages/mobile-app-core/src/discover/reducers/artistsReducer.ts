/*
 * Keeps the followed artists; a set action replaces the whole list, and an action of another type
 * returns the same state object.
 */
import { type UnknownAction } from 'redux';

import { createSetFollowingArtists } from '../actions';
import { type artistsState } from '../types';

export const INITIAL_STATE: artistsState = { following: [] };

export function artistsReducer(
  state: artistsState = INITIAL_STATE,
  action: UnknownAction,
): artistsState {
  if (createSetFollowingArtists.match(action)) return { ...state, following: action.payload };
  return state;
}
