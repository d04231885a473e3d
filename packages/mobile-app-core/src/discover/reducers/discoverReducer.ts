import { type UnknownAction } from 'redux';

import {
  SET_DISCOVER_SECTION,
  SET_HAS_INITIALIZED,
  SET_IS_REFRESHING_DATA,
  type SetDiscoverSectionAction,
  type SetHasInitializedAction,
  type SetIsRefreshingDataAction,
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
  switch (action.type) {
    case SET_DISCOVER_SECTION: {
      const { section, data } = (action as SetDiscoverSectionAction).payload;
      return { ...state, [section]: data };
    }
    case SET_IS_REFRESHING_DATA:
      return { ...state, isRefreshingData: (action as SetIsRefreshingDataAction).payload };
    case SET_HAS_INITIALIZED:
      return { ...state, hasInitialized: (action as SetHasInitializedAction).payload };
    default:
      return state;
  }
}
