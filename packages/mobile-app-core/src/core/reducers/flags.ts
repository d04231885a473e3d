import { type UnknownAction } from 'redux';

import { SET_IS_FACEBOOK_SHOULD_BE_LINKED, SET_IS_LOADING } from '../actionTypes';
import { isAction } from './isAction';

export function loadingReducer(state = false, action: UnknownAction): boolean {
  if (isAction<boolean>(action, SET_IS_LOADING)) return action.payload;
  return state;
}

export function linkFacebookReducer(state = false, action: UnknownAction): boolean {
  if (isAction<boolean>(action, SET_IS_FACEBOOK_SHOULD_BE_LINKED)) return action.payload;
  return state;
}
