// The items of one booked event as the signed-in user may see them: the owner of an order sees
// all its tickets, a friend only the ones assigned to them. The wallet cards, the items merged
// per product and the ticket-management tests all start from that list.
import { getLocales } from 'expo-localization';

import { type CoreRootState, getUserId } from '../../core';
import { ORDER_STATUSES } from '../statuses';
import {
  type Barcode,
  type EntityId,
  type OrderEntity,
  type OrderItem,
  type TMPStatus,
} from '../types';
import { createSelector } from '../../selectors';
import { type BookingsRootState, makeGetEventOrders } from './eventSelectors';
import { groupItemsByTypes, type ItemsByType } from './records';

/** The slices the order-item selectors read: the bookings and the signed-in user. */
export type OrderItemsRootState = BookingsRootState & CoreRootState;

/** An order item with only the barcodes the user may see, and its order's reference and portal. */
export type EventOrderItem = OrderItem & {
  order_public_pk: string;
  ticket_management_portal_status: TMPStatus;
};

/** One card of the native ticket wallet; `barcode` is null for a ticket not issued yet. */
export type NativeGalleryItem = {
  orderId: string;
  orderItemId: EntityId;
  ticket_management_portal_status: TMPStatus;
  barcode: Barcode | null;
};

// Signed out there is no user id, and a record without a user id belongs to nobody.
const isUser = (userId: number | null, recordUserId: number | null | undefined): boolean =>
  userId !== null && recordUserId === userId;

function visibleBarcodes(order: OrderEntity, item: OrderItem, userId: number | null): Barcode[] {
  if (isUser(userId, order.user_id)) return item.barcodes;
  const ownTravellers = new Set(
    order.travellers
      .filter((traveller) => isUser(userId, traveller.user_id))
      .map((traveller) => traveller.id),
  );
  return item.barcodes.filter(
    (barcode) => barcode.traveller_id != null && ownTravellers.has(barcode.traveller_id),
  );
}

function buildEventOrderItems(orders: readonly OrderEntity[], userId: number | null) {
  return orders.flatMap((order) =>
    order.order_items.map((item): EventOrderItem => {
      const barcodes = visibleBarcodes(order, item, userId);
      // A friend holds as many native tickets as barcodes sent to them; postal and PDF
      // deliveries have no barcodes to count.
      const keepsBookedQuantity =
        isUser(userId, order.user_id) || item.delivery_screen_type !== 'native';
      return {
        ...item,
        barcodes,
        quantity: keepsBookedQuantity ? item.quantity : barcodes.length,
        order_public_pk: order.public_pk,
        ticket_management_portal_status: order.ticket_management_portal_status,
      };
    }),
  );
}

const hasIssuedCode = (item: EventOrderItem): boolean =>
  item.barcodes.some((barcode) => typeof barcode.code === 'string' && barcode.code !== '');

function sortEventOrderItems(items: readonly EventOrderItem[]): EventOrderItem[] {
  const collator = new Intl.Collator(getLocales()[0]?.languageTag);
  // Array sorting is stable: equal names keep their order, and issued tickets keep the name order.
  const byName = [...items].sort((a, b) => collator.compare(a.product_name, b.product_name));
  return [...byName.filter(hasIssuedCode), ...byName.filter((item) => !hasIssuedCode(item))];
}

const areAllActivated = (items: readonly EventOrderItem[]): boolean =>
  items.every((item) => item.barcodes.every((barcode) => barcode.is_activated === true));

const hasCashless = (items: readonly EventOrderItem[]): boolean =>
  items.some((item) =>
    item.barcodes.some((barcode) => {
      const url = barcode.topup?.url;
      return typeof url === 'string' && url !== '';
    }),
  );

// The orders come without the cancelled ones.
function someOwnedNotTransferred(orders: readonly OrderEntity[], userId: number | null): boolean {
  return orders.some(
    (order) =>
      isUser(userId, order.user_id) &&
      // Only an explicit false: a barcode without the flag says nothing about sending it.
      order.order_items.some((item) =>
        item.barcodes.some((barcode) => barcode.is_transferred === false),
      ),
  );
}

function buildGalleryItems(items: readonly EventOrderItem[]): NativeGalleryItem[] {
  return items
    .filter((item) => item.delivery_screen_type === 'native' && item.is_cancelled !== true)
    .flatMap((item) => {
      const card = (barcode: Barcode | null): NativeGalleryItem => ({
        orderId: item.order_public_pk,
        orderItemId: item.pk,
        ticket_management_portal_status: item.ticket_management_portal_status,
        barcode,
      });
      return item.barcodes.length > 0
        ? item.barcodes.map(card)
        : Array.from({ length: item.quantity }, () => card(null));
    });
}

const WHOLE_NUMBER = /^\d+$/;

