/*
 * Runs the bookings selectors over state made by the real reducers, so most expectations cover
 * storing and normalising as well as reading back. Builders make the records, one action puts them
 * into empty slices, and the selectors rebuild, group or look them up. Grouping depends on time: a
 * test freezes the clock before the selector runs or passes the time as an argument. The selectors
 * are shared by the whole module and keep one result, so a check for the same object holds only
 * while no call with other arguments or other tables comes between.
 */
import { type UnknownAction } from 'redux';

import { createSetBookings, createSetIsRefreshingBookings } from '../actions';
import {
  buildBarcode,
  buildBookedEvent,
  buildOrder,
  buildOrderItem,
  buildTraveller,
  createBookedEvents,
} from '../testing';
import { bookingsReducer, INITIAL_STATE as BOOKINGS_INITIAL } from '../reducers/bookingsReducer';
import { entitiesReducer, INITIAL_STATE as ENTITIES_INITIAL } from '../reducers/entitiesReducer';
import {
  type AdditionalDocumentGroup,
  type Barcode,
  type EventWithOrders,
  type OrderEntity,
} from '../types';
import {
  type BookingsRootState,
  byEndDate,
  getAllBookedEvents,
  getBarcode,
  getBookedEvent,
  getBookedEvents,
  getCancelledEventOrders,
  getEventFromOrderId,
  getEventFromSeriesAndEdition,
  getEventOrder,
  getEventOrderAdditionalDocuments,
  getEventOrderAdditionalDocumentsGroups,
  getEventOrders,
  getIsSomeOfEventsOrderItemsNotActivated,
  getOrderItem,
  getTraveller,
} from '.';

// The records of this file: an order holds one ticket and an event one order unless told.
const barcode = buildBarcode;
const item = buildOrderItem;
/**
 * The given fields are spread last and replace the defaults whole: passing order_items drops the
 * default ticket instead of adding to it.
 */
const order = (fields: Partial<OrderEntity> = {}) =>
  buildOrder({ order_items: [item()], ...fields });
const event = (fields: Partial<EventWithOrders> = {}) =>
  buildBookedEvent({ orders: [order()], ...fields });

/**
 * Both reducers see every action, as they would in the store, because one bookings action fills
 * the id list in one slice and the record tables in the other. Passing a state continues from it,
 * which the memoisation tests need in order to keep unchanged tables identical.
 */
function dispatchAll(actions: UnknownAction[], state?: BookingsRootState): BookingsRootState {
  return actions.reduce<BookingsRootState>(
    (current, action) => ({
      bookings: bookingsReducer(current.bookings, action),
      entities: entitiesReducer(current.entities, action),
    }),
    state ?? { bookings: BOOKINGS_INITIAL, entities: ENTITIES_INITIAL },
  );
}

const stored = (events: EventWithOrders[]) => dispatchAll([createSetBookings(events)]);

const pks = (events: EventWithOrders[]) => events.map(({ pk }) => pk);

const orderRefs = (orders: OrderEntity[]) => orders.map(({ public_pk }) => public_pk);

const JULY_10 = Date.parse('2027-07-10T12:00:00Z');

// Without this a clock frozen by one test would still stand in the next one, and tests that pass
// their own time would run under a fake clock.
afterEach(() => jest.useRealTimers());

/**
 * Accepts an ISO text or milliseconds. Date.now() then stands at that moment until a test moves it
 * with setSystemTime.
 */
const at = (time: string | number) =>
  jest.useFakeTimers({ now: typeof time === 'string' ? Date.parse(time) : time });

