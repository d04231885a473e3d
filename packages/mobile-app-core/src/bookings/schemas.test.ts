/*
 * Pins how nested bookings are split into flat tables and put back together. The builders make an
 * event tree from the inside out, and the cases check the `result` and `entities` that
 * `normalizeEventsWithOrders` returns for it. The last case ties the same output to the action
 * that carries it.
 */
import { denormalize } from 'normalizr';

import { createSetBookings } from './actions';
import { eventsWithOrdersSchema, normalizeEventsWithOrders } from './schemas';
import { type Barcode, type EventWithOrders, type OrderEntity, type OrderItem } from './types';

const barcode = (id: number, extra: Partial<Barcode> = {}): Barcode => ({
  id,
  code: `CODE-${id}`,
  is_activated: false,
  is_transferred: false,
  ...extra,
});

/**
 * `quantity` falls back to 1 for an item without barcodes, while two barcodes give 2. `item_pk`
 * differs from `pk` (970 for item 70), so keying the table by the wrong field would show.
 */
const item = (pk: number, barcodes: Barcode[]): OrderItem => ({
  pk,
  item_pk: 900 + pk,
  name: 'Weekend',
  product_name: 'Weekend Ticket',
  type: 'ticket',
  type_name: 'Ticket',
  quantity: barcodes.length || 1,
  status: 'confirmed',
  is_cancelled: false,
  delivery_type: 'personalised_eticket',
  delivery_screen_type: 'native',
  delivery_status: 'delivered',
  document_links: [],
  barcodes,
  unit_price_with_fees: { amount: 120, currency: '€' },
});

/**
 * `extra` is spread last: it can replace a default such as `status` or add a field that
 * `OrderEntity` doesn't name.
 */
const order = (publicPk: string, eventPk: number, items: OrderItem[], extra = {}): OrderEntity => ({
  public_pk: publicPk,
  status: 'paid',
  user_id: 7,
  ticket_management_portal_status: 'active',
  order_items: items,
  travellers: [{ id: `t-${publicPk}`, user_id: 7, required_fields: ['first_name'] }],
  date_modified: '2026-01-01T10:00:00Z',
  festival: { pk: eventPk },
  ...extra,
});

const event = (pk: number, orders: OrderEntity[]): EventWithOrders => ({
  pk,
  name: `Festival ${pk}`,
  date_range: '1 – 3 Jul 2026',
  location: { city: 'Lyon', point: { latitude: 45.7, longitude: 4.8 } },
  start_date: { value: '2026-07-01', display: '1 Jul' },
  end_date: { value: '2026-07-03', display: '3 Jul' },
  series: `series-${pk}`,
  edition: '2026',
  date_modified: '2026-01-01T10:00:00Z',
  orders,
});

describe('normalizeEventsWithOrders', () => {
  // Key 7 comes before 3 on purpose, so that input order and numeric order can be told apart.
  const events = [
    event(7, [order('AB12', 7, [item(70, [barcode(700), barcode(701)]), item(71, [])])]),
    event(3, [order('CD34', 3, [item(30, [barcode(300)])], { unread_field: { kept: true } })]),
  ];

  it('lists the event keys in input order and stores every record under the text of its key', () => {
    const { result, entities } = normalizeEventsWithOrders(events);

    expect(result).toEqual([7, 3]);
    // JavaScript lists integer-like keys in ascending order, so the table itself loses the input
    // order; only `result` keeps it.
    expect(Object.keys(entities.events ?? {})).toEqual(['3', '7']);
    // A parent keeps the keys of its children where the records were. Number keys stay numbers in
    // these lists although the tables are indexed by text.
    expect(entities.events?.['7']?.orders).toEqual(['AB12']);
    expect(entities.orders?.AB12?.order_items).toEqual([70, 71]);
    expect(entities.orders?.AB12?.travellers).toEqual(['t-AB12']);
    expect(entities.order_items?.['70']?.barcodes).toEqual([700, 701]);
    expect(entities.order_items?.['71']?.barcodes).toEqual([]);
    expect(entities.barcodes?.['701']).toEqual(barcode(701));
    expect(entities.travellers?.['t-CD34']?.required_fields).toEqual(['first_name']);
  });

  it('copies fields without a schema unchanged, unread ones included', () => {
    const { entities } = normalizeEventsWithOrders(events);

    expect(entities.events?.['7']?.location).toEqual(events[0]?.location);
    // `festival` has a `pk` but no schema, so it stays a nested object.
    expect(entities.orders?.CD34?.festival).toEqual({ pk: 3 });
    expect(entities.orders?.CD34?.unread_field).toEqual({ kept: true });
  });

  it('rebuilds the input events from the tables', () => {
    const { result, entities } = normalizeEventsWithOrders(events);

    expect(denormalize(result, eventsWithOrdersSchema, entities)).toEqual(events);
  });

  it.each([
    ['an empty list', [], []],
    [
      'events without barcodes',
      [event(1, [order('X1', 1, [item(10, [])])])],
      ['events', 'orders', 'order_items', 'travellers'],
    ],
    ['an event without orders', [event(2, [])], ['events']],
  ])('fills only the tables that got a record: %s', (_, input, present) => {
    const { entities } = normalizeEventsWithOrders(input as EventWithOrders[]);

    // A table without records must be missing, not empty, so readers need a fallback for it.
    // Sorting leaves only membership to compare.
    expect(Object.keys(entities).sort()).toEqual([...present].sort());
  });

  it('stores an order met in two events once, the later copy written over the earlier', () => {
    const earlier = order('SAME', 1, [], { status: 'partial', only_in_earlier: 'stays' });
    const later = order('SAME', 1, [], { status: 'paid' });
    delete (later as Record<string, unknown>).only_in_earlier;

    const { entities } = normalizeEventsWithOrders([event(1, [earlier]), event(2, [later])]);

    expect(Object.keys(entities.orders ?? {})).toEqual(['SAME']);
    // `status` comes from the later copy; the field that copy lacks survives from the earlier one.
    expect(entities.orders?.SAME).toMatchObject({ status: 'paid', only_in_earlier: 'stays' });
  });

  it('is the payload of SET_BOOKINGS', () => {
    expect(createSetBookings(events)).toEqual({
      type: 'SET_BOOKINGS',
      payload: normalizeEventsWithOrders(events),
    });
  });
});
