import { normalize, schema } from 'normalizr';

import {
  type Barcode,
  type EntityId,
  type EventEntity,
  type EventWithOrders,
  type NormalizedOrderEntity,
  type NormalizedOrderItem,
  type TravellerEntity,
} from './types';

// A record met twice in one normalisation keeps the later copy's fields over the earlier's:
// normalizr's default merge is exactly that shallow merge.
const barcodeSchema = new schema.Entity<Barcode>('barcodes', {}, { idAttribute: 'id' });

const orderItemSchema = new schema.Entity<NormalizedOrderItem>(
  'order_items',
  { barcodes: [barcodeSchema] },
  { idAttribute: 'pk' },
);

const travellerSchema = new schema.Entity<TravellerEntity>('travellers', {}, { idAttribute: 'id' });

export const orderSchema = new schema.Entity<NormalizedOrderEntity>(
  'orders',
  { order_items: [orderItemSchema], travellers: [travellerSchema] },
  { idAttribute: 'public_pk' },
);

export const eventWithOrdersSchema = new schema.Entity<EventEntity>(
  'events',
  { orders: [orderSchema] },
  { idAttribute: 'pk' },
);

export const eventsWithOrdersSchema = new schema.Array(eventWithOrdersSchema);

/** The tables one normalisation fills; a table that received no record is absent. */
export type NormalizedBookingsEntities = {
  events?: Record<string, EventEntity>;
  orders?: Record<string, NormalizedOrderEntity>;
  order_items?: Record<string, NormalizedOrderItem>;
  barcodes?: Record<string, Barcode>;
  travellers?: Record<string, TravellerEntity>;
};

export type NormalizedEventsWithOrders = {
  entities: NormalizedBookingsEntities;
  result: EntityId[];
};

export function normalizeEventsWithOrders(
  events: readonly EventWithOrders[],
): NormalizedEventsWithOrders {
  return normalize<unknown, NormalizedBookingsEntities, EntityId[]>(events, eventsWithOrdersSchema);
}