describe('getAllBookedEvents', () => {
  it('gives three empty lists and no dot without booked events', () => {
    at(JULY_10);
    const state = stored([]);
    expect(getAllBookedEvents(state)).toEqual({ upcoming: [], past: [], cancelled: [] });
    expect(getIsSomeOfEventsOrderItemsNotActivated(state)).toBe(false);
    expect(getBookedEvents(state)).toEqual([]);
  });

  type Placement = 'upcoming' | 'past' | 'cancelled';

  // The columns are the case, the time now, the end date, other event fields and the lists
  // expected to hold the event. Both comparisons are strict, so an end equal to now matches
  // neither list and the row expects none. In the offset row, midnight at +02:00 is 22:00 UTC on
  // 10 July; even a full day later is 22:00 on the 11th, half an hour before now, while the bare
  // date would still be upcoming.
  it.each<[string, string, string, Partial<EventWithOrders>, Placement[]]>([
    ['an event still running', '2027-07-10T12:00:00Z', '2027-07-11', {}, ['upcoming']],
    ['an event that ended long ago', '2027-07-10T12:00:00Z', '2025-05-01', {}, ['past']],
    [
      'an event whose only order is cancelled',
      '2027-07-10T12:00:00Z',
      '2027-07-11',
      { orders: [order({ status: 'cancelled' })] },
      ['cancelled'],
    ],
    [
      'a past event with a cancelled order beside a paid one',
      '2027-07-10T12:00:00Z',
      '2025-05-01',
      { orders: [order(), order({ status: 'cancelled' })] },
      ['past', 'cancelled'],
    ],
    ['an event without orders', '2027-07-10T12:00:00Z', '2027-07-11', { orders: [] }, []],
    // Its tickets must stay in reach until the service gives a date.
    ['an end date that cannot be read', '2027-07-10T12:00:00Z', 'TBC', {}, ['upcoming']],
    // A date alone is the UTC day: upcoming through its last millisecond, past after it.
    ['its last day, last millisecond', '2027-07-11T23:59:59.999Z', '2027-07-11', {}, ['upcoming']],
    ['the end of its last day, exactly', '2027-07-12T00:00:00.000Z', '2027-07-11', {}, []],
    ['just after its last day', '2027-07-12T00:00:00.001Z', '2027-07-11', {}, ['past']],
    // Clocks change in Europe on 28 March: the day still ends at midnight UTC.
    ['a last day with a clock change', '2027-03-28T23:30:00Z', '2027-03-28', {}, ['upcoming']],
    ['after a last day with a clock change', '2027-03-29T00:30:00Z', '2027-03-28', {}, ['past']],
    ['an end with an offset', '2027-07-11T22:30:00Z', '2027-07-11T00:00:00+02:00', {}, ['past']],
  ])('puts %s (now %s, end %s) in %j', (_case, now, end, fields, expected) => {
    // The clock has to be set before the selector runs: called without a time, it reads Date.now()
    // while grouping and keeps that result for the same tables.
    at(now);
    // The end date comes after the spread, so the column decides it whatever the row's fields
    // hold.
    const state = stored([event({ ...fields, end_date: { value: end, display: end } })]);
    const grouped = getAllBookedEvents(state);
    // Collects every list that is not empty, so an event that lands in one list too many fails the
    // row as surely as one that is missing.
    const placements = (['upcoming', 'past', 'cancelled'] as const).filter(
      (list) => grouped[list].length > 0,
    );
    expect(placements).toEqual(expected);
  });

  // A 'partial' order counts as not cancelled and stays beside the paid one, so this single event
  // appears in two lists with different orders.
  it('gives each list a copy holding only its own orders, the stored event untouched', () => {
    at(JULY_10);
    const paid = order();
    const cancelled = order({ status: 'cancelled' });
    const partial = order({ status: 'partial' });
    const mixed = event({ orders: [paid, cancelled, partial] });
    const state = stored([mixed]);

    const { upcoming, cancelled: cancelledList } = getAllBookedEvents(state);

    expect(orderRefs(upcoming[0]!.orders)).toEqual([paid.public_pk, partial.public_pk]);
    expect(orderRefs(cancelledList[0]!.orders)).toEqual([cancelled.public_pk]);
    // Reading the event again must still give three orders: the grouping filters into a copy, and
    // a change to the rebuilt event would show here.
    expect(orderRefs(getBookedEvent(state, mixed.pk)!.orders)).toHaveLength(3);
    expect(upcoming[0]).toMatchObject({ name: mixed.name, location: mixed.location });
  });

  // The tied events differ in the date that is not sorted by. sameStartB ends a day before
  // sameStartA, and pastRecentToo starts a day before pastRecent, so a hidden second sort key
  // would swap a pair.
  it('sorts upcoming and cancelled by start, past by latest end, equal dates in stored order', () => {
    at(JULY_10);
    const dates = (start: string, end: string) => ({
      start_date: { value: start, display: start },
      end_date: { value: end, display: end },
    });
    const lateStart = event({ ...dates('2027-08-20', '2027-08-22') });
    const sameStartA = event({ ...dates('2027-07-30', '2027-08-01') });
    const sameStartB = event({ ...dates('2027-07-30', '2027-07-31') });
    // 23:00 on the 29th at -02:00 is the 30th at 01:00 UTC: after the date alone.
    const offsetStart = event({ ...dates('2027-07-29T23:00:00-02:00', '2027-08-01') });
    const pastOld = event({ ...dates('2026-06-01', '2026-06-03') });
    const pastRecent = event({ ...dates('2027-05-01', '2027-05-03') });
    const pastRecentToo = event({ ...dates('2027-04-30', '2027-05-03') });
    const cancelledLate = event({
      ...dates('2027-09-01', '2027-09-02'),
      orders: [order({ status: 'cancelled' })],
    });
    const cancelledEarly = event({
      ...dates('2026-01-01', '2026-01-02'),
      orders: [order({ status: 'cancelled' })],
    });

    // The events are stored so that none of the three lists is already in its expected order; a
    // missing sort would fail in each of them.
    const { upcoming, past, cancelled } = getAllBookedEvents(
      stored([
        lateStart,
        pastOld,
        offsetStart,
        sameStartA,
        cancelledLate,
        pastRecent,
        sameStartB,
        cancelledEarly,
        pastRecentToo,
      ]),
    );

    // Starts in UTC are 30 July 00:00 twice, 30 July 01:00, then 20 August. Comparing the dates as
    // text would wrongly put the one beginning with '2027-07-29' first.
    expect(pks(upcoming)).toEqual(pks([sameStartA, sameStartB, offsetStart, lateStart]));
    // Past runs the other way from the other two lists: the latest end comes first, here 3 May
    // 2027 twice and then 3 June 2026.
    expect(pks(past)).toEqual(pks([pastRecent, pastRecentToo, pastOld]));
    // cancelledEarly ended long before the frozen clock and still belongs here only: with no other
    // order left, an event is kept out of both dated lists.
    expect(pks(cancelled)).toEqual(pks([cancelledEarly, cancelledLate]));
  });
});

