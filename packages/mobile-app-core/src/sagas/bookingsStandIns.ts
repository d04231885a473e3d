// Stand-ins for what the bookings area will offer (its refresh task and its two booked-event
// look-ups), so the start-up load and the booking links run before that area lands. Replace
// each with the bookings area's own export once it exists.
import { type EntityId, type EventEntity } from '../bookings';
import { type RootState } from '../store/rootReducer';

export type GetBookingsOptions = { fromLogInSaga?: boolean };

/** Bookings refresh stand-in: the bookings area's task replaces it; it never fails. */
export function* getBookings(_options: GetBookingsOptions = {}): Generator<unknown, void, unknown> {
  // Nothing to refresh until the bookings area exists.
}

type BookingsTables = Pick<RootState, 'bookings' | 'entities'>;

function findBookedEvent(
  state: BookingsTables,
  matches: (event: EventEntity) => boolean,
): EventEntity | undefined {
  for (const key of state.bookings.booked_events) {
    const event = state.entities.events[String(key)];
    if (event && matches(event)) return event;
  }
  return undefined;
}

/** The first booked event, in the stored order, with an order of this public key. */
export function getEventFromOrderId(
  state: BookingsTables,
  orderId: EntityId,
): EventEntity | undefined {
  return findBookedEvent(state, (event) =>
    event.orders.some((order) => String(order) === String(orderId)),
  );
}

/** The first booked event of this festival series and edition, both compared as texts. */
export function getEventFromSeriesAndEdition(
  state: BookingsTables,
  festivalSeries: string,
  festivalEdition: string,
): EventEntity | undefined {
  return findBookedEvent(
    state,
    (event) => String(event.series) === festivalSeries && String(event.edition) === festivalEdition,
  );
}
