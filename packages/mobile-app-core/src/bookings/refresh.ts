// Pure steps of the bookings refresh: what to ask the service for, and how the answers merge
// into the stored list.
import {
  type DateModified,
  type EntitiesState,
  type EntityId,
  type EventWithOrders,
  type FestivalEntity,
  type OrderEntity,
  type ShallowOrder,
} from './types';

type Stamp = DateModified | null | undefined;

const readsAsDate = (stamp: Stamp): stamp is string =>
  typeof stamp === 'string' && Number.isFinite(Date.parse(stamp));

/**
 * True when a stored stamp is older than the delivered one. Texts that both read as dates
 * compare as times (offsets and fractions differ in spelling, not in meaning); anything else
 * compares as delivered. A record stored without a stamp counts as older.
 */
export function isStampOlder(stored: Stamp, delivered: Stamp): boolean {
  if (stored === undefined || stored === null || stored === '') return true;
  if (delivered === undefined || delivered === null) return false;
  if (readsAsDate(stored) && readsAsDate(delivered)) {
    return Date.parse(stored) < Date.parse(delivered);
  }
  if (typeof stored === 'number' && typeof delivered === 'number') return stored < delivered;
  return String(stored) < String(delivered);
}

export type RefreshSelection = { orderPks: string[]; festivalPks: EntityId[] };

/** The orders and festivals of the shallow list that are new or changed since stored. */
export function selectChanged(
  shallow: readonly ShallowOrder[],
  stored: { events: EntitiesState['events']; orders: EntitiesState['orders'] },
): RefreshSelection {
  const orderPks: string[] = [];
  const festivalPks: EntityId[] = [];
  for (const order of shallow) {
    const storedOrder = stored.orders[String(order.public_pk)];
    if (!storedOrder || isStampOlder(storedOrder.date_modified, order.date_modified)) {
      orderPks.push(order.public_pk);
    }
    const storedEvent = stored.events[String(order.festival.pk)];
    if (!storedEvent || isStampOlder(storedEvent.date_modified, order.festival.date_modified)) {
      // Listed once per selected order, as the service is asked.
      festivalPks.push(order.festival.pk);
    }
  }
  return { orderPks, festivalPks };
}

function groupByFestival(orders: readonly OrderEntity[]): Map<string, OrderEntity[]> {
  const groups = new Map<string, OrderEntity[]>();
  for (const order of orders) {
    const key = String(order.festival.pk);
    const group = groups.get(key);
    if (group) group.push(order);
    else groups.set(key, [order]);
  }
  return groups;
}

/** The full load: every festival in answer order, each with its orders. */
export function buildFullLoad(
  festivals: readonly FestivalEntity[],
  orders: readonly OrderEntity[],
): EventWithOrders[] {
  const groups = groupByFestival(orders);
  return festivals.map((festival) => ({
    ...festival,
    orders: groups.get(String(festival.pk)) ?? [],
  }));
}

/**
 * The stored list with refetched festivals in their places (keeping their orders, new ones at
 * the end) and refetched orders moved to the end of their event's orders. Events and orders
 * the answers do not name stay as stored; records not touched keep their identity.
 */
export function mergeRefreshed(
  stored: readonly EventWithOrders[],
  festivals: readonly FestivalEntity[],
  orders: readonly OrderEntity[],
): EventWithOrders[] {
  const working = [...stored];
  for (const festival of festivals) {
    const index = working.findIndex((event) => String(event.pk) === String(festival.pk));
    const current = index >= 0 ? working[index] : undefined;
    if (current) working[index] = { ...festival, orders: current.orders };
    // A festival asked for once per order comes back once; it is still held only once.
    else working.push({ ...festival, orders: [] });
  }
  const groups = groupByFestival(orders);
  return working.map((event) => {
    const group = groups.get(String(event.pk));
    if (!group) return event;
    const refetched = new Set(group.map((order) => order.public_pk));
    return {
      ...event,
      orders: [
        ...(event.orders ?? []).filter((order) => !refetched.has(order.public_pk)),
        ...group,
      ],
    };
  });
}

/** The viewed order items that some order of the list still holds, in their order. */
export function keepViewedItems(
  viewed: readonly EntityId[],
  events: readonly EventWithOrders[],
): EntityId[] {
  const held = new Set<string>();
  for (const event of events) {
    for (const order of event.orders ?? []) {
      for (const item of order.order_items ?? []) held.add(String(item.pk));
    }
  }
  return viewed.filter((pk) => held.has(String(pk)));
}
