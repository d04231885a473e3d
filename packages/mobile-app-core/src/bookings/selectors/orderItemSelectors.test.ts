/*
 * Checks the order-item selectors as a screen would call them, with a root state and an event key.
 * Events are built from orders with the record builders, and set-user and set-bookings actions
 * turn them into state, so the viewer and the bookings both arrive through the store. The groups
 * follow the data: what a viewer may see, then sorting and wallet cards, then merging per product,
 * then the yes/no tests. The last group compares results by identity, which makes it the guard on
 * the memoisation that the value checks before it cannot see.
 */
import { getLocales } from 'expo-localization';
import { type UnknownAction } from 'redux';

import { createSetUser } from '../../core';
import { createSetBookings, createUpdateBarcodeEntity } from '../actions';
import { bookingsReducer } from '../reducers/bookingsReducer';
import { entitiesReducer } from '../reducers/entitiesReducer';
import {
  buildBarcode,
  buildBookedEvent,
  buildOrder,
  buildOrderItem,
  buildTraveller,
  bookingsTestState,
} from '../testing';
import {
  type Barcode,
  type EntityId,
  type EventWithOrders,
  type OrderEntity,
  type OrderItem,
} from '../types';
import {
  type EventOrderItem,
  getAreAllOrderItemsActivated,
  getEventNativeGalleryOrderBarcodes,
  getEventOrderItems,
  getItemsByType,
  getSomeOrderItemsHasEnabledCashless,
  getSomeOrderItemsHaveCashless,
  getSomeOrderOwnerOrderItemsNotTransferred,
  getSortedEventOrderItems,
  makeEventOrderItemSelectors,
  type OrderItemsRootState,
} from '.';

// The name sort reads the device language each time it recomputes. A fixed en-GB keeps the order
// independent of the machine, and the language test replaces it for a single call.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-GB' }]) }));

/**
 * Has to equal the user_id that buildOrder gives by default: the owner cases set no user_id on
 * their orders and still expect to see everything.
 */
const OWNER = 7;
const FRIEND = 8;

// The records of this file: an event is made from its orders.
const barcode = buildBarcode;
const traveller = buildTraveller;
const item = buildOrderItem;
const order = buildOrder;
/**
 * `orders` is spread last, so `fields` can change anything about the event except the orders
 * passed in.
 */
const event = (orders: OrderEntity[], fields: Partial<EventWithOrders> = {}): EventWithOrders =>
  buildBookedEvent({ ...fields, orders });

type Viewer = number | 'signed out';

/**
 * Runs each action through both reducers in turn and carries the other slices over untouched, so
 * the signed-in user survives. It starts from an existing state, which lets a test compare results
 * before and after a change.
 */
function dispatchAll(state: OrderItemsRootState, actions: UnknownAction[]): OrderItemsRootState {
  return actions.reduce(
    (current, action) => ({
      ...current,
      bookings: bookingsReducer(current.bookings, action),
      entities: entitiesReducer(current.entities, action),
    }),
    state,
  );
}

/**
 * The sign-in action comes first, then the bookings. For 'signed out' no user action is sent at
 * all, which differs from a user whose id is null; that case builds its state by hand.
 */
function stored(events: EventWithOrders[], viewer: Viewer = OWNER): OrderItemsRootState {
  const signIn =
    viewer === 'signed out'
      ? []
      : [createSetUser({ email: `user${viewer}@example.com`, id: viewer })];
  return bookingsTestState([...signIn, createSetBookings(events)]);
}

/**
 * Items are compared by key because the selectors return copies with added order fields, which
 * would not equal the built records.
 */
const pksOf = (items: { pk: EntityId }[]) => items.map(({ pk }) => pk);
const idsOf = (barcodes: Barcode[]) => barcodes.map(({ id }) => id);

