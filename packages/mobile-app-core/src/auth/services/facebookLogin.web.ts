/*
 * Plays Facebook login from the page's test script, looked up anew on each login. The outcome
 * decides both the answer and the module's `accessToken`, which later token reads hand out until a
 * log-out clears it.
 */
import { ProviderError } from './providerErrors';
import { type FacebookLogin } from './facebookLogin.types';
import { emulatorToken, PROVIDER_UNAVAILABLE, scriptedOutcome } from './webSignInScript';

let accessToken: string | null = null;

export const facebookLogin = {
  setLoginBehavior: (_behavior) => undefined,
  logInWithPermissions: async (_permissions) => {
    const script = scriptedOutcome('facebook');
    switch (script?.outcome) {
      case 'success':
        accessToken = emulatorToken(script.claims);
        return { isCancelled: false };
      case 'no-token':
        // Drops a token left by an earlier success, which a later read would otherwise return.
        accessToken = null;
        return { isCancelled: false };
      case 'cancel':
        // Unlike `no-token`, a cancel keeps the token of an earlier login.
        return { isCancelled: true };
      case 'error':
        throw new ProviderError(script.code ?? 'error', script.message ?? 'Facebook login failed');
      default:
        throw new ProviderError(PROVIDER_UNAVAILABLE, 'Facebook login is not offered here');
    }
  },
  getCurrentAccessToken: async () => accessToken,
  // There is no Graph API to revoke against: the request ends at once.
  startGraphRequest: (_settings, onComplete) => {
    setTimeout(onComplete, 0);
  },
  logOut: () => {
    accessToken = null;
  },
} satisfies FacebookLogin;
