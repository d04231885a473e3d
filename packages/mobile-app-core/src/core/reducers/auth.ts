/*
 * Keeps the signed-in e-mail, the signed-in flag and the onboarding and navigation state. An
 * action that matches no creator returns the same state object, so LOG_OUT changes nothing here.
 */
import { type UnknownAction } from 'redux';

import {
  createSetOnBoardingIsActive,
  createSetOnBoardingScreens,
  createSetUser,
  createSetUserEmail,
  setIsNavigationReady,
} from '../actions';
import { type AuthState } from '../types';

export const INITIAL_STATE: AuthState = {
  is_logged_in: false,
  email: null,
  onboardingScreens: [],
  isOnboardingActive: false,
  isNavigationReady: false,
};

export function authReducer(state: AuthState = INITIAL_STATE, action: UnknownAction): AuthState {
  if (createSetUser.match(action)) {
    // Only the e-mail is kept; it is the key by which getCurrentUser finds the record in the
    // `users` table.
    return { ...state, is_logged_in: true, email: action.payload.email };
  }
  if (createSetUserEmail.match(action)) return { ...state, email: action.payload };
  if (createSetOnBoardingScreens.match(action)) {
    return { ...state, onboardingScreens: action.payload };
  }
  if (createSetOnBoardingIsActive.match(action)) {
    return { ...state, isOnboardingActive: action.payload };
  }
  if (setIsNavigationReady.match(action)) {
    return { ...state, isNavigationReady: action.payload };
  }
  return state;
}
