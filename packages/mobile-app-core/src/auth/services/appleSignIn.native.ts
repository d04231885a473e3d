/*
 * Performs Sign in with Apple through the native library, reduced to the two values the sign-in
 * needs.
 */
import { appleAuth } from '@invertase/react-native-apple-authentication';

import { type AppleSignIn } from './appleSignIn.types';

export const appleSignIn = {
  isSupported: () => appleAuth.isSupported,
  // The library's failures carry Apple's codes already ("1001" for a closed sheet).
  signIn: async () => {
    const answer = await appleAuth.performRequest({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
    });
    // A missing token or nonce becomes null, so callers have one form of absence to handle.
    return { identityToken: answer.identityToken ?? null, nonce: answer.nonce ?? null };
  },
} satisfies AppleSignIn;
