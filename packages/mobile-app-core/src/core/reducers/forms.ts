import { type UnknownAction } from 'redux';

import { SET_IS_FORM_SUBMITTED, SET_IS_SUBMITTING_FORM } from '../actionTypes';
import { type FormsState } from '../types';
import { isAction } from './isAction';

export const INITIAL_STATE: FormsState = {
  isFormSubmitted: false,
  isSubmittingForm: false,
};

export function formsReducer(state: FormsState = INITIAL_STATE, action: UnknownAction): FormsState {
  if (isAction<boolean>(action, SET_IS_SUBMITTING_FORM)) {
    return { ...state, isSubmittingForm: action.payload };
  }
  if (isAction<boolean>(action, SET_IS_FORM_SUBMITTED)) {
    return { ...state, isFormSubmitted: action.payload };
  }
  return state;
}
