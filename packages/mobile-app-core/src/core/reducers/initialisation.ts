/*
 * Holds the start-up progress as a single value, beginning at 'in_progress' and replaced by
 * whatever SET_INITIALISATION_STATE carries.
 */
import { type UnknownAction } from 'redux';

import { createSetInitialisationState } from '../actions';
import { type InitialisationState } from '../types';

export const INITIAL_STATE: InitialisationState = 'in_progress';

export function initialisationReducer(
  state: InitialisationState = INITIAL_STATE,
  action: UnknownAction,
): InitialisationState {
  if (createSetInitialisationState.match(action)) return action.payload;
  return state;
}
