// Booked events, orders and items as the screens and tasks read them: rebuilt from the
// normalised tables, grouped for the bookings tab, and looked up by order or festival edition.
import { denormalize } from 'normalizr';
import isEqual from 'lodash/isEqual';

import { eventWithOrdersSchema, eventsWithOrdersSchema, orderSchema } from '../schemas';
import { TMP_STATUSES } from '../statuses';
import {
  type AdditionalDocumentGroup,
  type Barcode,
  type bookingsState,
  type EntitiesState,
  type EntityId,
  type EntityTable,
  type EventWithOrders,
  type NormalizedOrderEntity,
  type NormalizedOrderItem,
  type OrderEntity,
  type TravellerEntity,
} from '../types';
import { createSelector } from './createSelector';
import {
  byEndDate,
  byStartDate,
  getAdvancedEndTime,
  groupItemsByTypes,
  isCancelledEvent,
  isNotCancelledEvent,
  type ItemsByType,
} from './records';

/** The slices the bookings selectors read. */
export type BookingsRootState = { bookings: bookingsState; entities: EntitiesState };

/** Booked events split for the bookings tab; each copy holds only the orders of its list. */
export type GroupedBookedEvents = {
  upcoming: EventWithOrders[];
  past: EventWithOrders[];
  cancelled: EventWithOrders[];
};

/** An additional document group shown as a PDF item of the booked event. */
export type AdditionalDocumentEntry = AdditionalDocumentGroup & {
  delivery_status: 'delivered';
  delivery_screen_type: 'pdf';
  quantity: number;
};

type BookingsTables = Pick<
  EntitiesState,
  'events' | 'orders' | 'order_items' | 'barcodes' | 'travellers'
>;

// Own keys only: a key such as "constructor" must not find the table's prototype.
function storedRecord<T>(table: EntityTable<T>, key: EntityId): T | undefined {
  const text = String(key);
  return Object.prototype.hasOwnProperty.call(table, text) ? table[text] : undefined;
}

export const getBookedEventsIds = (state: BookingsRootState): EntityId[] =>
  state.bookings.booked_events;

export const getIsRefreshingBookings = (state: BookingsRootState): boolean =>
  state.bookings.isRefreshingBookings;

export const getAreBookingsInitialised = (state: BookingsRootState): boolean =>
  state.bookings.areBookingsInitialised;

export const getViewedTMPOrders = (state: BookingsRootState): EntityId[] =>
  state.bookings.viewedTMPOrders;

export const getAllOrders = (state: BookingsRootState): EntityTable<NormalizedOrderEntity> =>
  state.entities.orders;

export const getOrderItem = (
  state: BookingsRootState,
  orderItemId: EntityId,
): NormalizedOrderItem | undefined => storedRecord(state.entities.order_items, orderItemId);

export const getTraveller = (
  state: BookingsRootState,
  travellerId: EntityId,
): TravellerEntity | undefined => storedRecord(state.entities.travellers, travellerId);

export const getBarcode = (state: BookingsRootState, barcodeId: EntityId): Barcode | undefined =>
  storedRecord(state.entities.barcodes, barcodeId);

function rebuildEvents(ids: readonly EntityId[], tables: BookingsTables): EventWithOrders[] {
  if (ids.length === 0) return [];
  const events = denormalize(ids, eventsWithOrdersSchema, tables) as (
    EventWithOrders | undefined
  )[];
  // The id list and the tables are two slices; an id without its record has nothing to show.
  return events.filter((event): event is EventWithOrders => event !== undefined);
}

function rebuildEvent(tables: BookingsTables, eventId: EntityId): EventWithOrders | undefined {
  if (!storedRecord(tables.events, eventId)) return undefined;
  return denormalize(eventId, eventWithOrdersSchema, tables) as EventWithOrders;
}

const ordersOf = (event: EventWithOrders | undefined): OrderEntity[] => event?.orders ?? [];

/** The booked events in their stored order, rebuilt with their orders, items and barcodes. */
export const getBookedEvents = (state: BookingsRootState): EventWithOrders[] =>
  rebuildEvents(state.bookings.booked_events, state.entities);

export const getBookedEvent = (
  state: BookingsRootState,
  eventId: EntityId,
): EventWithOrders | undefined => rebuildEvent(state.entities, eventId);

export const getEventOrder = (
  state: BookingsRootState,
  orderId: EntityId,
): OrderEntity | undefined => {
  if (!storedRecord(state.entities.orders, orderId)) return undefined;
  return denormalize(orderId, orderSchema, state.entities) as OrderEntity;
};

// Stays the same record while the five booking tables do, whatever else the store changes.
const getBookingsTables = createSelector(
  [
    (state: BookingsRootState) => state.entities.events,
    (state: BookingsRootState) => state.entities.orders,
    (state: BookingsRootState) => state.entities.order_items,
    (state: BookingsRootState) => state.entities.barcodes,
    (state: BookingsRootState) => state.entities.travellers,
  ],
  (events, orders, order_items, barcodes, travellers): BookingsTables => ({
    events,
    orders,
    order_items,
    barcodes,
    travellers,
  }),
);

// The memoised form of getBookedEvents that the derived selectors start from.
const getStoredBookedEvents = createSelector(
  [getBookedEventsIds, getBookingsTables],
  rebuildEvents,
);

const eventIdArgument = (_state: BookingsRootState, eventId: EntityId) => eventId;