describe('what each user sees of an order', () => {
  // The owner bought three tickets and sent one to a friend, plus a posted and a PDF ticket.
  const friendTraveller = traveller({ user_id: FRIEND });
  const ownTraveller = traveller();
  const forFriend = barcode({ traveller_id: friendTraveller.id });
  const ownCodes = [barcode({ traveller_id: ownTraveller.id }), barcode()];
  // The friend's barcode sits between the owner's two, so a filter by position would be noticed.
  // The quantity of 3 matches the three barcodes.
  const native = item({ quantity: 3, barcodes: [ownCodes[0]!, forFriend, ownCodes[1]!] });
  const postal = item({ delivery_screen_type: 'postal', quantity: 2 });
  const pdf = item({ delivery_screen_type: 'pdf', quantity: 4 });
  const booking = order({
    order_items: [native, postal, pdf],
    travellers: [ownTraveller, friendTraveller],
  });
  const festival = event([booking]);

  // A signed-out user, and records that name no user: nobody may match them.
  const unowned = event([
    order({
      user_id: null,
      order_items: [item({ quantity: 2, barcodes: [barcode({ traveller_id: 1 }), barcode()] })],
      travellers: [traveller({ id: 1, user_id: null })],
    }),
  ]);
  // Removing the field tests undefined, while the next record tests null. Null matters most: a
  // signed-out viewer's id is null too, so a plain equality check would make that viewer the
  // owner.
  delete (unowned.orders[0] as Partial<OrderEntity>).user_id;
  const unownedNull = event([{ ...unowned.orders[0]!, user_id: null, public_pk: 'RM-null' }]);

  // The columns after the event are the visible barcode ids, the quantity per item, and the number
  // of wallet cards. For the friend, one of the three native barcodes is theirs, so the native
  // quantity drops from 3 to 1, while postal and PDF keep their booked 2 and 4. Someone with no
  // barcode gets a native quantity of 0, and that is also why no placeholder cards appear for
  // them.
  it.each<[string, Viewer, EventWithOrders, EntityId[], number[], number]>([
    ['the owner', OWNER, festival, idsOf(native.barcodes), [3, 2, 4], 3],
    ['the friend', FRIEND, festival, [forFriend.id], [1, 2, 4], 1],
    ['someone else', 9, festival, [], [0, 2, 4], 0],
    ['a signed-out user', 'signed out', festival, [], [0, 2, 4], 0],
    ['a signed-out user, user ids absent', 'signed out', unowned, [], [0], 0],
    ['a signed-out user, user ids null', 'signed out', unownedNull, [], [0], 0],
    ['a user, user ids absent or null', OWNER, unowned, [], [0], 0],
  ])('%s', (_case, viewer, booked, visible, quantities, cards) => {
    const state = stored([booked], viewer);
    const items = getEventOrderItems(state, booked.pk);
    expect(items.flatMap(({ barcodes }) => idsOf(barcodes))).toEqual(visible);
    expect(items.map(({ quantity }) => quantity)).toEqual(quantities);
    // Only the native item yields cards, so the owner gets 3 although the quantities add up to 9.
    expect(getEventNativeGalleryOrderBarcodes(state, booked.pk)).toHaveLength(cards);
  });

  // Here a user is stored but has a null id, and both the order and its traveller have a null
  // user_id. Null must not match null on either path, by order or by traveller.
  it('gives a signed-in user without an id nothing of their own', () => {
    const state = bookingsTestState([
      createSetUser({ email: 'new@example.com', id: null }),
      createSetBookings([unownedNull]),
    ]);
    expect(getEventNativeGalleryOrderBarcodes(state, unownedNull.pk)).toEqual([]);
  });

  it('tells each item its order and portal status, cancelled orders left out', () => {
    const cancelled = order({ status: 'cancelled', order_items: [item()] });
    const enabled = order({ ticket_management_portal_status: 'enabled', order_items: [item()] });
    // The cancelled order stands between the other two, so the expected rows also show that the
    // remaining orders keep their sequence. The first order has three items and therefore gives
    // three rows.
    const mixed = event([booking, cancelled, enabled]);
    const items = getEventOrderItems(stored([mixed]), mixed.pk);
    expect(
      items.map((entry) => [entry.order_public_pk, entry.ticket_management_portal_status]),
    ).toEqual([
      [booking.public_pk, 'active'],
      [booking.public_pk, 'active'],
      [booking.public_pk, 'active'],
      [enabled.public_pk, 'enabled'],
    ]);
  });
});

