import { type UnknownAction } from 'redux';

import { SET_INITIALISATION_STATE } from '../actionTypes';
import { type InitialisationState } from '../types';
import { isAction } from './isAction';

export const INITIAL_STATE: InitialisationState = 'in_progress';

export function initialisationReducer(
  state: InitialisationState = INITIAL_STATE,
  action: UnknownAction,
): InitialisationState {
  if (isAction<InitialisationState>(action, SET_INITIALISATION_STATE)) return action.payload;
  return state;
}