// A rebuilt list equal to the last one is the last one: an event whose records did not change
// keeps its orders, and everything derived from them, when another event's records change.
const makeEventOrdersSelector = (keep: (order: OrderEntity) => boolean) =>
  createSelector(
    [getBookingsTables, eventIdArgument],
    (tables, eventId): OrderEntity[] => ordersOf(rebuildEvent(tables, eventId)).filter(keep),
    { memoizeOptions: { resultEqualityCheck: isEqual } },
  );

/**
 * A selector of its own for one booked event (one per screen or card): the same record while
 * the event's own records are unchanged, whatever else a refresh rewrote.
 */
export const makeGetBookedEvent = () =>
  createSelector([getBookingsTables, eventIdArgument], rebuildEvent, {
    memoizeOptions: { resultEqualityCheck: isEqual },
  });

/** A selector of its own for the event's orders that are not cancelled (one per caller). */
export const makeGetEventOrders = () => makeEventOrdersSelector(isNotCancelledEvent);

/** The event's orders that are not cancelled, in stored order. */
export const getEventOrders = makeGetEventOrders();

export const getCancelledEventOrders = makeEventOrdersSelector(isCancelledEvent);

/** The first booked event holding the order with this reference (compared as given). */
export const getEventFromOrderId = createSelector(
  [getStoredBookedEvents, (_state: BookingsRootState, orderId: EntityId) => orderId],
  (events, orderId): EventWithOrders | undefined =>
    events.find((event) => ordersOf(event).some((order) => order.public_pk === orderId)),
);

/** The first booked event of this festival series and edition (compared as given). */
export const getEventFromSeriesAndEdition = createSelector(
  [
    getStoredBookedEvents,
    (_state: BookingsRootState, series: string) => series,
    (_state: BookingsRootState, _series: string, edition: string) => edition,
  ],
  (events, series, edition): EventWithOrders | undefined =>
    events.find((event) => event.series === series && event.edition === edition),
);

function groupBookedEvents(events: readonly EventWithOrders[], now: number): GroupedBookedEvents {
  const current = events.flatMap((event) => {
    const orders = ordersOf(event).filter(isNotCancelledEvent);
    return orders.length > 0
      ? [{ event: { ...event, orders }, end: getAdvancedEndTime(event.end_date) }]
      : [];
  });
  // An end that cannot be read (NaN) stays upcoming so its tickets stay in reach; an end that is
  // now to the millisecond falls in neither list.
  const upcoming = current
    .filter(({ end }) => Number.isNaN(end) || end > now)
    .map(({ event }) => event);
  const past = current.filter(({ end }) => end < now).map(({ event }) => event);
  const cancelled = events.flatMap((event) => {
    const orders = ordersOf(event).filter(isCancelledEvent);
    return orders.length > 0 ? [{ ...event, orders }] : [];
  });
  // Array sorting is stable: events of equal dates keep their stored order.
  return {
    upcoming: upcoming.sort(byStartDate),
    past: past.sort(byEndDate),
    cancelled: cancelled.sort(byStartDate),
  };
}

// The clock is an argument, never state: a caller renews it (the list on focus) to move an
// ended event to Past without a refresh. Absent, it is the time of evaluation.
const nowArgument = (_state: BookingsRootState, now?: number) => now;

/** Upcoming, past and cancelled booked events, judged against `now` (ms; default: evaluation). */
export const getAllBookedEvents = createSelector(
  [getStoredBookedEvents, nowArgument],
  (events, now): GroupedBookedEvents => groupBookedEvents(events, now ?? Date.now()),
);

/** The bookings tab's dot: an upcoming ticket of a managed order still awaits its attendee. */
export const getIsSomeOfEventsOrderItemsNotActivated = createSelector(
  [getAllBookedEvents],
  ({ upcoming }): boolean =>
    upcoming.some((event) =>
      event.orders.some(
        (order) =>
          order.ticket_management_portal_status === TMP_STATUSES.ACTIVE &&
          isNotCancelledEvent(order) &&
          order.order_items.some((item) =>
            // Only an explicit false: a barcode without the flag is not waiting for anything.
            item.barcodes.some((barcode) => barcode.is_activated === false),
          ),
      ),
    ),
);

const makeDocumentGroupsSelector = () =>
  createSelector(
    [makeEventOrdersSelector(isNotCancelledEvent)],
    (orders): AdditionalDocumentGroup[] =>
      orders.flatMap((order) => order.additional_documents_groups ?? []),
  );

/** The additional document groups of the event's orders that are not cancelled. */
export const getEventOrderAdditionalDocumentsGroups = makeDocumentGroupsSelector();

// Groups of one product and type become one entry holding all their documents.
function mergeDocumentGroups(
  groups: readonly AdditionalDocumentGroup[],
): Record<string, AdditionalDocumentEntry> {
  const entries = new Map<string, AdditionalDocumentEntry>();
  for (const group of groups) {
    const key = `${String(group.item_pk)}_${group.type}`;
    const present = entries.get(key);
    if (present) {
      const documentLinks = [...present.document_links, ...group.document_links];
      entries.set(key, {
        ...present,
        document_links: documentLinks,
        quantity: documentLinks.length,
      });
    } else {
      entries.set(key, {
        ...group,
        delivery_status: 'delivered',
        delivery_screen_type: 'pdf',
        quantity: group.document_links.length,
      });
    }
  }
  // Keys hold "_", so the record enumerates them in order of first appearance.
  return Object.fromEntries(entries);
}

/** The event's additional documents as PDF items, in the five item groups. */
export const getEventOrderAdditionalDocuments = createSelector(
  [makeDocumentGroupsSelector()],
  (groups): ItemsByType<AdditionalDocumentEntry> => groupItemsByTypes(mergeDocumentGroups(groups)),
);
