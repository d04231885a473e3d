/*
 * Turns the slice reducers into the one reducer the store runs: core and additional slices are
 * combined, wrapped by redux-persist, and passed through persistWriter.follow. The state type is
 * derived from the core slice map, so adding a slice there changes both the state and its type.
 */
import { combineReducers, type Reducer } from 'redux';
import { type PersistConfig, persistReducer } from 'redux-persist';

import { bookingsReducer, entitiesReducer } from '../bookings/tasks';
import {
  authReducer,
  formsReducer,
  initialisationReducer,
  linkFacebookReducer,
  loadingReducer,
  localeReducer,
} from '../core';
import { artistsReducer, discoverReducer } from '../discover/tasks';
import { searchReducer } from '../search/tasks';
import { persistWriter, reduxPersistConfig } from './persistConfig';

/** The slices of the root state, in their order. */
export const coreReducers = {
  auth: authReducer,
  discover: discoverReducer,
  bookings: bookingsReducer,
  entities: entitiesReducer,
  artists: artistsReducer,
  initialisation: initialisationReducer,
  search: searchReducer,
  locale: localeReducer,
  isLoading: loadingReducer,
  linkFacebook: linkFacebookReducer,
  forms: formsReducer,
};

type CoreReducers = typeof coreReducers;

export type RootState = { [K in keyof CoreReducers]: ReturnType<CoreReducers[K]> };

export type AdditionalReducers = Record<string, Reducer>;

/** The core slices, then the additional ones (an additional slice of a core name replaces it). */
export function getRootReducer(additionalReducers: AdditionalReducers = {}) {
  // A replaced slice keeps its core position, since spreading over an existing key does not move
  // it. The cast types the state by the core slices alone, so additional slices do not appear in
  // RootState.
  const combined = combineReducers({
    ...coreReducers,
    ...additionalReducers,
  }) as Reducer<RootState>;
  return persistWriter.follow(
    persistReducer(reduxPersistConfig as PersistConfig<RootState>, combined),
  );
}