describe('getAllBookedEvents with unreadable dates', () => {
  const dated = (start: string, end: string) =>
    event({ start_date: { value: start, display: start }, end_date: { value: end, display: end } });

  // Storing the events in reverse swaps the readable pair and the unreadable pair alike. The
  // readable ones must come out the same both times, while the unreadable ones must follow
  // whichever order was stored.
  it.each<[string, (events: EventWithOrders[]) => EventWithOrders[]]>([
    ['as stored', (events) => events],
    ['stored the other way round', (events) => [...events].reverse()],
  ])(
    'sorts readable dates first and unreadable ones after, in stored order (%s)',
    (_case, arrange) => {
      at(JULY_10);
      // Start and end fail separately: this event has a readable future end, so it is upcoming by
      // date and only its place in the list is in question. noDates is upcoming because its end
      // cannot be read.
      const noStart = dated('TBC', '2027-08-02');
      const early = dated('2027-07-20', '2027-07-21');
      const noDates = dated('', 'soon');
      const late = dated('2027-08-01', '2027-08-02');
      const pastNoStart = dated('TBC', '2026-05-02');
      const pastRecent = dated('2027-05-01', '2027-05-02');
      const events = arrange([noStart, early, noDates, late, pastNoStart, pastRecent]);

      const { upcoming, past } = getAllBookedEvents(stored(events));

      // The expected tail is taken from the arranged list, so it turns round together with the
      // stored order.
      const unreadable = events.filter((e) => e === noStart || e === noDates);
      expect(pks(upcoming)).toEqual(pks([early, late, ...unreadable]));
      // pastNoStart has no readable start, but past is sorted by end, so it takes its normal
      // place: May 2027 before May 2026.
      expect(pks(past)).toEqual(pks([pastRecent, pastNoStart]));
    },
  );

  // The comparator is called directly because the selector cannot show this case: an end that
  // cannot be read is never less than now, so it does not reach the past list.
  it('puts past ends before unreadable ones when sorting by end', () => {
    const ends = ['TBC', '2026-05-01', '', '2027-05-03'].map((end) => dated('2026-01-01', end));
    expect([...ends].sort(byEndDate).map(({ end_date }) => end_date.value)).toEqual([
      '2027-05-03',
      '2026-05-01',
      'TBC',
      '',
    ]);
  });
});

