/*
 * Runs the two bookings reducers as plain functions: a case hands in a state and an action,
 * usually built by the real action creators, and checks the slice that comes back. Contents are
 * compared with `toEqual`, while `toBe` is used where the very same object must return, because
 * untouched slices and tables are expected to keep their identity. The entities cases share one
 * stored state that is itself made by sending a SET_BOOKINGS action through the reducer, so they
 * rest on that path working. One list of unrelated actions goes through both reducers.
 */
import { type UnknownAction } from 'redux';

import {
  createDownloadBookingsFiles,
  createGetBookings,
  createSetAreBookingsInitialised,
  createSetBookings,
  createSetHandleBookedEventPushNotification,
  createSetIsRefreshingBookings,
  createSetViewedTMPOrders,
  createUpdateBarcodeEntity,
  createUpdateTravellerEntity,
} from '../actions';
import {
  buildBarcode,
  buildBookedEvent,
  buildOrder,
  buildOrderItem,
  buildTraveller,
} from '../testing';
import { type bookingsState, type EntitiesState, type EventWithOrders } from '../types';
import { bookingsReducer, INITIAL_STATE as BOOKINGS_INITIAL } from './bookingsReducer';
import { entitiesReducer, INITIAL_STATE as ENTITIES_INITIAL } from './entitiesReducer';

// One event with one order of one ticket holding the given barcodes, none activated yet.
const bookedEvent = (pk: number, publicPk: string, barcodeIds: number[]): EventWithOrders =>
  buildBookedEvent({
    pk,
    orders: [
      buildOrder({
        public_pk: publicPk,
        festival: { pk },
        travellers: [buildTraveller({ id: pk * 10, user_id: undefined })],
        order_items: [
          buildOrderItem({
            pk: pk * 100,
            quantity: barcodeIds.length,
            barcodes: barcodeIds.map((id) =>
              buildBarcode({ id, code: `C${id}`, is_activated: false }),
            ),
          }),
        ],
      }),
    ],
  });

/**
 * The last type begins with SET_VIEWED_TMP_ORDERS and then goes on, so a reducer that matched on
 * the start of the text would take [1] as the viewed list and fail.
 */
const unrelatedActions: UnknownAction[] = [
  { type: 'SOMETHING_ELSE' },
  createGetBookings(),
  createDownloadBookingsFiles([]),
  createSetHandleBookedEventPushNotification(4),
  { type: 'SET_VIEWED_TMP_ORDERS_LATER', payload: [1] },
];

describe('bookingsReducer', () => {
  // All four fields differ from the initial slice, so a row that changes one field also shows that
  // the others were carried over and not reset.
  const refreshing: bookingsState = {
    booked_events: [9],
    isRefreshingBookings: true,
    areBookingsInitialised: true,
    viewedTMPOrders: [5, 6],
  };

  it('starts empty and not initialised', () => {
    expect(bookingsReducer(undefined, { type: '@@INIT' })).toEqual({
      booked_events: [],
      isRefreshingBookings: false,
      areBookingsInitialised: false,
      viewedTMPOrders: [],
    });
  });

  // Each row compares the whole slice. The first one lists event 3 before event 1 and expects [3,
  // 1], so sorting the ids by number would fail it.
  it.each<[string, bookingsState, UnknownAction, bookingsState]>([
    [
      'SET_BOOKINGS keeps the stored order of events and stops the spinner',
      refreshing,
      createSetBookings([bookedEvent(3, 'A', []), bookedEvent(1, 'B', [])]),
      { ...refreshing, booked_events: [3, 1], isRefreshingBookings: false },
    ],
    [
      'SET_BOOKINGS with an empty list empties the events',
      refreshing,
      createSetBookings([]),
      { ...refreshing, booked_events: [], isRefreshingBookings: false },
    ],
    [
      'SET_IS_REFRESHING_BOOKINGS true',
      BOOKINGS_INITIAL,
      createSetIsRefreshingBookings(true),
      { ...BOOKINGS_INITIAL, isRefreshingBookings: true },
    ],
    [
      'SET_IS_REFRESHING_BOOKINGS false',
      refreshing,
      createSetIsRefreshingBookings(false),
      { ...refreshing, isRefreshingBookings: false },
    ],
    [
      'SET_ARE_BOOKINGS_INITIALISED',
      BOOKINGS_INITIAL,
      createSetAreBookingsInitialised(),
      { ...BOOKINGS_INITIAL, areBookingsInitialised: true },
    ],
    [
      'SET_ARE_BOOKINGS_INITIALISED never turns the flag back',
      refreshing,
      createSetAreBookingsInitialised(),
      refreshing,
    ],
    [
      'SET_VIEWED_TMP_ORDERS replaces the whole list',
      refreshing,
      createSetViewedTMPOrders([7]),
      { ...refreshing, viewedTMPOrders: [7] },
    ],
  ])('%s', (_, state, action, expected) => {
    expect(bookingsReducer(state, action)).toEqual(expected);
  });

  // A new object with equal contents would pass `toEqual`, yet code that compares by reference
  // would take it for a change.
  it.each(unrelatedActions)('returns the identical slice for $type', (action) => {
    expect(bookingsReducer(refreshing, action)).toBe(refreshing);
  });
});

