/*
 * Answers Google sign-in from the page's test script, looked up on each attempt, and keeps the
 * signed-in flag between calls. A cancel, an error or a missing script rejects with a
 * `ProviderError` and leaves the flag as it was.
 */
import { GOOGLE_CANCELLED, ProviderError } from './providerErrors';
import { type GoogleSignIn } from './googleSignIn.types';
import { emulatorToken, PROVIDER_UNAVAILABLE, scriptedOutcome } from './webSignInScript';

let signedIn = false;

export const googleSignIn = {
  configure: (_config) => undefined,
  signIn: async () => {
    const script = scriptedOutcome('google');
    switch (script?.outcome) {
      case 'success':
        signedIn = true;
        return { idToken: emulatorToken(script.claims) };
      case 'no-token':
        // The user counts as signed in although no ID token comes back.
        signedIn = true;
        return { idToken: null };
      case 'cancel':
        throw new ProviderError(GOOGLE_CANCELLED, 'Google sign-in was cancelled');
      case 'error':
        throw new ProviderError(script.code ?? 'error', script.message ?? 'Google sign-in failed');
      default:
        throw new ProviderError(PROVIDER_UNAVAILABLE, 'Google sign-in is not offered here');
    }
  },
  isSignedIn: async () => signedIn,
  revokeAccess: async () => {
    signedIn = false;
  },
  signOut: async () => {
    signedIn = false;
  },
} satisfies GoogleSignIn;