describe('getAllBookedEvents with the clock as an argument', () => {
  // Ends 11 July: upcoming until midnight UTC at the end of that day.
  const festival = event({ end_date: { value: '2027-07-11', display: '11 Jul' } });
  const state = stored([festival]);
  // The day ends at midnight UTC between these two moments, four hours after the first and eight
  // hours before the second.
  const BEFORE_END = Date.parse('2027-07-11T20:00:00Z');
  const AFTER_END = Date.parse('2027-07-12T08:00:00Z');

  it('moves an ended event to Past once the clock is renewed, with the state unchanged', () => {
    at(BEFORE_END);
    const held = BEFORE_END;
    const before = getAllBookedEvents(state, held);
    expect(pks(before.upcoming)).toEqual([festival.pk]);

    // Moving the system clock alone must change nothing. The held time is still 20:00 on the 11th,
    // and the selector compares its arguments, not the clock, to decide whether to regroup.
    jest.setSystemTime(AFTER_END);
    // The same clock value keeps the same result; a renewed one regroups.
    expect(getAllBookedEvents(state, held)).toBe(before);
    // Date.now() now gives AFTER_END, a different argument, so the kept result no longer fits and
    // the event is grouped again.
    const after = getAllBookedEvents(state, Date.now());
    expect(after.upcoming).toEqual([]);
    expect(pks(after.past)).toEqual([festival.pk]);
  });

  // Both times are passed in, so no clock is frozen here. The dot looks only at upcoming events
  // and goes out when the event moves to past, although its barcode is still not activated.
  it('drives the tab-bar dot with the same clock', () => {
    const awaiting = event({
      end_date: { value: '2027-07-11', display: '11 Jul' },
      orders: [order({ order_items: [item({ barcodes: [barcode({ is_activated: false })] })] })],
    });
    const withDot = stored([awaiting]);
    expect(getIsSomeOfEventsOrderItemsNotActivated(withDot, BEFORE_END)).toBe(true);
    expect(getIsSomeOfEventsOrderItemsNotActivated(withDot, AFTER_END)).toBe(false);
  });

  it('judges against the time of evaluation without a clock', () => {
    at(AFTER_END);
    expect(pks(getAllBookedEvents(stored([festival])).past)).toEqual([festival.pk]);
  });
});

describe('getIsSomeOfEventsOrderItemsNotActivated', () => {
  const withBarcodes = (...flags: (boolean | undefined)[]) =>
    flags.map((flag) => {
      const record = barcode();
      // The property is deleted rather than set to false, because only an explicit false counts as
      // awaiting activation.
      if (flag === undefined) delete (record as Partial<Barcode>).is_activated;
      else record.is_activated = flag;
      return record;
    });

  // The columns are the case, order fields, one activation flag per barcode, the end date and
  // whether the dot shows. One false among several flags is enough. The past row fails on the list
  // and not on the barcode, since only upcoming events are searched; an end that cannot be read
  // counts as upcoming, and on hold is not cancelled.
  it.each<[string, Partial<OrderEntity>, (boolean | undefined)[], string, boolean]>([
    ['a barcode awaiting activation', {}, [true, false], '2027-07-11', true],
    ['every barcode activated', {}, [true, true], '2027-07-11', false],
    ['a barcode without the flag', {}, [undefined], '2027-07-11', false],
    ['no barcodes issued yet', {}, [], '2027-07-11', false],
    [
      'a portal that is only enabled',
      { ticket_management_portal_status: 'enabled' },
      [false],
      '2027-07-11',
      false,
    ],
    [
      'a disabled portal',
      { ticket_management_portal_status: 'disabled' },
      [false],
      '2027-07-11',
      false,
    ],
    ['a cancelled order', { status: 'cancelled' }, [false], '2027-07-11', false],
    ['a past event', {}, [false], '2027-05-01', false],
    ['an event whose end cannot be read', {}, [false], 'TBC', true],
    ['an on-hold order', { status: 'on_hold' }, [false], '2027-07-11', true],
  ])('with %s: %s', (_case, orderFields, flags, end, expected) => {
    at(JULY_10);
    // An item the API sent without its barcode list comes first.
    const withoutList = item();
    // The selector calls some() on the barcodes of an item without checking that they exist, so
    // storing has to supply a list. Standing first, this item is visited before the awaiting
    // barcode could end the search.
    delete (withoutList as Partial<typeof withoutList>).barcodes;
    const awaiting = order({
      ...orderFields,
      order_items: [
        withoutList,
        item({ barcodes: [] }),
        item({ barcodes: withBarcodes(...flags) }),
      ],
    });
    // The awaiting order sits in the second event, so the search has to go on past an event that
    // gives no dot.
    const state = stored([
      event({ orders: [order()] }),
      event({ orders: [awaiting], end_date: { value: end, display: end } }),
    ]);
    expect(getIsSomeOfEventsOrderItemsNotActivated(state)).toBe(expected);
  });
});