describe('entitiesReducer', () => {
  // Seeded by hand because a bookings payload carries no users table, which makes this table the
  // witness for tables left alone.
  const user = { id: 1, email: 'fan@example.com', first_name: 'Ana' };
  // With pk 1 the fixture gives event 1, order OLD, order item 100, traveller 10 and barcodes 11
  // and 12, whose codes are C11 and C12. The cases below refer to these keys.
  const stored: EntitiesState = entitiesReducer(
    { ...ENTITIES_INITIAL, users: { [user.email]: user } },
    createSetBookings([bookedEvent(1, 'OLD', [11, 12])]),
  );

  it('starts with six empty tables', () => {
    expect(entitiesReducer(undefined, { type: '@@INIT' })).toEqual({
      events: {},
      orders: {},
      users: {},
      order_items: {},
      travellers: {},
      barcodes: {},
    });
  });

  // Event 2 brings order item 200, traveller 20 and barcode 21. Key lists are compared, so a merge
  // of old and new records would show up as extra keys.
  it('replaces each carried table whole, so records no longer served disappear', () => {
    const next = entitiesReducer(stored, createSetBookings([bookedEvent(2, 'NEW', [21])]));

    expect(Object.keys(next.events)).toEqual(['2']);
    expect(Object.keys(next.orders)).toEqual(['NEW']);
    expect(Object.keys(next.order_items)).toEqual(['200']);
    expect(Object.keys(next.travellers)).toEqual(['20']);
    expect(Object.keys(next.barcodes)).toEqual(['21']);
    expect(next.users).toBe(stored.users);
  });

  // Without barcodes in the list the payload has no barcodes table at all. An empty table would
  // count as carried and wipe the stored 11 and 12.
  it('keeps the tables a payload does not carry', () => {
    const next = entitiesReducer(stored, createSetBookings([bookedEvent(2, 'NEW', [])]));

    expect(Object.keys(next.events)).toEqual(['2']);
    expect(next.barcodes).toBe(stored.barcodes);
  });

  it('returns the identical slice when the payload carries no table', () => {
    expect(entitiesReducer(stored, createSetBookings([]))).toBe(stored);
  });

  it.each(['SET_USER', 'ANY_OTHER_TYPE'])(
    'replaces carried tables whatever the type: %s',
    (type) => {
      // The reducer looks at the shape of the payload before it looks at the type, and it takes no
      // notice of `result` beside the tables.
      const other = { id: 2, email: 'other@example.com' };
      const next = entitiesReducer(stored, {
        type,
        payload: { entities: { users: { [other.email]: other } }, result: other.email },
      });

      expect(next.users).toEqual({ [other.email]: other });
      expect(next.events).toBe(stored.events);
    },
  );

  describe('UPDATE_BARCODE_ENTITY', () => {
    it('writes the fields over the stored barcode and keeps those the payload lacks', () => {
      const next = entitiesReducer(
        stored,
        createUpdateBarcodeEntity({ id: 11, is_activated: true, traveller_id: 10 }),
      );

      // `code` and `is_transferred` come from the stored record and are absent from the payload,
      // so they show a merge and not a replacement.
      expect(next.barcodes['11']).toEqual({
        id: 11,
        code: 'C11',
        is_activated: true,
        is_transferred: false,
        traveller_id: 10,
      });
      expect(next.barcodes['12']).toBe(stored.barcodes['12']);
      expect(next.travellers).toBe(stored.travellers);
    });

    // Number and text both end up as the key '11'. The unchanged pair of keys proves that no
    // second record was added beside the stored one.
    it.each([11, '11'])('finds the record by the text of the id %p', (id) => {
      const next = entitiesReducer(stored, createUpdateBarcodeEntity({ id, is_transferred: true }));

      expect(Object.keys(next.barcodes)).toEqual(['11', '12']);
      expect(next.barcodes['11']?.is_transferred).toBe(true);
    });

    // Spreading a missing record adds nothing, so the new entry holds just the fields of the
    // payload.
    it('creates a barcode that is not stored', () => {
      const next = entitiesReducer(stored, createUpdateBarcodeEntity({ id: 99, code: 'NEW' }));

      expect(next.barcodes['99']).toEqual({ id: 99, code: 'NEW' });
    });
  });

  describe('UPDATE_TRAVELLER_ENTITY', () => {
    it('merges into the stored traveller', () => {
      const next = entitiesReducer(
        stored,
        createUpdateTravellerEntity({ id: 10, first_name: 'Léa', email: 'lea@example.com' }),
      );

      // `toEqual` skips keys whose value is undefined, so the `user_id` that the fixture sets that
      // way need not be listed.
      expect(next.travellers['10']).toEqual({
        id: 10,
        required_fields: [],
        first_name: 'Léa',
        email: 'lea@example.com',
      });
      expect(next.barcodes).toBe(stored.barcodes);
    });

    it('adds a traveller that is not stored', () => {
      const next = entitiesReducer(
        stored,
        createUpdateTravellerEntity({ id: 55, last_name: 'Costa' }),
      );

      expect(next.travellers['55']).toEqual({ id: 55, last_name: 'Costa' });
      expect(next.travellers['10']).toBe(stored.travellers['10']);
    });
  });

  // The last three rows reach the shape checks: a null payload must be turned away before
  // `entities` is read from it, and null or an array under `entities` does not count as tables.
  it.each<UnknownAction>([
    ...unrelatedActions,
    createSetViewedTMPOrders([1, 2]),
    createSetIsRefreshingBookings(true),
    { type: 'SET_SOMETHING', payload: null },
    { type: 'SET_SOMETHING', payload: { entities: null } },
    { type: 'SET_SOMETHING', payload: { entities: ['users'] } },
  ])('returns the identical slice for $type with payload $payload', (action) => {
    expect(entitiesReducer(stored, action)).toBe(stored);
  });
});