function mergeItemsByProduct(
  items: readonly EventOrderItem[],
  orders: readonly OrderEntity[],
): ItemsByType<EventOrderItem> {
  const onHold = new Set(
    orders
      .filter((order) => order.status === ORDER_STATUSES.ON_HOLD)
      .map((order) => order.public_pk),
  );
  const entries = new Map<string, EventOrderItem>();
  for (const item of items) {
    // Copies that differ in being usable stay apart: a cancelled or on-hold copy taken first
    // must not disable the row of a valid ticket of the same product.
    const key = JSON.stringify([
      item.item_pk,
      item.is_cancelled === true,
      item.delivery_screen_type,
      onHold.has(item.order_public_pk),
    ]);
    const entry = entries.get(key);
    entries.set(
      key,
      entry
        ? {
            ...entry,
            document_links: [...entry.document_links, ...item.document_links],
            quantity: entry.quantity + item.quantity,
          }
        : item,
    );
  }
  const merged = [...entries.values()];
  const isWhole = (entry: EventOrderItem) => WHOLE_NUMBER.test(String(entry.item_pk));
  const ordered = [
    ...merged.filter(isWhole).sort((a, b) => Number(a.item_pk) - Number(b.item_pk)),
    ...merged.filter((entry) => !isWhole(entry)),
  ];
  // Index keys enumerate in ascending order, so each type keeps the order built above.
  return groupItemsByTypes(Object.fromEntries(ordered.entries()));
}

/**
 * A set of the order-item selectors with a memo of its own, for one caller or one event: a
 * selector shared by many events would recompute every time the event changes.
 */
export function makeEventOrderItemSelectors() {
  const getEventOrders = makeGetEventOrders();
  const getEventOrderItems = createSelector([getEventOrders, getUserId], buildEventOrderItems);
  const getSortedEventOrderItems = createSelector([getEventOrderItems], sortEventOrderItems);
  const getHasCashless = createSelector([getEventOrderItems], hasCashless);
  return {
    getEventOrderItems,
    getSortedEventOrderItems,
    getAreAllOrderItemsActivated: createSelector([getEventOrderItems], areAllActivated),
    getSomeOrderOwnerOrderItemsNotTransferred: createSelector(
      [getEventOrders, getUserId],
      someOwnedNotTransferred,
    ),
    getSomeOrderItemsHaveCashless: getHasCashless,
    getSomeOrderItemsHasEnabledCashless: getHasCashless,
    getEventNativeGalleryOrderBarcodes: createSelector(
      [getSortedEventOrderItems],
      buildGalleryItems,
    ),
    getItemsByType: createSelector([getSortedEventOrderItems, getEventOrders], mergeItemsByProduct),
  };
}

export type EventOrderItemSelectors = ReturnType<typeof makeEventOrderItemSelectors>;

// One set per event key (its text form, as the tables use): the bookings list and the event
// screens ask for many events in turn, and each event keeps its own last result.
const selectorsByEvent = new Map<string, EventOrderItemSelectors>();

function selectorsFor(eventId: EntityId): EventOrderItemSelectors {
  const key = String(eventId);
  const present = selectorsByEvent.get(key);
  if (present) return present;
  const made = makeEventOrderItemSelectors();
  selectorsByEvent.set(key, made);
  return made;
}

/** The event's non-cancelled order items as the signed-in user may see them. */
export const getEventOrderItems = (
  state: OrderItemsRootState,
  eventId: EntityId,
): EventOrderItem[] => selectorsFor(eventId).getEventOrderItems(state, eventId);

/** The event's items by product name, those with an issued code first. */
export const getSortedEventOrderItems = (
  state: OrderItemsRootState,
  eventId: EntityId,
): EventOrderItem[] => selectorsFor(eventId).getSortedEventOrderItems(state, eventId);

/** Every visible barcode is activated (items without barcodes count as activated). */
export const getAreAllOrderItemsActivated = (
  state: OrderItemsRootState,
  eventId: EntityId,
): boolean => selectorsFor(eventId).getAreAllOrderItemsActivated(state, eventId);

/** An order the user owns still has a ticket that was not sent to anyone. */
export const getSomeOrderOwnerOrderItemsNotTransferred = (
  state: OrderItemsRootState,
  eventId: EntityId,
): boolean => selectorsFor(eventId).getSomeOrderOwnerOrderItemsNotTransferred(state, eventId);

/** Some visible barcode carries cashless credit that can be topped up. */
export const getSomeOrderItemsHaveCashless = (
  state: OrderItemsRootState,
  eventId: EntityId,
): boolean => selectorsFor(eventId).getSomeOrderItemsHaveCashless(state, eventId);

export const getSomeOrderItemsHasEnabledCashless = (
  state: OrderItemsRootState,
  eventId: EntityId,
): boolean => selectorsFor(eventId).getSomeOrderItemsHasEnabledCashless(state, eventId);

/** The wallet's cards: one per visible barcode, or one per ticket not issued yet. */
export const getEventNativeGalleryOrderBarcodes = (
  state: OrderItemsRootState,
  eventId: EntityId,
): NativeGalleryItem[] => selectorsFor(eventId).getEventNativeGalleryOrderBarcodes(state, eventId);

/** The event's items merged per product, in the five item groups. */
export const getItemsByType = (
  state: OrderItemsRootState,
  eventId: EntityId,
): ItemsByType<EventOrderItem> => selectorsFor(eventId).getItemsByType(state, eventId);
