import { type UnknownAction } from 'redux';

import { type LocaleFields } from '../actions';
import { SET_COUNTRIES, SET_LOCALE } from '../actionTypes';
import { type CountryOption, type LocaleState } from '../types';
import { isAction } from './isAction';

export const INITIAL_STATE: LocaleState = {
  language: 'en',
  currency: 'EUR',
  countries: [],
};

export function localeReducer(
  state: LocaleState = INITIAL_STATE,
  action: UnknownAction,
): LocaleState {
  if (isAction<LocaleFields>(action, SET_LOCALE)) return { ...state, ...action.payload };
  if (isAction<CountryOption[]>(action, SET_COUNTRIES)) {
    return { ...state, countries: action.payload };
  }
  return state;
}
