import { type UnknownAction } from 'redux';

import { type SetUserPayload } from '../actions';
import {
  SET_IS_NAVIGATION_READY,
  SET_ONBOARDING_IS_ACTIVE,
  SET_ONBOARDING_SCREENS,
  SET_USER,
  SET_USER_EMAIL,
} from '../actionTypes';
import { type AuthState, type OnboardingScreen } from '../types';
import { isAction } from './isAction';

export const INITIAL_STATE: AuthState = {
  is_logged_in: false,
  email: null,
  onboardingScreens: [],
  isOnboardingActive: false,
  isNavigationReady: false,
};

export function authReducer(state: AuthState = INITIAL_STATE, action: UnknownAction): AuthState {
  if (isAction<SetUserPayload>(action, SET_USER)) {
    return { ...state, is_logged_in: true, email: action.payload.email };
  }
  if (isAction<string>(action, SET_USER_EMAIL)) return { ...state, email: action.payload };
  if (isAction<OnboardingScreen[]>(action, SET_ONBOARDING_SCREENS)) {
    return { ...state, onboardingScreens: action.payload };
  }
  if (isAction<boolean>(action, SET_ONBOARDING_IS_ACTIVE)) {
    return { ...state, isOnboardingActive: action.payload };
  }
  if (isAction<boolean>(action, SET_IS_NAVIGATION_READY)) {
    return { ...state, isNavigationReady: action.payload };
  }
  return state;
}
