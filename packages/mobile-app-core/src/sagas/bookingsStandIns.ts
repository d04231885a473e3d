// Stand-in for the bookings area's refresh task, so the start-up load and the booking links
// run before that task lands. Replace it with the bookings area's own `getBookings`.

export type GetBookingsOptions = { fromLogInSaga?: boolean };

/** Bookings refresh stand-in: the bookings area's task replaces it; it never fails. */
export function* getBookings(_options: GetBookingsOptions = {}): Generator<unknown, void, unknown> {
  // Nothing to refresh until the bookings area exists.
}
