import { type UnknownAction } from 'redux';

import { SET_FOLLOWING_ARTISTS, type SetFollowingArtistsAction } from '../actions';
import { type artistsState } from '../types';

export const INITIAL_STATE: artistsState = { following: [] };

export function artistsReducer(
  state: artistsState = INITIAL_STATE,
  action: UnknownAction,
): artistsState {
  switch (action.type) {
    case SET_FOLLOWING_ARTISTS:
      return { ...state, following: (action as SetFollowingArtistsAction).payload };
    default:
      return state;
  }
}
