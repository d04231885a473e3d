import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';

import { callMethod } from '../effects';
import { facebookLogin } from './services';

/**
 * Revokes the app's Facebook permissions; the request's end, however it ends, logs the user
 * out of Facebook on the phone. Returns at once.
 */
export function logOutFacebookUser(accessToken: string): void {
  facebookLogin.startGraphRequest(
    { path: 'me/permissions/', accessToken, httpMethod: 'DELETE' },
    () => facebookLogin.logOut(),
  );
}

/** Ends the Facebook session, when there is one; never fails. */
export function* signOutWithFacebook(): Generator<unknown, void, unknown> {
  try {
    const accessToken = yield* callMethod(facebookLogin, facebookLogin.getCurrentAccessToken);
    if (accessToken) logOutFacebookUser(accessToken);
  } catch (error) {
    Sentry.captureException(error);
  }
}
