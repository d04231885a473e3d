/*
 * Holds two independent true/false slices, each replaced by the payload of its own action and
 * otherwise returned as it was.
 */
import { type UnknownAction } from 'redux';

import { createSetIsLoading, setIsFacebookShouldBeLinked } from '../actions';

export function loadingReducer(state = false, action: UnknownAction): boolean {
  if (createSetIsLoading.match(action)) return action.payload;
  return state;
}

export function linkFacebookReducer(state = false, action: UnknownAction): boolean {
  if (setIsFacebookShouldBeLinked.match(action)) return action.payload;
  return state;
}