describe('wallet cards and item order', () => {
  it('give placeholders for tickets not issued yet, to the owner only', () => {
    // With no barcodes, the card count comes from the quantity: 2 for the owner. For a friend the
    // quantity becomes the number of visible barcodes, 0, so the same code gives no cards.
    const notIssued = item({ quantity: 2 });
    const festival = event([order({ order_items: [notIssued] })]);
    const placeholder = {
      orderId: festival.orders[0]!.public_pk,
      orderItemId: notIssued.pk,
      ticket_management_portal_status: 'active',
      barcode: null,
    };
    expect(getEventNativeGalleryOrderBarcodes(stored([festival]), festival.pk)).toEqual([
      placeholder,
      placeholder,
    ]);
    expect(getEventNativeGalleryOrderBarcodes(stored([festival], FRIEND), festival.pk)).toEqual([]);
  });

  it('give no card for cancelled, postal or PDF items, one per barcode otherwise', () => {
    const codes = [barcode(), barcode()];
    // One cancelled item has a barcode and the other has none, because cards come from two
    // branches, real barcodes and placeholders, and the filter has to stop both. The PDF item has
    // a barcode for the same reason: its delivery type alone must exclude it.
    const festival = event([
      order({
        order_items: [
          item({ is_cancelled: true, quantity: 1, barcodes: [barcode()] }),
          item({ is_cancelled: true, quantity: 2 }),
          item({ delivery_screen_type: 'postal', quantity: 2 }),
          item({ delivery_screen_type: 'pdf', quantity: 1, barcodes: [barcode()] }),
          item({ quantity: 2, barcodes: codes }),
        ],
      }),
    ]);
    const cards = getEventNativeGalleryOrderBarcodes(stored([festival]), festival.pk);
    expect(cards.map((card) => card.barcode)).toEqual(codes);
  });

  it('sort by product name, issued tickets first whatever their names, equal names in order', () => {
    // By name the order is Aardvark, Bus, Weekend, Weekend, Zebra. Splitting on an issued code
    // then moves both Weekends and Zebra to the front and leaves Aardvark and Bus behind. Bus has
    // a barcode, but its empty code counts as not issued.
    const awaited = item({ product_name: 'Aardvark Camping' });
    const issued = item({ product_name: 'Zebra Parking', barcodes: [barcode({ code: 'Z1' })] });
    const emptyCode = item({ product_name: 'Bus', barcodes: [barcode({ code: '' })] });
    const firstWeekend = item({ product_name: 'Weekend', barcodes: [barcode()] });
    const secondWeekend = item({ product_name: 'Weekend', barcodes: [barcode()] });
    // `secondWeekend` is in the first order, so it must come out ahead of `firstWeekend`: equal
    // names follow the order of the bookings, not the names of these constants.
    const festival = event([
      order({ order_items: [secondWeekend, awaited] }),
      order({ order_items: [emptyCode, issued, firstWeekend] }),
    ]);
    const state = stored([festival]);
    expect(pksOf(getSortedEventOrderItems(state, festival.pk))).toEqual(
      pksOf([secondWeekend, firstWeekend, issued, awaited, emptyCode]),
    );
    expect(
      getEventNativeGalleryOrderBarcodes(state, festival.pk).map((c) => c.orderItemId),
    ).toEqual(pksOf([secondWeekend, firstWeekend, issued, awaited, emptyCode]));
  });

  // German sorts Ö with O, ahead of Z, while Swedish places it after Z, so the same two names must
  // swap.
  it.each([
    ['de-DE', ['Öko-Zelt', 'Zeltplatz']],
    ['sv-SE', ['Zeltplatz', 'Öko-Zelt']],
  ])('sort names by the device language (%s)', (languageTag, names) => {
    // The replacement lasts for one call, which is enough because a sort creates one collator. It
    // has to be set before the selector runs, since the result is memoised afterwards.
    jest.mocked(getLocales).mockReturnValueOnce([{ languageTag } as never]);
    const festival = event([
      order({
        order_items: [item({ product_name: 'Zeltplatz' }), item({ product_name: 'Öko-Zelt' })],
      }),
    ]);
    const sorted = getSortedEventOrderItems(stored([festival]), festival.pk);
    expect(sorted.map(({ product_name }) => product_name)).toEqual(names);
  });
});

