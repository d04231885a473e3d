// Tasks of the bookings feature: the refresh, the ticket file pass and the booked-event push.
import { type Task } from 'redux-saga';
import { call, join, put, select, spawn, takeLatest } from 'redux-saga/effects';

import { Sentry } from '@ravelmoor/mobile-ui-lib';
import {
  BATCH_SIZE,
  createMissingFolders,
  downloadMultipleFiles,
  getApiClient,
  getExistsInFileSystem,
  type ApiClient,
  type ApiResponse,
  type FileToDownload,
} from '@ravelmoor/web-client';

import { navigate } from '../navigation/navigationRef';
import { SCREENS } from '../navigation/screens';
import {
  createDownloadBookingsFiles,
  createSetAreBookingsInitialised,
  createSetBookings,
  createSetIsRefreshingBookings,
  createSetViewedTMPOrders,
  DOWNLOAD_BOOKINGS_FILES,
  GET_BOOKINGS,
  SET_HANDLE_BOOKED_EVENT_PUSH_NOTIFICATION,
  type DownloadBookingsFilesAction,
  type GetBookingsAction,
  type SetHandleBookedEventPushNotificationAction,
} from './actions';
import {
  applyLocalPaths,
  FOLDERS,
  getAndUpdateDocumentLinksLocalPaths,
  getLocalPath,
  modifyPathsAndGetFilesToBeDownloaded,
} from './files';
import { buildFullLoad, keepViewedItems, mergeRefreshed, selectChanged } from './refresh';
import {
  type BookingsRootState,
  getBookedEvent,
  getBookedEvents,
  getIsRefreshingBookings,
  getViewedTMPOrders,
  isCancelledEvent,
} from './selectors';
import {
  type EntityId,
  type EventWithOrders,
  type FestivalEntity,
  type OrderEntity,
  type ShallowOrder,
} from './types';

export {
  FOLDERS,
  getAndUpdateDocumentLinksLocalPaths,
  getLocalPath,
  modifyPathsAndGetFilesToBeDownloaded,
};

export type GetBookingsMode = { fromLogInSaga?: boolean };

type Page<T> = { results: T[] };

class UnexpectedAnswerError extends Error {
  constructor(name: string) {
    super(`${name} answered without a list of results`);
    this.name = 'UnexpectedAnswerError';
  }
}

function* fetchList<T>(
  client: ApiClient,
  name: 'getShallowCurrentOrders' | 'getCurrentOrders' | 'getCurrentOrderFestivals',
  query?: Record<string, string>,
): Generator<unknown, T[], unknown> {
  const method = client[name];
  const response = (yield call(
    [client, method],
    undefined,
    query ? { query } : undefined,
  )) as ApiResponse<Partial<Page<T>> | null>;
  const results = response.data?.results;
  if (!Array.isArray(results)) throw new UnexpectedAnswerError(name);
  return results;
}

// Runs take turns: a direct call waits for a watcher run and the other way round, so two
// refreshes never merge from the same stale state.
let refreshQueue: Promise<void> = Promise.resolve();

function takeRefreshTurn(): { ready: Promise<void>; release: () => void } {
  let release = () => {};
  const done = new Promise<void>((resolve) => {
    release = resolve;
  });
  const ready = refreshQueue;
  refreshQueue = refreshQueue.then(() => done);
  return { ready, release };
}

function* clearRefreshingFlag(): Generator<unknown, void, unknown> {
  if ((yield select(getIsRefreshingBookings)) as boolean) {
    yield put(createSetIsRefreshingBookings(false));
  }
}

function* fullLoad(client: ApiClient): Generator<unknown, void, unknown> {
  const festivals = (yield call(fetchList<FestivalEntity>, client, 'getCurrentOrderFestivals', {
    expand: 'topup',
  })) as FestivalEntity[];
  const orders = (yield call(fetchList<OrderEntity>, client, 'getCurrentOrders')) as OrderEntity[];
  const events = buildFullLoad(festivals, orders);
  yield put(createSetBookings(events));
  yield put(createDownloadBookingsFiles(events));
}

function* incrementalRefresh(client: ApiClient): Generator<unknown, void, unknown> {
  const { entities } = (yield select((state: BookingsRootState) => state)) as BookingsRootState;
  const shallow = (yield call(
    fetchList<ShallowOrder>,
    client,
    'getShallowCurrentOrders',
  )) as ShallowOrder[];
  const { orderPks, festivalPks } = selectChanged(shallow, entities);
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
  yield put(createDownloadBookingsFiles(merged));
  const viewed = (yield select(getViewedTMPOrders)) as EntityId[];
  const kept = keepViewedItems(viewed, merged);
  if (kept.length !== viewed.length) yield put(createSetViewedTMPOrders(kept));
}

