import { call, takeLatest } from 'redux-saga/effects';

import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { getParams, getPattern, getPatternFromUrl } from '@ravelmoor/web-client';

import {
  type BookingsRootState,
  type EntityId,
  type EventWithOrders,
  getEventFromOrderId,
  getBookings,
  getEventFromSeriesAndEdition,
} from '../bookings/tasks';
import { type ActionOf } from '../actions';
import { type createHandleDynamicLink, HANDLE_DYNAMIC_LINKS } from '../core';
import { selectTyped } from '../effects';
// Only the reference and the names: the task needs none of the navigators' views.
import { navigate } from '../navigation/navigationRef';
import { SCREENS } from '../navigation/screens';

export type HandleDynamicLinksAction = ActionOf<typeof createHandleDynamicLink>;

// The two site pages that name a booking; read when a link comes, since reading one compiles
// the site's whole route table.
const orderPattern = () => getPattern({ urlPatternKey: 'myAccountOrder' });
const festivalBookingPattern = () => getPattern({ urlPatternKey: 'festivalBooking' });

type EventLookUp = (state: BookingsRootState) => EventWithOrders | undefined;

// Looks in the stored bookings, and once more after one refresh when the event is missing.
function* openBookedEvent(lookUp: EventLookUp): Generator<unknown, void, unknown> {
  let event = yield* selectTyped(lookUp);
  if (!event) {
    yield call(getBookings);
    event = yield* selectTyped(lookUp);
  }
  if (!event) return;
  // Not the tab's first screen, so back leads to the bookings list.
  navigate(SCREENS.Main, {
    screen: SCREENS.BookingsTab,
    params: { screen: SCREENS.BookedEvent, params: { eventId: event.pk }, initial: false },
  });
}

/** Opens the booked event that holds the order with this public key. */
export function* handleBookedEventScreen(orderId: EntityId): Generator<unknown, void, unknown> {
  yield call(openBookedEvent, (state) => getEventFromOrderId(state, String(orderId)));
}

/** Opens the booked event of this festival series and edition. */
export function* handleBookedEventScreenBySeriesAndEdition(
  festivalSeries: string,
  festivalEdition: string,
): Generator<unknown, void, unknown> {
  yield call(openBookedEvent, (state) =>
    getEventFromSeriesAndEdition(state, festivalSeries, festivalEdition),
  );
}

/** Turns a link to an order or a festival booking of the site into its booked-event screen. */
export function* handleDynamicLinks(
  action: HandleDynamicLinksAction,
): Generator<unknown, void, unknown> {
  try {
    const { path } = action.payload;
    // Compared as patterns: a path that an earlier route also matches is not a booking link.
    const pattern = getPatternFromUrl({ path });
    if (pattern === orderPattern()) {
      const { orderId } = getParams({ path });
      if (orderId !== undefined) yield call(handleBookedEventScreen, orderId);
    } else if (pattern === festivalBookingPattern()) {
      const { festivalSeries, festivalEdition } = getParams({ path });
      if (festivalSeries !== undefined && festivalEdition !== undefined) {
        yield call(handleBookedEventScreenBySeriesAndEdition, festivalSeries, festivalEdition);
      }
    }
  } catch (error) {
    Sentry.captureException(error);
  }
}

export function* watchHandleDynamicLinks(): Generator<unknown, void, unknown> {
  yield takeLatest(HANDLE_DYNAMIC_LINKS, handleDynamicLinks);
}