describe('getItemsByType', () => {
  const names = (items: EventOrderItem[]) => items.map(({ name }) => name);

  it('merges one product of two orders into the first item, documents and quantities joined', () => {
    // Items merge only if product, cancelled state, delivery type and on-hold state all agree, so
    // both copies are made PDF. The quantities add up as 1 + 2 = 3, and the remaining fields,
    // including the order reference, come from the first copy.
    const first = item({ name: 'Parking A', item_pk: 5, type: 'other', quantity: 1 });
    const firstDocs = { ...first, delivery_screen_type: 'pdf', document_links: ['a.pdf'] };
    const second = item({
      name: 'Parking B',
      item_pk: 5,
      type: 'other',
      delivery_screen_type: 'pdf',
      quantity: 2,
      document_links: ['b.pdf', 'c.pdf'],
    });
    const festival = event([order({ order_items: [firstDocs] }), order({ order_items: [second] })]);
    const { other } = getItemsByType(stored([festival]), festival.pk);
    expect(other).toHaveLength(1);
    expect(other[0]).toMatchObject({
      pk: first.pk,
      name: 'Parking A',
      quantity: 3,
      document_links: ['a.pdf', 'b.pdf', 'c.pdf'],
      order_public_pk: festival.orders[0]!.public_pk,
    });
  });

  it('puts whole-number products first, ascending, then the others as they come', () => {
    // The products mix numbers and digit strings: 40, '7' and 12 must give 7, 12, 40, whereas a
    // text comparison would put '7' last. The items differ in `name`, not in `product_name`, which
    // is the field the earlier sort uses, so that sort leaves them as listed.
    const festival = event([
      order({
        order_items: [
          item({ name: 'camp', item_pk: 'camp-a' }),
          item({ name: '40', item_pk: 40 }),
          item({ name: 'vip', item_pk: 'vip' }),
          item({ name: '7', item_pk: '7' }),
          item({ name: '12', item_pk: 12 }),
          item({ name: 'bus', item_pk: 3, type: 'transportation' }),
        ],
      }),
    ]);
    const groups = getItemsByType(stored([festival]), festival.pk);
    expect(names(groups.ticket)).toEqual(['7', '12', '40', 'camp', 'vip']);
    expect(names(groups.transportation)).toEqual(['bus']);
    // A group without items is an empty array, so callers can loop over it without a check.
    expect(groups.cashless).toEqual([]);
  });

  // Each case changes one part of the merge key. Had the two merged, a single row named 'copy'
  // with quantity 3 would remain, carrying the unusable state of the first copy over to the valid
  // ticket.
  it.each<[string, Partial<OrderItem>, Partial<OrderEntity>]>([
    ['a cancelled copy', { is_cancelled: true }, {}],
    ['a copy of an on-hold order', {}, { status: 'on_hold' }],
    ['a posted copy', { delivery_screen_type: 'postal' }, {}],
  ])('keeps %s taken first apart from the valid ticket', (_case, itemFields, orderFields) => {
    const copy = item({ name: 'copy', item_pk: 9, ...itemFields });
    const valid = item({ name: 'valid', item_pk: 9, quantity: 2 });
    const festival = event([
      order({ ...orderFields, order_items: [copy] }),
      order({ order_items: [valid] }),
    ]);
    const { ticket } = getItemsByType(stored([festival]), festival.pk);
    // The sort makes the check independent of row order: only the separation and the quantities
    // matter here.
    expect(ticket.map(({ name, quantity }) => [name, quantity]).sort()).toEqual([
      ['copy', 1],
      ['valid', 2],
    ]);
  });

  // The merge key is JSON text, in which 4 and "4" differ, even though both count as whole numbers
  // when the rows are ordered.
  it('keeps a product given as a number apart from the same digits as text', () => {
    const festival = event([
      order({ order_items: [item({ item_pk: 4 }), item({ item_pk: '4' })] }),
    ]);
    expect(getItemsByType(stored([festival]), festival.pk).ticket).toHaveLength(2);
  });
});

