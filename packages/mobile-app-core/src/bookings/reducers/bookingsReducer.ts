import { type UnknownAction } from 'redux';

import {
  SET_ARE_BOOKINGS_INITIALISED,
  SET_BOOKINGS,
  SET_IS_REFRESHING_BOOKINGS,
  SET_VIEWED_TMP_ORDERS,
  type SetBookingsAction,
  type SetIsRefreshingBookingsAction,
  type SetViewedTMPOrdersAction,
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
  switch (action.type) {
    case SET_BOOKINGS:
      return {
        ...state,
        booked_events: (action as SetBookingsAction).payload.result,
        isRefreshingBookings: false,
      };
    case SET_IS_REFRESHING_BOOKINGS:
      return {
        ...state,
        isRefreshingBookings: (action as SetIsRefreshingBookingsAction).payload,
      };
    case SET_ARE_BOOKINGS_INITIALISED:
      return { ...state, areBookingsInitialised: true };
    case SET_VIEWED_TMP_ORDERS:
      return { ...state, viewedTMPOrders: (action as SetViewedTMPOrdersAction).payload };
    default:
      return state;
  }
}
