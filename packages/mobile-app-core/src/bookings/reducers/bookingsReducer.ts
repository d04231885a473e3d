/*
 * Keeps the list of booked events, the refresh and initialised flags, and the viewed order list.
 * From a save of bookings it takes only the payload's `result`, and that save also ends a running
 * refresh.
 */
import isEqual from 'lodash/isEqual';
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
  // Each case keeps the identical slice when nothing differs, so a refresh that changes
  // nothing writes nothing.
  if (createSetBookings.match(action)) {
    const { result } = action.payload;
    // An equal list is not enough to return early during a refresh, because the flag still has to
    // drop. In that case the old `booked_events` array is kept, so readers of the list see no
    // change.
    if (!state.isRefreshingBookings && isEqual(result, state.booked_events)) return state;
    return {
      ...state,
      booked_events: isEqual(result, state.booked_events) ? state.booked_events : result,
      isRefreshingBookings: false,
    };
  }
  if (createSetIsRefreshingBookings.match(action)) {
    const flag = action.payload;
    return flag === state.isRefreshingBookings ? state : { ...state, isRefreshingBookings: flag };
  }
  if (createSetAreBookingsInitialised.match(action)) {
    // The payload is ignored: once true, no action handled here sets the flag back.
    return state.areBookingsInitialised ? state : { ...state, areBookingsInitialised: true };
  }
  if (createSetViewedTMPOrders.match(action)) {
    const list = action.payload;
    return isEqual(list, state.viewedTMPOrders) ? state : { ...state, viewedTMPOrders: list };
  }
  return state;
}
