/*
 * Keeps the discover lists and the two loading flags. A section's list is replaced whole, never
 * merged, so the load tasks can store their answers in any order.
 */
import { type UnknownAction } from 'redux';

import {
  createSetDiscoverSection,
  createSetHasInitialized,
  createSetIsRefreshing,
} from '../actions';
import { type discoverState } from '../types';

export const INITIAL_STATE: discoverState = {
  whats_hot: [],
  events_near_you: [],
  featured_festivals: [],
  featured_artists: [],
  electronic: [],
  beach: [],
  rock: [],
  family_friendly: [],
  featured_articles: [],
  isRefreshingData: false,
  // true means the sections are still loading for the first time (the skeleton shows)
  hasInitialized: true,
};

export function discoverReducer(
  state: discoverState = INITIAL_STATE,
  action: UnknownAction,
): discoverState {
  // The section name is also the state key: { section: 'rock', data } replaces rock and leaves the
  // other lists as the same arrays.
  if (createSetDiscoverSection.match(action)) {
    const { section, data } = action.payload;
    return { ...state, [section]: data };
  }
  if (createSetIsRefreshing.match(action)) return { ...state, isRefreshingData: action.payload };
  if (createSetHasInitialized.match(action)) return { ...state, hasInitialized: action.payload };
  return state;
}
