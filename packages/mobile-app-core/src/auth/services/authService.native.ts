/*
 * Adapts the React Native Firebase auth functions to the `AuthService` shape. Calls to the library
 * ask `getAuth()` afresh, so neither the auth instance nor the user is held here. Credentials stay
 * plain data until a sign-in or a link passes them through `serviceCredential`; linking and token
 * reads also need a signed-in user, which `currentUser` checks.
 */
import {
  AppleAuthProvider,
  FacebookAuthProvider,
  getAuth,
  getIdToken,
  GoogleAuthProvider,
  isSignInWithEmailLink,
  linkWithCredential,
  sendSignInLinkToEmail,
  setLanguageCode,
  signInWithCredential,
  signInWithEmailLink,
  signOut,
  type AuthCredential as ServiceCredential,
} from '@react-native-firebase/auth';

import {
  AuthServiceError,
  credentialBuilders,
  NO_CURRENT_USER,
  type AuthCredential,
  type AuthService,
} from './authService.types';

function serviceCredential(credential: AuthCredential): ServiceCredential {
  switch (credential.provider) {
    case 'google':
      return GoogleAuthProvider.credential(credential.idToken);
    case 'apple':
      // The credential's nonce may be null, while the library's parameter is an optional string.
      return AppleAuthProvider.credential(credential.identityToken, credential.nonce ?? undefined);
    case 'facebook':
      return FacebookAuthProvider.credential(credential.accessToken);
  }
}

function currentUser() {
  const user = getAuth().currentUser;
  if (!user) throw new AuthServiceError(NO_CURRENT_USER, 'Nobody is signed in');
  return user;
}

export const authService = {
  setLanguageCode: (languageCode) => setLanguageCode(getAuth(), languageCode),
  sendSignInLinkToEmail: (email, settings) => sendSignInLinkToEmail(getAuth(), email, settings),
  isSignInWithEmailLink: async (url) => isSignInWithEmailLink(getAuth(), url),
  signInWithEmailLink: async (email, url) => {
    await signInWithEmailLink(getAuth(), email, url);
  },
  ...credentialBuilders,
  signInWithCredential: async (credential) => {
    await signInWithCredential(getAuth(), serviceCredential(credential));
  },
  linkWithCredential: async (credential) => {
    await linkWithCredential(currentUser(), serviceCredential(credential));
  },
  // `true` forces a new token even while the cached one is still valid; `async` turns a throw from
  // `currentUser` into a rejection.
  getIdToken: async () => getIdToken(currentUser(), true),
  signOut: async () => {
    // The library rejects a sign-out without a user, so this check lets a repeated one end
    // quietly.
    if (getAuth().currentUser) await signOut(getAuth());
  },
} satisfies AuthService;