/**
 * Brings the stored bookings up to date: everything on `fromLogInSaga`, else only what the
 * shallow list shows as new or changed. Never fails its caller; always ends initialised.
 */
export function* getBookings(
  mode: GetBookingsMode | GetBookingsAction = {},
): Generator<unknown, void, unknown> {
  const turn = takeRefreshTurn();
  try {
    yield call(() => turn.ready);
    const client = (yield call(getApiClient)) as ApiClient;
    if ('fromLogInSaga' in mode && mode.fromLogInSaga === true) yield call(fullLoad, client);
    else yield call(incrementalRefresh, client);
  } catch (error) {
    yield call(clearRefreshingFlag);
    Sentry.captureException(error);
  } finally {
    turn.release();
    yield put(createSetAreBookingsInitialised());
  }
}

export function* watchGetBookings(): Generator<unknown, void, unknown> {
  yield takeLatest(GET_BOOKINGS, getBookings);
}

// Lists of at most 20 go to the downloader one after another, app-wide: a pass cancelled by a
// newer one leaves its list downloading, and the newer pass's first list waits for it.
let downloadQueue: Promise<unknown> = Promise.resolve();

function downloadInTurn(files: FileToDownload[]): Promise<void> {
  const run = downloadQueue.then(() => downloadMultipleFiles(files));
  downloadQueue = run.catch(() => undefined);
  return run;
}

function uniqueByLocalPath(files: readonly FileToDownload[]): FileToDownload[] {
  const byPath = new Map<string, FileToDownload>();
  for (const file of files) if (!byPath.has(file.localPath)) byPath.set(file.localPath, file);
  return [...byPath.values()];
}

async function presentAddresses(files: readonly FileToDownload[]): Promise<Map<string, string>> {
  const present = new Map<string, string>();
  const found = await Promise.all(files.map((file) => getExistsInFileSystem(file.localPath)));
  files.forEach((file, index) => {
    if (found[index]) present.set(file.remotePath, file.localPath);
  });
  return present;
}

/** Keeps the images and documents of a stored list on the device and stores their paths. */
export function* downloadBookingsFiles(
  action: DownloadBookingsFilesAction,
): Generator<unknown, void, unknown> {
  try {
    const { filesToBeDownloaded } = modifyPathsAndGetFilesToBeDownloaded(action.payload);
    const files = uniqueByLocalPath(filesToBeDownloaded);
    yield call(createMissingFolders, [FOLDERS.images, FOLDERS.documents]);
    for (let start = 0; start < files.length; start += BATCH_SIZE) {
      try {
        yield call(downloadInTurn, files.slice(start, start + BATCH_SIZE));
      } catch (error) {
        // One bad file keeps its address; the other lists still come down.
        Sentry.captureException(error);
      }
    }
    const present = (yield call(presentAddresses, files)) as Map<string, string>;
    // Rewritten in the list as stored now, so a refresh or an update saved meanwhile stands.
    const stored = (yield select(getBookedEvents)) as EventWithOrders[];
    const { events, changed } = applyLocalPaths(stored, present);
    if (changed) yield put(createSetBookings(events));
  } catch (error) {
    Sentry.captureException(error);
  }
}

export function* watchDownloadBookingsFiles(): Generator<unknown, void, unknown> {
  yield takeLatest(DOWNLOAD_BOOKINGS_FILES, downloadBookingsFiles);
}

/** Opens the booked event a tapped notification names, refreshing once when it is missing. */
export function* handleBookedEventPushNotification(
  action: SetHandleBookedEventPushNotificationAction,
): Generator<unknown, void, unknown> {
  try {
    const eventId = action.payload;
    let event = (yield select(getBookedEvent, eventId)) as EventWithOrders | undefined;
    if (!event) {
      // Detached: a newer notification cancels this task, not the refresh it started.
      const refresh = (yield spawn(getBookings)) as Task;
      yield join(refresh);
      event = (yield select(getBookedEvent, eventId)) as EventWithOrders | undefined;
    }
    if (!event) return;
    const onlyCancelled = event.orders.length > 0 && event.orders.every(isCancelledEvent);
    // Not the tab's first screen, so back leads to the bookings list.
    navigate(SCREENS.Main, {
      screen: SCREENS.BookingsTab,
      params: {
        screen: SCREENS.BookedEvent,
        params: { eventId, eventType: onlyCancelled ? 'cancelled' : 'upcoming' },
        initial: false,
      },
    });
  } catch (error) {
    Sentry.captureException(error);
  }
}

export function* watchHandleBookedEventPushNotification(): Generator<unknown, void, unknown> {
  yield takeLatest(SET_HANDLE_BOOKED_EVENT_PUSH_NOTIFICATION, handleBookedEventPushNotification);
}
