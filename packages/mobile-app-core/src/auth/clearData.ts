import { call } from 'redux-saga/effects';

import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { CookieManager, deleteFolders } from '@ravelmoor/web-client';

import { FOLDERS } from '../bookings/tasks';
import { customerDataClient } from '../customerData';
import { callMethod } from '../effects';
import { deleteSetAsideStoredState, purgePersistedState } from '../store';
import { authService, googleSignIn } from './services';
import { signOutWithFacebook } from './facebookSession';
import { googleService } from './googleService';

const report = (error: unknown) => {
  Sentry.captureException(error);
};

// Each step runs on its own: one that fails is reported and the others still run, so a
// failed folder delete never leaves the cookies or the stored state behind.
function* inTurn(step: () => unknown): Generator<unknown, void, unknown> {
  try {
    yield call(step);
  } catch (error) {
    report(error);
  }
}

// Both Google calls start at once; the clearing waits for them at its end.
function* startGoogleSignOut(pending: Promise<unknown>[]): Generator<unknown, void, unknown> {
  const isSignedIn = yield* callMethod(googleSignIn, googleSignIn.isSignedIn);
  if (!isSignedIn) return;
  googleService.configure();
  pending.push(googleSignIn.revokeAccess().catch(report), googleSignIn.signOut().catch(report));
}

/**
 * Removes what the phone keeps of the user: booking files, cookies, the stored state (its
 * unreadable copies too), the customer-data profile, the Google, Facebook and auth-service
 * sessions. Never fails; the in-memory store is left to the restart.
 */
export function* clearData(): Generator<unknown, void, unknown> {
  const pendingGoogle: Promise<unknown>[] = [];
  yield* inTurn(() => deleteFolders([FOLDERS.images, FOLDERS.documents]));
  yield* inTurn(() => CookieManager.clearAll());
  yield* inTurn(purgePersistedState);
  yield* inTurn(deleteSetAsideStoredState);
  yield* inTurn(() => customerDataClient.anonymize());
  yield* inTurn(function* () {
    yield* startGoogleSignOut(pendingGoogle);
  });
  yield* inTurn(signOutWithFacebook);
  // The auth service keeps its user in its own storage until told to forget it.
  yield* inTurn(() => authService.signOut());
  yield call(() => Promise.all(pendingGoogle));
}
