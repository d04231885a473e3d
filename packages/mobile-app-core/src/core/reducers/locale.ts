/*
 * Holds language, currency and the country options. SET_LOCALE merges just the fields it carries,
 * while SET_COUNTRIES replaces the whole list.
 */
import { type UnknownAction } from 'redux';

import { createSetCountries, setLocale } from '../actions';
import { type LocaleState } from '../types';

export const INITIAL_STATE: LocaleState = {
  language: 'en',
  currency: 'EUR',
  countries: [],
};

export function localeReducer(
  state: LocaleState = INITIAL_STATE,
  action: UnknownAction,
): LocaleState {
  if (setLocale.match(action)) return { ...state, ...action.payload };
  if (createSetCountries.match(action)) return { ...state, countries: action.payload };
  return state;
}