describe('ticket-management tests', () => {
  // An undefined flag removes the field from the record rather than keeping the builder's default,
  // so a barcode that lacks the flag can be told apart from one where it is false.
  const withFlags = (field: 'is_activated' | 'is_transferred', flags: (boolean | undefined)[]) =>
    flags.map((flag) => {
      const record = barcode();
      if (flag === undefined) delete (record as Partial<Barcode>)[field];
      else record[field] = flag;
      return record;
    });

  // Activation needs an explicit true, so a missing flag counts as not activated. The extra item
  // without barcodes is in each case to show that it does not turn the answer to false.
  it.each<[string, (boolean | undefined)[], boolean]>([
    ['every barcode activated', [true, true], true],
    ['one awaiting its attendee', [true, false], false],
    ['one without the flag', [true, undefined], false],
    ['no barcodes issued yet', [], true],
  ])('getAreAllOrderItemsActivated with %s', (_case, flags, expected) => {
    const festival = event([
      order({ order_items: [item(), item({ barcodes: withFlags('is_activated', flags) })] }),
    ]);
    expect(getAreAllOrderItemsActivated(stored([festival]), festival.pk)).toBe(expected);
  });

  // The same stored booking gives two answers. The friend sees only the activated barcode assigned
  // to them, while the owner also sees the one still waiting.
  it('getAreAllOrderItemsActivated counts only the barcodes the user sees', () => {
    const friendTraveller = traveller({ user_id: FRIEND });
    const festival = event([
      order({
        travellers: [friendTraveller],
        order_items: [
          item({
            barcodes: [
              barcode({ traveller_id: friendTraveller.id }),
              barcode({ is_activated: false }),
            ],
          }),
        ],
      }),
    ]);
    expect(getAreAllOrderItemsActivated(stored([festival], FRIEND), festival.pk)).toBe(true);
    expect(getAreAllOrderItemsActivated(stored([festival]), festival.pk)).toBe(false);
  });

  // The missing flag works the other way round from activation: only an explicit false counts as
  // not sent on. The last case pairs a null buyer with a signed-out viewer, where two nulls must
  // not pass for ownership.
  it.each<[string, (boolean | undefined)[], Viewer, Partial<OrderEntity>, boolean]>([
    ['a ticket not sent on', [true, false], OWNER, {}, true],
    ['every ticket sent on', [true, true], OWNER, {}, false],
    ['a ticket without the flag', [true, undefined], OWNER, {}, false],
    ['a ticket not sent on, seen by a friend', [false], FRIEND, {}, false],
    ['a ticket not sent on, signed out', [false], 'signed out', {}, false],
    ['a ticket of a cancelled order', [false], OWNER, { status: 'cancelled' }, false],
    ['an order without a buyer, signed out', [false], 'signed out', { user_id: null }, false],
  ])(
    'getSomeOrderOwnerOrderItemsNotTransferred with %s',
    (_case, flags, viewer, fields, expected) => {
      const festival = event([
        order({ ...fields, order_items: [item({ barcodes: withFlags('is_transferred', flags) })] }),
      ]);
      expect(
        getSomeOrderOwnerOrderItemsNotTransferred(stored([festival], viewer), festival.pk),
      ).toBe(expected);
    },
  );

  // One barcode with a non-empty URL is enough, and the plain barcode beside it does not spoil the
  // result. The balance is 0 in both cases that have one, so the URL alone decides.
  it.each<[string, Barcode['topup'] | undefined, boolean]>([
    [
      'a top-up page',
      { url: 'https://pay.example.com/top-up', balance: { amount: 0, currency: '€' } },
      true,
    ],
    ['an empty top-up page', { url: '', balance: { amount: 0, currency: '€' } }, false],
    ['no top-up', undefined, false],
    ['a null top-up', null, false],
  ])('the cashless tests with %s', (_case, topup, expected) => {
    const festival = event([
      order({ order_items: [item({ barcodes: [barcode(), barcode({ topup })] })] }),
    ]);
    const state = stored([festival]);
    expect(getSomeOrderItemsHaveCashless(state, festival.pk)).toBe(expected);
    expect(getSomeOrderItemsHasEnabledCashless(state, festival.pk)).toBe(expected);
  });
});

