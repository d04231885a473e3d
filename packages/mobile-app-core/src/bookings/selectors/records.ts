// Operations on single booking records, shared by the event selectors and the screens.
import { addHours } from 'date-fns/addHours';
import { parseISO } from 'date-fns/parseISO';

import { ORDER_ITEM_TYPES, ORDER_STATUSES } from '../statuses';
import { type DateValue, type OrderEntity, type OrderItemType } from '../types';

type WithStatus = Pick<OrderEntity, 'status'>;

export const isCancelledEvent = (order: WithStatus): boolean =>
  order.status === ORDER_STATUSES.CANCELLED;

export const isNotCancelledEvent = (order: WithStatus): boolean => !isCancelledEvent(order);

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** Milliseconds of an ISO-8601 date or date-time; a date alone is midnight UTC; NaN if unreadable. */
export function getDateValueTime(value: string | null | undefined): number {
  if (typeof value !== 'string') return Number.NaN;
  // parseISO reads a date alone as local midnight; the service means the UTC day.
  return parseISO(DATE_ONLY.test(value) ? `${value}T00:00:00Z` : value).getTime();
}

/**
 * The end date advanced by one day. A day on the UTC clock: end dates are UTC midnights, and a
 * local calendar day is 23 or 25 hours long across a clock change.
 */
export function getAdvancedEndTime(endDate: DateValue | null | undefined): number {
  return addHours(getDateValueTime(endDate?.value), 24).getTime();
}

type WithStartDate = { start_date?: DateValue | null };
type WithEndDate = { end_date?: DateValue | null };

// Times that cannot be read go after those that can and tie among themselves: a comparator
// answering NaN would leave the order to the sorting engine.
function compareTimes(first: number, second: number): number {
  const firstUnread = Number.isNaN(first);
  const secondUnread = Number.isNaN(second);
  if (firstUnread || secondUnread) return Number(firstUnread) - Number(secondUnread);
  return first - second;
}

/** Ascending by start; unreadable starts last. */
export const byStartDate = (a: WithStartDate, b: WithStartDate): number =>
  compareTimes(getDateValueTime(a.start_date?.value), getDateValueTime(b.start_date?.value));

/** Descending by end; unreadable ends last. */
export const byEndDate = (a: WithEndDate, b: WithEndDate): number => {
  const aEnd = getDateValueTime(a.end_date?.value);
  const bEnd = getDateValueTime(b.end_date?.value);
  if (Number.isNaN(aEnd) || Number.isNaN(bEnd)) return compareTimes(aEnd, bEnd);
  return bEnd - aEnd;
};

export type ItemsByType<T> = Record<OrderItemType, T[]>;

/** The map's values split by `type`, each list in the map's enumeration order. */
export function groupItemsByTypes<T extends { type: OrderItemType }>(
  map: Readonly<Record<string, T>>,
): ItemsByType<T> {
  const groups: ItemsByType<T> = {
    [ORDER_ITEM_TYPES.TICKET]: [],
    [ORDER_ITEM_TYPES.CASHLESS]: [],
    [ORDER_ITEM_TYPES.ACCOMMODATION]: [],
    [ORDER_ITEM_TYPES.TRANSPORTATION]: [],
    [ORDER_ITEM_TYPES.OTHER]: [],
  };
  for (const item of Object.values(map)) {
    // A type the app does not know has no section to go to.
    if (Object.prototype.hasOwnProperty.call(groups, item.type)) groups[item.type].push(item);
  }
  return groups;
}
