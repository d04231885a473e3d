/*
 * Plays out Apple sign-in in the web build from a scripted outcome, without contacting Apple. The
 * results and error codes follow the same contract as the native service, so the sign-in code
 * above it handles both alike.
 */
import { APPLE_CANCELLED, ProviderError } from './providerErrors';
import { type AppleSignIn } from './appleSignIn.types';
import { emulatorToken, PROVIDER_UNAVAILABLE, scriptedOutcome } from './webSignInScript';

export const appleSignIn = {
  // The buttons offer Apple only on iOS; the scripted request still serves tests.
  isSupported: () => false,
  signIn: async () => {
    const script = scriptedOutcome('apple');
    switch (script?.outcome) {
      case 'success':
        return { identityToken: emulatorToken(script.claims), nonce: null };
      case 'no-token':
        return { identityToken: null, nonce: null };
      case 'cancel':
        throw new ProviderError(APPLE_CANCELLED, 'Sign in with Apple was cancelled');
      case 'error':
        throw new ProviderError(script.code ?? 'error', script.message ?? 'Apple sign-in failed');
      // Reached when there is no script at all, as the optional chaining then gives undefined, and
      // for an outcome not listed above.
      default:
        throw new ProviderError(PROVIDER_UNAVAILABLE, 'Sign in with Apple is not offered here');
    }
  },
} satisfies AppleSignIn;