describe('booked-event look-ups', () => {
  // One order held by two events makes the look-up ambiguous on purpose; the second and third
  // events do the same for series and edition. The stored order then decides which one is found.
  const shared = order();
  const first = event({ series: 'meadow-fest', edition: '2026', orders: [order(), shared] });
  const second = event({ series: 'meadow-fest', edition: '2027', orders: [shared] });
  const third = event({ series: 'meadow-fest', edition: '2027' });
  const state = stored([first, second, third]);

  // References are compared with ===, so a number does not match a stored text, unlike the
  // look-ups by key, which turn the key into text first.
  it.each<[string, string | number, EventWithOrders | undefined]>([
    ['its only event', first.orders[0]!.public_pk, first],
    ['the first event in stored order', shared.public_pk, first],
    ['absent for a reference no event holds', 'RM-unknown', undefined],
    ['absent for the reference as a number', Number(shared.public_pk.slice(2)), undefined],
  ])('getEventFromOrderId finds %s', (_case, orderId, expected) => {
    expect(getEventFromOrderId(state, orderId)?.pk).toBe(expected?.pk);
  });

  // Series and edition must match on the same event, exactly as written: 'Meadow-Fest' differs
  // from 'meadow-fest' by case alone and finds nothing.
  it.each<[string, string, string, EventWithOrders | undefined]>([
    ['the first of two matching events', 'meadow-fest', '2027', second],
    ['an event matching both', 'meadow-fest', '2026', first],
    ['nothing for a matching series alone', 'meadow-fest', '2025', undefined],
    ['nothing for a matching edition alone', 'harbour-open-air', '2027', undefined],
    ['nothing for a series written otherwise', 'Meadow-Fest', '2027', undefined],
  ])('getEventFromSeriesAndEdition finds %s', (_case, series, edition, expected) => {
    expect(getEventFromSeriesAndEdition(state, series, edition)?.pk).toBe(expected?.pk);
  });

  // Storing splits the event into separate tables, so equality with the input proves that the
  // nested records and an extra field such as delivery_note survive the round trip.
  it('give the event rebuilt with its orders, items and barcodes', () => {
    const issued = barcode({ code: 'ABC', seating: 'Block A' });
    const festival = event({
      orders: [order({ order_items: [item({ barcodes: [issued] })], delivery_note: 'kept' })],
    });
    const found = getEventFromOrderId(stored([festival]), festival.orders[0]!.public_pk);
    expect(found).toEqual(festival);
  });
});

