/*
 * Runs the Google, Apple and Facebook sign-ins as redux-saga tasks, each started by its own
 * action. The provider's dialog yields a token, the token becomes a credential for the auth
 * service, and the ID token that service then gives is handed to signInWithRavelmoor. Google and
 * Apple share one failure path and track a signed-in event here. Facebook sorts its failures
 * itself, since one of them leads to linking accounts instead of an error.
 */
import { call, put, takeLatest } from 'redux-saga/effects';

import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';

import { ANALYTICS_EVENTS, BROWSER_TYPES, analyticsClient } from '../analytics';
import { SIGN_IN_METHODS, type SignInMethod } from '../constants/app';
import {
  setIsFacebookShouldBeLinked,
  SIGN_IN_WITH_APPLE,
  SIGN_IN_WITH_FACEBOOK,
  SIGN_IN_WITH_GOOGLE,
} from '../core';
import { callMethod } from '../effects';
import { navigate, SCREENS } from '../navigation';
import { signOutWithFacebook } from './facebookSession';
import { failureCode, failureSummary, firstFieldError } from './failures';
import { googleService } from './googleService';
import {
  APPLE_CANCELLED,
  appleSignIn,
  authService,
  facebookLogin,
  GOOGLE_CANCELLED,
  googleSignIn,
  type AuthCredential,
} from './services';
import { signInWithRavelmoor } from './signInWithRavelmoor';

export const NO_GOOGLE_TOKEN = 'Google Sign-In failed - no ID token returned';
export const NO_APPLE_TOKEN = 'Apple Sign-In failed - no identify token returned';
export const NO_FACEBOOK_TOKEN = 'Facebook Sign-In failed - no token returned';
const ACCOUNT_EXISTS = 'auth/account-exists-with-different-credential';

// Signs in to the auth service with the provider's credential and exchanges its token.
function* exchange(
  credential: AuthCredential,
  signInMethod: SignInMethod,
): Generator<unknown, void, unknown> {
  yield call([authService, authService.signInWithCredential], credential);
  // The ID token is that of the user the line above signed in, so these two calls cannot change
  // places.
  const token = yield* callMethod(authService, authService.getIdToken);
  yield call(signInWithRavelmoor, { token, signInMethod });
}

function* trackSignedIn(signInMethod: SignInMethod): Generator<unknown, void, unknown> {
  yield call([analyticsClient, analyticsClient.track], ANALYTICS_EVENTS.authentication.signIn, {
    type: signInMethod,
    browser_type: BROWSER_TYPES.mobileApp,
  });
}

// Google and Apple: a closed dialog ends quietly; anything else shows the error modal.
function* failed(
  error: unknown,
  cancelledCode: string,
  signInMethod: SignInMethod,
): Generator<unknown, void, unknown> {
  // Each provider has its own code for a closed dialog, so the caller passes it in. A match
  // returns before the modal, the error report and the analytics event.
  if (failureCode(error) === cancelledCode) return;
  navigate(SCREENS.LoginErrorModal);
  Sentry.captureException(error);
  // The failure's code and message only: the object may carry credentials.
  yield call(
    [analyticsClient, analyticsClient.track],
    ANALYTICS_EVENTS.authentication.loginFailed,
    {
      error: failureSummary(error),
      type: signInMethod,
      browser_type: BROWSER_TYPES.mobileApp,
    },
  );
}

export function* signInWithGoogle(): Generator<unknown, void, unknown> {
  try {
    googleService.configure();
    const { idToken } = yield* callMethod(googleSignIn, googleSignIn.signIn);
    // A dialog can finish without a token. Throwing here sends that case to the catch below, so it
    // ends like other failures.
    if (!idToken) throw new Error(NO_GOOGLE_TOKEN);
    // With yield* the exchange runs inside this try: a failure in it lands in the catch below, and
    // the signed-in event is tracked only once the exchange is done.
    yield* exchange(authService.googleCredential(idToken), SIGN_IN_METHODS.google);
    yield* trackSignedIn(SIGN_IN_METHODS.google);
  } catch (error) {
    yield* failed(error, GOOGLE_CANCELLED, SIGN_IN_METHODS.google);
  }
}

export function* signInWithApple(): Generator<unknown, void, unknown> {
  try {
    const { identityToken, nonce } = yield* callMethod(appleSignIn, appleSignIn.signIn);
    if (!identityToken) throw new Error(NO_APPLE_TOKEN);
    // The nonce must come from the same request as the identity token it accompanies.
    yield* exchange(authService.appleCredential(identityToken, nonce), SIGN_IN_METHODS.apple);
    yield* trackSignedIn(SIGN_IN_METHODS.apple);
  } catch (error) {
    yield* failed(error, APPLE_CANCELLED, SIGN_IN_METHODS.apple);
  }
}

export function* signInWithFacebook(): Generator<unknown, void, unknown> {
  try {
    // This has to be set before the login call: it prefers the native Facebook login and falls
    // back to the web one.
    facebookLogin.setLoginBehavior('native_with_fallback');
    const { isCancelled } = yield* callMethod(facebookLogin, facebookLogin.logInWithPermissions, [
      'public_profile',
      'email',
    ]);
    // Facebook reports a closed dialog as a result, not as an error, so it is handled here and not
    // by a code in the catch.
    if (isCancelled) return;
    const accessToken = yield* callMethod(facebookLogin, facebookLogin.getCurrentAccessToken);
    if (!accessToken) throw new Error(NO_FACEBOOK_TOKEN);
    yield* exchange(authService.facebookCredential(accessToken), SIGN_IN_METHODS.facebook);
  } catch (error) {
    // The address belongs to an account of another method: link Facebook once signed in.
    if (failureCode(error) === ACCOUNT_EXISTS) {
      // This branch returns before signOutWithFacebook, unlike the other failures, and sends
      // nothing to Sentry.
      yield put(setIsFacebookShouldBeLinked(true));
      navigate(SCREENS.AlreadyHasAccountModal);
      return;
    }
    // A field error is text meant for the user: the modal shows it and Sentry gets nothing.
    // Without one, the modal falls back to its own wording and the error is reported.
    const errorMessage = firstFieldError(error);
    yield call(signOutWithFacebook);
    navigate(SCREENS.LoginErrorModal, errorMessage ? { errorMessage } : {});
    if (!errorMessage) Sentry.captureException(error);
  }
}

export function* watchSignInWithGoogle(): Generator<unknown, void, unknown> {
  // When the action comes again, takeLatest cancels the saga still running, so only the newest
  // attempt goes on to the exchange.
  yield takeLatest(SIGN_IN_WITH_GOOGLE, signInWithGoogle);
}

export function* watchSignInWithApple(): Generator<unknown, void, unknown> {
  yield takeLatest(SIGN_IN_WITH_APPLE, signInWithApple);
}

export function* watchSignInWithFacebook(): Generator<unknown, void, unknown> {
  yield takeLatest(SIGN_IN_WITH_FACEBOOK, signInWithFacebook);
}
