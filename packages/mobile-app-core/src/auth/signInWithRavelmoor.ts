import { call, put } from 'redux-saga/effects';

import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { getApiClient } from '@ravelmoor/web-client';

import { type SignInMethod } from '../constants/app';
import { createLogIn, getIsFacebookShouldBeLinked, setIsFacebookShouldBeLinked } from '../core';
import { callMethod, callTyped, selectTyped } from '../effects';
import { authService, facebookLogin } from './services';

export const NO_FACEBOOK_TOKEN_TO_LINK = 'Facebook link failed - no token returned';

/** Joins the pending Facebook login to the account that has just signed in. */
export function* linkWithFacebook(): Generator<unknown, void, unknown> {
  const accessToken = yield* callMethod(facebookLogin, facebookLogin.getCurrentAccessToken);
  if (!accessToken) throw new Error(NO_FACEBOOK_TOKEN_TO_LINK);
  const credential = authService.facebookCredential(accessToken);
  yield call([authService, authService.linkWithCredential], credential);
}

/**
 * Trades the auth service's identity token for the user record and the session cookie, then
 * starts the log-in follow-up. A failed exchange goes to the calling sign-in flow.
 */
export function* signInWithRavelmoor({
  token,
  signInMethod,
}: {
  token: string;
  signInMethod: SignInMethod;
}): Generator<unknown, void, unknown> {
  if (yield* selectTyped(getIsFacebookShouldBeLinked)) {
    try {
      yield call(linkWithFacebook);
    } catch (error) {
      // A link that cannot be made must not block this and every later sign-in: it is
      // reported, the pending link is dropped and the sign-in goes on.
      Sentry.captureException(error);
      yield put(setIsFacebookShouldBeLinked(false));
    }
  }
  const client = yield* callTyped(getApiClient);
  const { data: user } = yield* callMethod(client, client.postFirebaseToken, {
    authentication_token: token,
  });
  yield put(createLogIn({ user, signInMethod }));
}