describe('record look-ups', () => {
  const issued = barcode();
  const traveller = buildTraveller({ first_name: 'Ana' });
  const ticket = item({ barcodes: [issued] });
  const booking = order({ order_items: [ticket], travellers: [traveller] });
  const festival = event({ orders: [booking] });
  const state = stored([festival]);

  // Tables are keyed by text, and the look-up converts the key, so a number and its text reach the
  // same record. A key from a route or link can therefore be used in either form.
  it.each([
    ['a number', (key: number) => key],
    ['its text', (key: number) => String(key)],
  ])('find each record by %s of its key', (_case, asKey) => {
    expect(getBookedEvent(state, asKey(festival.pk as number))).toEqual(festival);
    // An item comes back as stored, with barcode ids in place of the records; an event or an order
    // is rebuilt with the full records.
    expect(getOrderItem(state, asKey(ticket.pk as number))).toEqual({
      ...ticket,
      barcodes: [issued.id],
    });
    expect(getBarcode(state, asKey(issued.id as number))).toEqual(issued);
    expect(getTraveller(state, asKey(traveller.id as number))).toEqual(traveller);
  });

  it('rebuild an order with its items, barcodes and travellers', () => {
    expect(getEventOrder(state, booking.public_pk)).toEqual(booking);
  });

  // Except for 'unknown', these names exist on the prototype of a plain object. Reading
  // table['constructor'] directly would return a function, so a look-up has to accept own keys
  // only.
  it.each(['unknown', 'constructor', '__proto__', 'toString'])(
    'give absent for the key %j',
    (key) => {
      expect(getBookedEvent(state, key)).toBeUndefined();
      expect(getEventOrder(state, key)).toBeUndefined();
      expect(getOrderItem(state, key)).toBeUndefined();
      expect(getBarcode(state, key)).toBeUndefined();
      expect(getTraveller(state, key)).toBeUndefined();
      // The list selectors answer an absent event with an empty list, so callers can loop over the
      // result without checking it.
      expect(getEventOrders(state, key)).toEqual([]);
      expect(getCancelledEventOrders(state, key)).toEqual([]);
    },
  );

  it('getBookedEvents rebuilds every stored event in the stored order, extra fields kept', () => {
    const events = createBookedEvents(30, { seed: 11 });
    expect(getBookedEvents(stored(events))).toEqual(events);
    // Whole-number keys of an object are enumerated in ascending order whatever the insertion
    // order. Reversing the events shows that the order comes from the stored id list and not from
    // the table.
    const reversed = [...events].reverse();
    expect(pks(getBookedEvents(stored(reversed)))).toEqual(pks(reversed));
  });

  // The two kinds alternate in the stored event, so each result must skip the other kind and keep
  // the order of its own. On hold goes with the paid orders.
  it('getEventOrders and getCancelledEventOrders split the orders in stored order', () => {
    const paid = order();
    const cancelledA = order({ status: 'cancelled' });
    const onHold = order({ status: 'on_hold' });
    const cancelledB = order({ status: 'cancelled' });
    const mixed = event({ orders: [paid, cancelledA, onHold, cancelledB] });
    const mixedState = stored([mixed]);

    expect(orderRefs(getEventOrders(mixedState, mixed.pk))).toEqual(orderRefs([paid, onHold]));
    expect(orderRefs(getCancelledEventOrders(mixedState, mixed.pk))).toEqual(
      orderRefs([cancelledA, cancelledB]),
    );
  });
});

describe('memoised selectors', () => {
  it('keep their results while the booking tables stay, and recompute after new bookings', () => {
    at(JULY_10);
    const festival = event();
    const state = stored([festival]);
    const grouped = getAllBookedEvents(state);
    const orders = getEventOrders(state, festival.pk);
    const found = getEventFromOrderId(state, festival.orders[0]!.public_pk);

    // These actions touch the refreshing flag and the users, which the selectors do not use. The
    // state object is new, but the id list and the booking tables are the same, so toBe expects
    // the very same results.
    const unrelated = dispatchAll(
      [
        createSetIsRefreshingBookings(true),
        {
          type: 'SET_USER',
          payload: { entities: { users: { 'a@b.test': { email: 'a@b.test' } } } },
        },
      ],
      state,
    );
    expect(getAllBookedEvents(unrelated)).toBe(grouped);
    expect(getEventOrders(unrelated, festival.pk)).toBe(orders);
    expect(getEventFromOrderId(unrelated, festival.orders[0]!.public_pk)).toBe(found);

    // The same bookings stored again leave the tables identical, so nothing recomputes.
    const again = dispatchAll([createSetBookings([festival])], state);
    expect(getAllBookedEvents(again)).toBe(grouped);

    // One changed name replaces the events table, and a new table is what makes the selectors
    // compute again.
    const refreshed = dispatchAll([createSetBookings([{ ...festival, name: 'Renamed' }])], state);
    expect(getAllBookedEvents(refreshed)).not.toBe(grouped);
    expect(getAllBookedEvents(refreshed).upcoming[0]?.name).toBe('Renamed');
  });

  it('keep the result of the last argument only', () => {
    const one = event();
    const two = event();
    const state = stored([one, two]);
    const first = getEventOrders(state, one.pk);
    expect(getEventOrders(state, one.pk)).toBe(first);
    // The cache holds one entry, so asking for the second event pushes out the first. The last
    // call computes again, and its result is compared by content, not as the same object.
    expect(orderRefs(getEventOrders(state, two.pk))).toEqual(orderRefs(two.orders));
    expect(getEventOrders(state, one.pk)).toEqual(first);
  });
});

