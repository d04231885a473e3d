/*
 * Stands in for Apple sign-in in tests: each request is recorded and answered from a shared state
 * that tests may change.
 */
import { type AppleSignIn } from './appleSignIn.types';
import { recordProviderCall } from './providers.double';

/** Test double: whether Apple is offered and what the next request answers. */
export const appleState = {
  supported: false,
  answer: { identityToken: 'apple-identity-token', nonce: 'nonce-1' } as {
    identityToken: string | null;
    nonce: string | null;
  },
};

export function resetAppleSignIn() {
  appleState.supported = false;
  // A new object is built each time, so changes a test made to the old answer do not carry over.
  appleState.answer = { identityToken: 'apple-identity-token', nonce: 'nonce-1' };
}

export const appleSignIn = {
  isSupported: () => appleState.supported,
  signIn: async () => {
    recordProviderCall('apple', 'signIn');
    return appleState.answer;
  },
} satisfies AppleSignIn;
