// Tasks of the bookings feature: the refresh, the ticket file pass and the booked-event push.
import { type Task } from 'redux-saga';
import { call, join, put, select, spawn, takeLatest } from 'redux-saga/effects';

import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import {
  BATCH_SIZE,
  createMissingFolders,
  downloadMultipleFiles,
  getApiClient,
  getExistsInFileSystem,
  type ApiClient,
  type FileToDownload,
} from '@ravelmoor/web-client';

import { navigate } from '../navigation/navigationRef';
import { SCREENS } from '../navigation/screens';
import {
  createSetAreBookingsInitialised,
  createSetBookings,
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
import { clearRefreshingFlag, fullLoad, incrementalRefresh } from './refreshTask';
import { getBookedEvent, getBookedEvents, isCancelledEvent } from './selectors';
import { type EventWithOrders } from './types';

export {
  FOLDERS,
  getAndUpdateDocumentLinksLocalPaths,
  getLocalPath,
  modifyPathsAndGetFilesToBeDownloaded,
};

export type GetBookingsMode = { fromLogInSaga?: boolean };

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
