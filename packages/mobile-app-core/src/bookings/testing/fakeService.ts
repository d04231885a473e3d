// A faked bookings service for task tests: answers the three list interfaces from its own
// festivals and orders, as the real one does, and logs each request with its query.
import { type ApiCallOptions } from '@ravelmoor/web-client';

import { type FestivalEntity, type OrderEntity } from '../types';
import { makeShallowOrder } from './records';

export type LoggedRequest = [name: string, query?: Record<string, unknown>];

type Answer = (name: string) => Promise<void> | void;

export function createFakeBookingsService() {
  const service = {
    festivals: [] as FestivalEntity[],
    orders: [] as OrderEntity[],
    requests: [] as LoggedRequest[],
    /** Runs before each answer: await a gate, or throw to fail the request. */
    before: (async () => undefined) as Answer,
    /** Replaces the answer's body of one interface (a wrong shape). */
    body: {} as Record<string, unknown>,
  };
  const picked = <T>(list: T[], keyOf: (record: T) => string, options?: ApiCallOptions) => {
    const pks = options?.query?.pks;
    if (typeof pks !== 'string') return list;
    const wanted = new Set(pks.split(','));
    return list.filter((record) => wanted.has(keyOf(record)));
  };
  const answering =
    (name: string, results: (options?: ApiCallOptions) => unknown[]) =>
    async (_payload?: unknown, options?: ApiCallOptions) => {
      service.requests.push(options?.query ? [name, options.query] : [name]);
      await service.before(name);
      const data = name in service.body ? service.body[name] : { results: results(options) };
      return { data, headers: new Headers() };
    };
  const festivalOf = (order: OrderEntity) =>
    service.festivals.find((festival) => String(festival.pk) === String(order.festival.pk)) ?? {
      pk: order.festival.pk,
      date_modified: '',
    };
  const client = {
    getShallowCurrentOrders: answering('getShallowCurrentOrders', () =>
      service.orders.map((order) => makeShallowOrder(order, festivalOf(order))),
    ),
    getCurrentOrders: answering('getCurrentOrders', (options) =>
      picked(service.orders, (order) => order.public_pk, options),
    ),
    getCurrentOrderFestivals: answering('getCurrentOrderFestivals', (options) =>
      picked(service.festivals, (festival) => String(festival.pk), options),
    ),
  };
  return { service, client };
}

/** A promise with its resolve at hand, to hold a request until the test lets it go. */
export function gate() {
  let open = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}
