/*
 * Sends passwordless sign-in links and signs the user in when one is opened. Sending is a plain
 * async function that ends on either the link-sent screen or the error modal. Opening is a saga:
 * it takes the address from the store, signs in with the auth service, trades the resulting token
 * for a session through signInWithRavelmoor and tracks the outcome. Both halves turn failures into
 * a report, an event and a modal instead of throwing.
 */
import { call, takeLatest } from 'redux-saga/effects';

import { getBuildManifest } from '@ravelmoor/mobile-ui-lib/environment';
import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { getRavelmoorUrl } from '@ravelmoor/web-client';

import { type ActionOf } from '../actions';
import { ANALYTICS_EVENTS, BROWSER_TYPES, analyticsClient } from '../analytics';
import { SIGN_IN_METHODS } from '../constants/app';
import {
  getUserEmail,
  SIGN_IN_WITH_EMAIL_LINK,
  type signInWithEmailLink as linkAction,
} from '../core';
import { callMethod, selectTyped } from '../effects';
import { navigate, SCREENS } from '../navigation';
import { getAppLink } from './appLink';
import { failureCode } from './failures';
import { authService, type ActionCodeSettings } from './services';
import { signInWithRavelmoor } from './signInWithRavelmoor';

/**
 * Matters only when sending. During a sign-in with an opened link the same code counts as a
 * generic error.
 */
const INVALID_EMAIL = 'auth/invalid-email';
const LINK_CANNOT_BE_USED = 'auth/invalid-action-code';

/** The settings of every sign-in link: the site's app-login page, which sends the link back. */
export function getActionCodeSettingsForFirebaseLink(): ActionCodeSettings {
  const manifest = getBuildManifest();
  const [appLink = '', appQuery = ''] = getAppLink(SCREENS.DiscoverTab).split('?');
  const queryParams: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(appQuery)) queryParams[key] = value;
  // Assigned after the loop, so it wins over a parameter of the same name from the app link.
  queryParams.redirectUrl = appLink;
  return {
    url: getRavelmoorUrl({ urlPatternKey: 'mobileAppLogin', queryParams }),
    handleCodeInApp: true,
    android: { packageName: manifest?.android?.package ?? '' },
    iOS: { bundleId: manifest?.ios?.bundleIdentifier ?? '' },
  };
}

/** Has a sign-in link sent in the language given, then shows where it went; never fails. */
export async function sendSignInLinkToEmail(
  email: string,
  settings: ActionCodeSettings,
  language: string,
): Promise<void> {
  try {
    // The language is state of the service and not an argument of the send, so it has to be set
    // first. If this fails, no email is requested.
    await authService.setLanguageCode(language);
    await authService.sendSignInLinkToEmail(email, settings);
  } catch (error) {
    Sentry.captureException(error);
    const code = failureCode(error);
    // Not awaited, so the modal opens without waiting for the analytics call.
    void analyticsClient.track(ANALYTICS_EVENTS.authentication.magicLinkSendFailed, {
      type: 'MagicLink',
      errorType: code === INVALID_EMAIL ? 'invalid-email' : 'generic',
      errorMessage: code,
    });
    navigate(SCREENS.LoginErrorModal);
    return;
  }
  void analyticsClient.track(ANALYTICS_EVENTS.authentication.magicLinkSent);
  navigate(SCREENS.MagicLinkSent);
}

export type SignInWithEmailLinkAction = ActionOf<typeof linkAction>;

/** Signs in with an opened link, for the address stored when it was sent. */
export function* signInWithEmailLink(
  action: SignInWithEmailLinkAction,
): Generator<unknown, void, unknown> {
  const { url } = action.payload;
  try {
    const email = yield* selectTyped(getUserEmail);
    const isSignInLink = yield* callMethod(authService, authService.isSignInWithEmailLink, url);
    // A link opened on another phone, or after the data was cleared, is left alone.
    if (!isSignInLink || !email || !url) return;
    // The steps depend on each other: getIdToken needs the user this call signs in, and the
    // exchange needs that token. The success event comes last, so a refused exchange is not
    // tracked as a login.
    yield call([authService, authService.signInWithEmailLink], email, url);
    const token = yield* callMethod(authService, authService.getIdToken);
    yield call(signInWithRavelmoor, { token, signInMethod: SIGN_IN_METHODS.email });
    yield call([analyticsClient, analyticsClient.track], ANALYTICS_EVENTS.authentication.signIn, {
      type: SIGN_IN_METHODS.email,
      browser_type: BROWSER_TYPES.mobileApp,
    });
  } catch (error) {
    Sentry.captureException(error);
    const code = failureCode(error);
    // A spent link gets its own modal; other failures, such as a refused exchange, share the
    // general one.
    const isSpent = code === LINK_CANNOT_BE_USED;
    yield call(
      [analyticsClient, analyticsClient.track],
      ANALYTICS_EVENTS.authentication.loginFailed,
      {
        errorType: isSpent ? 'link-expired' : 'generic-error',
        ...(code ? { errorMessage: code } : {}),
        type: SIGN_IN_METHODS.email,
        browser_type: BROWSER_TYPES.mobileApp,
      },
    );
    navigate(isSpent ? SCREENS.LinkExpiredModal : SCREENS.LoginErrorModal);
  }
}

/**
 * Must be running for opened links to be handled. With takeLatest a second link cancels the saga
 * still working on the first, though a request already sent is not aborted.
 */
export function* watchSignInWithEmail(): Generator<unknown, void, unknown> {
  yield takeLatest(SIGN_IN_WITH_EMAIL_LINK, signInWithEmailLink);
}
