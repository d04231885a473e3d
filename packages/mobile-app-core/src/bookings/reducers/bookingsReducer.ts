import isEqual from 'lodash/isEqual';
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
  // Each case keeps the identical slice when nothing differs, so a refresh that changes
  // nothing writes nothing.
  switch (action.type) {
    case SET_BOOKINGS: {
      const { result } = (action as SetBookingsAction).payload;
      if (!state.isRefreshingBookings && isEqual(result, state.booked_events)) return state;
      return {
        ...state,
        booked_events: isEqual(result, state.booked_events) ? state.booked_events : result,
        isRefreshingBookings: false,
      };
    }
    case SET_IS_REFRESHING_BOOKINGS: {
      const flag = (action as SetIsRefreshingBookingsAction).payload;
      return flag === state.isRefreshingBookings ? state : { ...state, isRefreshingBookings: flag };
    }
    case SET_ARE_BOOKINGS_INITIALISED:
      return state.areBookingsInitialised ? state : { ...state, areBookingsInitialised: true };
    case SET_VIEWED_TMP_ORDERS: {
      const list = (action as SetViewedTMPOrdersAction).payload;
      return isEqual(list, state.viewedTMPOrders) ? state : { ...state, viewedTMPOrders: list };
    }
    default:
      return state;
  }
}
