/*
 * Tracks whether a form is being submitted and whether it has been submitted. The two flags are
 * set by separate actions, and setting one leaves the other alone.
 */
import { type UnknownAction } from 'redux';

import { createSetIsFormSubmitted, createSetIsSubmittingForm } from '../actions';
import { type FormsState } from '../types';

export const INITIAL_STATE: FormsState = {
  isFormSubmitted: false,
  isSubmittingForm: false,
};

export function formsReducer(state: FormsState = INITIAL_STATE, action: UnknownAction): FormsState {
  if (createSetIsSubmittingForm.match(action)) {
    return { ...state, isSubmittingForm: action.payload };
  }
  if (createSetIsFormSubmitted.match(action)) {
    return { ...state, isFormSubmitted: action.payload };
  }
  return state;
}
