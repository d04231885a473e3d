// What the bookings selectors read (the two bookings slices and the app-wide core slices), made by
// the real reducers, for this folder's tests: the store of every slice sits above the features.
import { combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';

import {
  authReducer,
  initialisationReducer,
  linkFacebookReducer,
  loadingReducer,
  localeReducer,
} from '../../core';
import { bookingsReducer } from '../reducers/bookingsReducer';
import { entitiesReducer } from '../reducers/entitiesReducer';

export const bookingsTestReducer = combineReducers({
  auth: authReducer,
  locale: localeReducer,
  initialisation: initialisationReducer,
  isLoading: loadingReducer,
  linkFacebook: linkFacebookReducer,
  bookings: bookingsReducer,
  entities: entitiesReducer,
});

export type BookingsTestState = ReturnType<typeof bookingsTestReducer>;

/** The state after these actions, from every slice's initial value. */
export const bookingsTestState = (actions: UnknownAction[] = []): BookingsTestState =>
  actions.reduce(bookingsTestReducer, bookingsTestReducer(undefined, { type: '@@test/INIT' }));

export const makeBookingsTestStore = (actions: UnknownAction[] = []) =>
  createStore(bookingsTestReducer, bookingsTestState(actions));

export type BookingsTestStore = ReturnType<typeof makeBookingsTestStore>;
