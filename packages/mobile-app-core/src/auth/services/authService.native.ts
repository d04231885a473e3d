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
  NO_CURRENT_USER,
  type AuthCredential,
  type AuthService,
} from './authService.types';

// Our credential type is opaque to callers; only this file turns it back into the library's.
const wrap = (credential: ServiceCredential) => credential as unknown as AuthCredential;
const unwrap = (credential: AuthCredential) => credential as unknown as ServiceCredential;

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
  googleCredential: (idToken) => wrap(GoogleAuthProvider.credential(idToken)),
  appleCredential: (identityToken, nonce) =>
    wrap(AppleAuthProvider.credential(identityToken, nonce ?? undefined)),
  facebookCredential: (accessToken) => wrap(FacebookAuthProvider.credential(accessToken)),
  signInWithCredential: async (credential) => {
    await signInWithCredential(getAuth(), unwrap(credential));
  },
  linkWithCredential: async (credential) => {
    await linkWithCredential(currentUser(), unwrap(credential));
  },
  getIdToken: async () => getIdToken(currentUser(), true),
  signOut: async () => {
    if (getAuth().currentUser) await signOut(getAuth());
  },
} satisfies AuthService;
