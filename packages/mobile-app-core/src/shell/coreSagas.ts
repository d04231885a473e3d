import { all, call, setContext } from 'redux-saga/effects';

import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';

import { watchDeleteUserAccount, watchSetAccountData } from '../account/tasks';
import {
  watchDownloadBookingsFiles,
  watchGetBookings,
  watchHandleBookedEventPushNotification,
} from '../bookings/tasks';
import { LOG_OUT_COVER, signInTasks, START_UP_LOAD } from '../auth/tasks';
import { watchGetAllSections, watchGetFollowingArtists } from '../discover/tasks';
import {
  getInitialData,
  watchGetCountries,
  watchGetInitialData,
  watchHandleDynamicLinks,
} from '../sagas';
import { bootSplash } from './providers/bootSplash';

type Watcher = () => Generator;

// The watchers of the app, in the order they start; feature areas add theirs here, in this
// order: initial data, bookings, bookings files, log-in, log-out, account data, Apple,
// Google, Facebook, e-mail link, discover sections, countries, followed artists, dynamic
// links, booked-event push, account deletion.
const watchers: Watcher[] = [
  watchGetInitialData,
  watchGetBookings,
  watchDownloadBookingsFiles,
  signInTasks.watchLogIn,
  signInTasks.watchLogOut,
  watchSetAccountData,
  signInTasks.watchSignInWithApple,
  signInTasks.watchSignInWithGoogle,
  signInTasks.watchSignInWithFacebook,
  signInTasks.watchSignInWithEmail,
  watchGetAllSections,
  watchGetCountries,
  watchGetFollowingArtists,
  watchHandleDynamicLinks,
  watchHandleBookedEventPushNotification,
  watchDeleteUserAccount,
];

// A worker's uncaught error would end its watcher and, through `all`, every other one: the
// error is reported and the watcher listens again.
function* keepWatching(watcher: Watcher) {
  for (;;) {
    try {
      yield call(watcher);
      return;
    } catch (error) {
      Sentry.captureException(error);
    }
  }
}

/** The root task: every watcher, started together, for as long as the store lives. */
export function* coreSagas() {
  // What the sign-in tasks take from the shell: the boot splash to cover a log-out, and the
  // start-up load that ends a log-in.
  yield setContext({ [LOG_OUT_COVER]: bootSplash, [START_UP_LOAD]: getInitialData });
  yield all(watchers.map((watcher) => call(keepWatching, watcher)));
}
