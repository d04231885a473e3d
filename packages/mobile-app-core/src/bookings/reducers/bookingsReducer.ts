import { type UnknownAction } from 'redux';

import {
  createSetAreBookingsInitialised,
  createSetBookings,
  createSetIsRefreshingBookings,
  createSetViewedTMPOrders,
} from '../actions';
import { type bookingsState } from '../types';

export const INITIAL_STATE: bookingsState = {
  booked_events: [],
  isRefreshingBookings: false,
  areBookingsInitialised: false,
  viewedTMPOrders: [],
};

export function bookingsReducer(
  state: bookingsState = INITIAL_STATE,
  action: UnknownAction,
): bookingsState {
  if (createSetBookings.match(action)) {
    return { ...state, booked_events: action.payload.result, isRefreshingBookings: false };
  }
  if (createSetIsRefreshingBookings.match(action)) {
    return { ...state, isRefreshingBookings: action.payload };
  }
  if (createSetAreBookingsInitialised.match(action)) {
    return { ...state, areBookingsInitialised: true };
  }
  if (createSetViewedTMPOrders.match(action)) return { ...state, viewedTMPOrders: action.payload };
  return state;
}
