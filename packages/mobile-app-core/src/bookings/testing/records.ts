// Small booking records for tests: only what the tasks read, every list present.
import { type FestivalEntity, type OrderEntity, type OrderItem, type ShallowOrder } from '../types';
import { buildOrderItem } from './builders';

let nextItemPk = 1;

export const STAMP = '2027-01-01T00:00:00Z';

// The item's own key sequence stays as the tests that use these records expect it.
export function makeItem(fields: Partial<OrderItem> = {}): OrderItem {
  nextItemPk += 1;
  return buildOrderItem({ pk: nextItemPk, ...fields });
}

export function makeOrder(
  publicPk: string,
  festivalPk: number,
  fields: Partial<OrderEntity> = {},
): OrderEntity {
  return {
    public_pk: publicPk,
    status: 'paid',
    user_id: 7,
    ticket_management_portal_status: 'active',
    order_items: [makeItem()],
    travellers: [],
    date_modified: STAMP,
    festival: { pk: festivalPk },
    ...fields,
  };
}

export function makeFestival(pk: number, fields: Partial<FestivalEntity> = {}): FestivalEntity {
  return {
    pk,
    name: `Festival ${pk}`,
    date_range: '1 – 3 Jul 2027',
    location: { city: 'Leeds' },
    start_date: { value: '2027-07-01', display: '1 Jul' },
    end_date: { value: '2027-07-03', display: '3 Jul' },
    series: `festival-${pk}`,
    edition: '2027',
    date_modified: STAMP,
    ...fields,
  };
}

export function makeShallowOrder(
  order: OrderEntity,
  festival: Pick<FestivalEntity, 'pk' | 'date_modified'>,
): ShallowOrder {
  return {
    public_pk: order.public_pk,
    date_modified: order.date_modified,
    festival: { pk: festival.pk, date_modified: festival.date_modified },
  };
}
