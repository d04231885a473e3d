import { getApp, getApps, initializeApp } from 'firebase/app';
import {
  connectAuthEmulator,
  FacebookAuthProvider,
  getAuth,
  getIdToken,
  GoogleAuthProvider,
  isSignInWithEmailLink,
  linkWithCredential,
  OAuthProvider,
  sendSignInLinkToEmail,
  signInWithCredential,
  signInWithEmailLink,
  signOut,
  type Auth,
  type AuthCredential as ServiceCredential,
} from 'firebase/auth';

import { getBuildManifest } from '@ravelmoor/mobile-ui-lib/environment';

import {
  AuthServiceError,
  NO_CURRENT_USER,
  type AuthCredential,
  type AuthService,
} from './authService.types';

/** The project the local service's auth emulator answers for. */
export const EMULATOR_PROJECT_ID = 'demo-ravelmoor';

let auth: Auth | null = null;

// Development and test builds talk to the emulator that the local service mounts on the page's
// own origin; a "demo-" project never reaches the real service.
function service(): Auth {
  if (auth) return auth;
  const app = getApps().length
    ? getApp()
    : initializeApp({
        apiKey: 'demo-api-key',
        projectId: EMULATOR_PROJECT_ID,
        authDomain: window.location.host,
      });
  auth = getAuth(app);
  if (getBuildManifest()?.extra?.buildProfile !== 'production') {
    connectAuthEmulator(auth, window.location.origin, { disableWarnings: true });
  }
  return auth;
}

const wrap = (credential: ServiceCredential) => credential as unknown as AuthCredential;
const unwrap = (credential: AuthCredential) => credential as unknown as ServiceCredential;

function currentUser() {
  const user = service().currentUser;
  if (!user) throw new AuthServiceError(NO_CURRENT_USER, 'Nobody is signed in');
  return user;
}

export const authService = {
  setLanguageCode: async (languageCode) => {
    service().languageCode = languageCode;
  },
  // The web build's manifest has no phone app identifiers, and the service refuses empty
  // ones: the link then opens in the browser, which is the web build's own way back.
  sendSignInLinkToEmail: (email, { android, iOS, ...settings }) =>
    sendSignInLinkToEmail(service(), email, {
      ...settings,
      ...(android.packageName ? { android } : {}),
      ...(iOS.bundleId ? { iOS } : {}),
    }),
  isSignInWithEmailLink: async (url) => isSignInWithEmailLink(service(), url),
  signInWithEmailLink: async (email, url) => {
    await signInWithEmailLink(service(), email, url);
  },
  googleCredential: (idToken) => wrap(GoogleAuthProvider.credential(idToken)),
  appleCredential: (identityToken, nonce) =>
    wrap(
      new OAuthProvider('apple.com').credential({
        idToken: identityToken,
        ...(nonce ? { rawNonce: nonce } : {}),
      }),
    ),
  facebookCredential: (accessToken) => wrap(FacebookAuthProvider.credential(accessToken)),
  signInWithCredential: async (credential) => {
    await signInWithCredential(service(), unwrap(credential));
  },
  linkWithCredential: async (credential) => {
    await linkWithCredential(currentUser(), unwrap(credential));
  },
  getIdToken: async () => getIdToken(currentUser(), true),
  // Also removes the user the service keeps in the browser's IndexedDB.
  signOut: async () => {
    await service().authStateReady();
    if (service().currentUser) await signOut(service());
  },
} satisfies AuthService;