describe('memoisation per event', () => {
  const twoEvents = () => {
    const one = event([order({ order_items: [item({ barcodes: [barcode()] })] })]);
    const two = event([order({ order_items: [item({ barcodes: [barcode()] })] })]);
    return { one, two, state: stored([one, two]) };
  };

  // Only selectors that return arrays or objects are listed. The others return booleans, which are
  // identical whether memoised or recomputed, so an identity check on them would prove nothing.
  const selectors = [
    getEventOrderItems,
    getSortedEventOrderItems,
    getEventNativeGalleryOrderBarcodes,
    getItemsByType,
  ] as const;

  it('give the identical results for alternating events while the state stays', () => {
    // Reading one, two, then one again is the point: a single memo shared by both events and
    // holding one result would have lost the first by the third read.
    const { one, two, state } = twoEvents();
    for (const select of selectors) {
      const first = select(state, one.pk);
      const second = select(state, two.pk);
      expect(select(state, one.pk)).toBe(first);
      expect(select(state, two.pk)).toBe(second);
      // The text form of a key is the same event.
      expect(select(state, String(one.pk))).toBe(first);
    }
  });

  // Each change touches the first event only. The refresh sends both events again, so the second
  // must keep its results even though its records were stored anew.
  it.each<[string, (one: EventWithOrders, two: EventWithOrders) => UnknownAction]>([
    [
      'a barcode activated',
      (one) =>
        createUpdateBarcodeEntity({
          id: one.orders[0]!.order_items[0]!.barcodes[0]!.id,
          is_activated: false,
        }),
    ],
    [
      'a refresh changing one event',
      (one, two) =>
        createSetBookings([{ ...one, orders: [{ ...one.orders[0]!, status: 'on_hold' }] }, two]),
    ],
  ])("keep the other event's results after %s", (_case, change) => {
    const { one, two, state } = twoEvents();
    // Results are taken before the change because the comparison is by identity: `before` holds
    // the very objects that the second event must still return.
    const before = selectors.map((select) => [select(state, one.pk), select(state, two.pk)]);
    const changed = dispatchAll(state, [change(one, two)]);
    selectors.forEach((select, index) => {
      expect(select(changed, two.pk)).toBe(before[index]![1]);
      // The changed event must give a new object, otherwise a memo that never updates would pass
      // the check above.
      expect(select(changed, one.pk)).not.toBe(before[index]![0]);
    });
  });

  // The copies have new references throughout, so the result can stay identical only if the
  // records are compared by content somewhere on the way.
  it('keep the results of an unchanged event when every record is rewritten as an equal copy', () => {
    const { one, state } = twoEvents();
    const items = getItemsByType(state, one.pk);
    // The reducers keep equal records as they are; a restore or migration may still copy them.
    const refreshed = { ...state, entities: structuredClone(state.entities) };
    // Makes sure the copy really has new references; without that, the next check would pass for
    // the wrong reason.
    expect(refreshed.entities.orders).not.toBe(state.entities.orders);
    expect(getItemsByType(refreshed, one.pk)).toBe(items);
  });

  // The second set reads another event between the two reads of the first. If the sets shared a
  // memo, that read could displace the first result.
  it('give each caller of the factory a memo of its own', () => {
    const { one, two, state } = twoEvents();
    const forOne = makeEventOrderItemSelectors();
    const forTwo = makeEventOrderItemSelectors();
    const first = forOne.getItemsByType(state, one.pk);
    forTwo.getItemsByType(state, two.pk);
    expect(forOne.getItemsByType(state, one.pk)).toBe(first);
  });

  // An unknown event acts as an empty list: "all activated" is true, "some cashless" is false, and
  // the lists are empty. 'constructor' and '__proto__' are names a plain object inherits, so a
  // lookup that accepted inherited properties would find something there instead of no event.
  it('give the natural results for an event that is not stored', () => {
    const { state } = twoEvents();
    expect(getEventOrderItems(state, 'unknown')).toEqual([]);
    expect(getAreAllOrderItemsActivated(state, 'unknown')).toBe(true);
    expect(getSomeOrderItemsHaveCashless(state, 'constructor')).toBe(false);
    expect(getEventNativeGalleryOrderBarcodes(state, '__proto__')).toEqual([]);
    expect(getItemsByType(state, 'unknown').ticket).toEqual([]);
  });
});