describe('additional documents', () => {
  // By default a group has product 20 and type 'other'. Groups are joined by exactly these two
  // fields, so a test that overrides neither gets groups that belong together.
  const group = (fields: Partial<AdditionalDocumentGroup>): AdditionalDocumentGroup => ({
    item_pk: 20,
    type: 'other',
    document_links: ['https://files.example.com/a.pdf'],
    ...fields,
  });

  it('gather the groups of the orders that are not cancelled, in order', () => {
    const travel = group({ name: 'Travel information' });
    const map = group({ name: 'Site map', type: 'ticket' });
    const refunded = group({ name: 'Refund note' });
    const festival = event({
      orders: [
        order({ additional_documents_groups: [travel, map] }),
        order({ status: 'cancelled', additional_documents_groups: [refunded] }),
        order(),
        order({ additional_documents_groups: [] }),
        order({ additional_documents_groups: [travel] }),
      ],
    });
    // The travel group appears twice because this selector only gathers; joining happens in
    // getEventOrderAdditionalDocuments. An order with an empty list adds nothing, and the refund
    // note is left out with its cancelled order.
    expect(getEventOrderAdditionalDocumentsGroups(stored([festival]), festival.pk)).toEqual([
      travel,
      map,
      travel,
    ]);
  });

  // The keys are 20_other, 3_other and 20_accommodation, then 20_other again from the second
  // order. That last group adds t3.pdf to the two links already there, so the quantity becomes 3,
  // while the name stays 'Travel' because the first entry wins. Sharing product 20 does not join
  // Camping to Travel, since the type differs.
  it('join groups of one product and type into one PDF entry, keeping the first one', () => {
    const festival = event({
      orders: [
        order({
          additional_documents_groups: [
            group({ name: 'Travel', document_links: ['t1.pdf', 't2.pdf'] }),
            group({ item_pk: 3, name: 'Parking', document_links: ['p1.pdf'] }),
            group({ type: 'accommodation', name: 'Camping', document_links: [] }),
          ],
        }),
        order({
          additional_documents_groups: [
            group({ name: 'Travel (updated)', document_links: ['t3.pdf'] }),
          ],
        }),
      ],
    });

    const documents = getEventOrderAdditionalDocuments(stored([festival]), festival.pk);

    const pdf = { delivery_status: 'delivered', delivery_screen_type: 'pdf' };
    // The quantity counts the links, not the groups, and a group without links still gives an
    // entry, with quantity 0.
    expect(documents).toEqual({
      ticket: [],
      cashless: [],
      accommodation: [
        {
          ...pdf,
          item_pk: 20,
          type: 'accommodation',
          name: 'Camping',
          document_links: [],
          quantity: 0,
        },
      ],
      transportation: [],
      // First appearance decides the order, not the product number.
      other: [
        {
          ...pdf,
          item_pk: 20,
          type: 'other',
          name: 'Travel',
          document_links: ['t1.pdf', 't2.pdf', 't3.pdf'],
          quantity: 3,
        },
        {
          ...pdf,
          item_pk: 3,
          type: 'other',
          name: 'Parking',
          document_links: ['p1.pdf'],
          quantity: 1,
        },
      ],
    });
  });

  // The five groups exist even when nothing fills them, so a screen can read a group without
  // checking for it. An event that is not stored gives no orders and takes the same path as one
  // without documents.
  it('give five empty groups for an event without documents or not stored', () => {
    const festival = event();
    const empty = { ticket: [], cashless: [], accommodation: [], transportation: [], other: [] };
    const state = stored([festival]);
    expect(getEventOrderAdditionalDocuments(state, festival.pk)).toEqual(empty);
    expect(getEventOrderAdditionalDocuments(state, 'unknown')).toEqual(empty);
    expect(getEventOrderAdditionalDocumentsGroups(state, 'unknown')).toEqual([]);
  });
});
