/*
 * Stands in for Google sign-in in tests, with its answers and sign-in flag in the shared
 * `googleState`. Each operation goes through `recordProviderCall`, which throws when a fault is
 * set for it, so a failing sign-in or sign-out leaves the flag unchanged.
 */
import { type GoogleSignIn, type GoogleSignInConfig } from './googleSignIn.types';
import { recordProviderCall } from './providers.double';

/** Test double: what the next sign-in answers and whether a Google user is signed in. */
export const googleState = {
  idToken: 'google-id-token' as string | null,
  signedIn: false,
  configs: [] as GoogleSignInConfig[],
};

export function resetGoogleSignIn() {
  googleState.idToken = 'google-id-token';
  googleState.signedIn = false;
  googleState.configs = [];
}

export const googleSignIn = {
  configure: (config) => {
    // Stored before the recording, so the config is kept even when the call is set to fail.
    googleState.configs.push(config);
    recordProviderCall('google', 'configure');
  },
  signIn: async () => {
    recordProviderCall('google', 'signIn');
    googleState.signedIn = true;
    return { idToken: googleState.idToken };
  },
  isSignedIn: async () => {
    recordProviderCall('google', 'isSignedIn');
    return googleState.signedIn;
  },
  revokeAccess: async () => {
    recordProviderCall('google', 'revokeAccess');
  },
  signOut: async () => {
    recordProviderCall('google', 'signOut');
    googleState.signedIn = false;
  },
} satisfies GoogleSignIn;
