// The steps of one bookings refresh, with the client handed in. No React Native import, so
// the benchmark runs them as the app does.
import { call, put, select } from 'redux-saga/effects';

import { type ApiClient, type ApiResponse } from '@ravelmoor/web-client';

import {
  createDownloadBookingsFiles,
  createSetBookings,
  createSetIsRefreshingBookings,
  createSetViewedTMPOrders,
} from './actions';
import { buildFullLoad, keepViewedItems, mergeRefreshed, selectChanged } from './refresh';
import {
  type BookingsRootState,
  getBookedEvents,
  getIsRefreshingBookings,
  getViewedTMPOrders,
} from './selectors/eventSelectors';
import {
  type EntityId,
  type EventWithOrders,
  type FestivalEntity,
  type OrderEntity,
  type ShallowOrder,
} from './types';

/** The three list interfaces the refresh calls. */
export type BookingsClient = Pick<
  ApiClient,
  'getShallowCurrentOrders' | 'getCurrentOrders' | 'getCurrentOrderFestivals'
>;

type Page<T> = { results: T[] };

class UnexpectedAnswerError extends Error {
  constructor(name: string) {
    super(`${name} answered without a list of results`);
    this.name = 'UnexpectedAnswerError';
  }
}

/**
 * Returns the `results` of one list method and throws when they are not an array. Both refreshes
 * fetch before they store, so a malformed answer ends the run with the stored list untouched. An
 * empty array is a valid answer.
 */
function* fetchList<T>(
  client: BookingsClient,
  name: 'getShallowCurrentOrders' | 'getCurrentOrders' | 'getCurrentOrderFestivals',
  query?: Record<string, string>,
): Generator<unknown, T[], unknown> {
  const method = client[name];
  // The pair makes the client `this` inside the method. The query travels in the second argument,
  // so the first is filled with undefined.
  const response = (yield call(
    [client, method],
    undefined,
    query ? { query } : undefined,
  )) as ApiResponse<Partial<Page<T>> | null>;
  const results = response.data?.results;
  if (!Array.isArray(results)) throw new UnexpectedAnswerError(name);
  return results;
}

/**
 * Covers the paths that send no SET_BOOKINGS, which would clear the flag itself. A flag already
 * clear causes no action.
 */
export function* clearRefreshingFlag(): Generator<unknown, void, unknown> {
  if ((yield select(getIsRefreshingBookings)) as boolean) {
    yield put(createSetIsRefreshingBookings(false));
  }
}

/**
 * An empty answer is stored too and empties the list, unlike in the incremental run.
 */
export function* fullLoad(client: BookingsClient): Generator<unknown, void, unknown> {
  const festivals = (yield call(fetchList<FestivalEntity>, client, 'getCurrentOrderFestivals', {
    expand: 'topup',
  })) as FestivalEntity[];
  const orders = (yield call(fetchList<OrderEntity>, client, 'getCurrentOrders')) as OrderEntity[];
  const events = buildFullLoad(festivals, orders);
  yield put(createSetBookings(events));
  yield put(createDownloadBookingsFiles(events));
}

/**
 * Fetches just the records whose stamps differ from the stored ones. An order missing from the
 * shallow list is not treated as removed, so this run adds and updates but never deletes.
 */
export function* incrementalRefresh(client: BookingsClient): Generator<unknown, void, unknown> {
  const { entities } = (yield select((state: BookingsRootState) => state)) as BookingsRootState;
  const shallow = (yield call(
    fetchList<ShallowOrder>,
    client,
    'getShallowCurrentOrders',
  )) as ShallowOrder[];
  const { orderPks, festivalPks } = selectChanged(shallow, entities);
  // Without this check an empty selection would send a blank `pks`. Two unknown orders A and B of
  // festival 1 give 'A,B' here and '1,1' for the festivals.
  const orders = orderPks.length
    ? ((yield call(fetchList<OrderEntity>, client, 'getCurrentOrders', {
        pks: orderPks.join(','),
      })) as OrderEntity[])
    : [];
  const festivals = festivalPks.length
    ? ((yield call(fetchList<FestivalEntity>, client, 'getCurrentOrderFestivals', {
        expand: 'topup',
        pks: festivalPks.join(','),
      })) as FestivalEntity[])
    : [];
  // Merged into the list as stored now: a change saved meanwhile (an activation, local file
  // paths) survives on every record this run did not fetch again.
  const stored = (yield select(getBookedEvents)) as EventWithOrders[];
  const merged = mergeRefreshed(stored, festivals, orders);
  if (merged.length === 0) {
    yield call(clearRefreshingFlag);
    return;
  }
  if (orders.length || festivals.length) yield put(createSetBookings(merged));
  // Nothing came back changed: the stored list is already this one.
  else yield call(clearRefreshingFlag);
  // Asked for even when nothing changed.
  yield put(createDownloadBookingsFiles(merged));
  const viewed = (yield select(getViewedTMPOrders)) as EntityId[];
  const kept = keepViewedItems(viewed, merged);
  // Comparing lengths is enough because the kept list is a filtered copy: [999, 5] with 5 still
  // held becomes [5], 1 against 2.
  if (kept.length !== viewed.length) yield put(createSetViewedTMPOrders(kept));
}
