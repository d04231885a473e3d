import type * as FirebaseAuth from 'firebase/auth';

import { getBuildManifest } from '@ravelmoor/mobile-ui-lib/environment';

import {
  AuthServiceError,
  credentialBuilders,
  NO_CURRENT_USER,
  type AuthCredential,
  type AuthService,
} from './authService.types';

/** The project the local service's auth emulator answers for. */
export const EMULATOR_PROJECT_ID = 'demo-ravelmoor';

type Loaded = { sdk: typeof FirebaseAuth; auth: FirebaseAuth.Auth };

let loading: Promise<Loaded> | null = null;

// Loaded on first use, outside the start-up bundle. Development and test builds talk to the
// emulator the local service mounts on the page's own origin; a "demo-" project never reaches
// the real service.
async function load(): Promise<Loaded> {
  const { app, sdk } = await import('./authSdk.web');
  const firebaseApp = app.getApps().length
    ? app.getApp()
    : app.initializeApp({
        apiKey: 'demo-api-key',
        projectId: EMULATOR_PROJECT_ID,
        authDomain: window.location.host,
      });
  const auth = sdk.getAuth(firebaseApp);
  if (getBuildManifest()?.extra?.buildProfile !== 'production') {
    sdk.connectAuthEmulator(auth, window.location.origin, { disableWarnings: true });
  }
  return { sdk, auth };
}

function service(): Promise<Loaded> {
  loading ??= load().catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

function serviceCredential(sdk: typeof FirebaseAuth, credential: AuthCredential) {
  switch (credential.provider) {
    case 'google':
      return sdk.GoogleAuthProvider.credential(credential.idToken);
    case 'apple':
      return new sdk.OAuthProvider('apple.com').credential({
        idToken: credential.identityToken,
        ...(credential.nonce ? { rawNonce: credential.nonce } : {}),
      });
    case 'facebook':
      return sdk.FacebookAuthProvider.credential(credential.accessToken);
  }
}

function currentUser({ auth }: Loaded) {
  const user = auth.currentUser;
  if (!user) throw new AuthServiceError(NO_CURRENT_USER, 'Nobody is signed in');
  return user;
}

export const authService = {
  setLanguageCode: async (languageCode) => {
    (await service()).auth.languageCode = languageCode;
  },
  // The web build's manifest has no phone app identifiers, and the service refuses empty
  // ones: the link then opens in the browser, which is the web build's own way back.
  sendSignInLinkToEmail: async (email, { android, iOS, ...settings }) => {
    const { sdk, auth } = await service();
    await sdk.sendSignInLinkToEmail(auth, email, {
      ...settings,
      ...(android.packageName ? { android } : {}),
      ...(iOS.bundleId ? { iOS } : {}),
    });
  },
  isSignInWithEmailLink: async (url) => {
    const { sdk, auth } = await service();
    return sdk.isSignInWithEmailLink(auth, url);
  },
  signInWithEmailLink: async (email, url) => {
    const { sdk, auth } = await service();
    await sdk.signInWithEmailLink(auth, email, url);
  },
  ...credentialBuilders,
  signInWithCredential: async (credential) => {
    const { sdk, auth } = await service();
    await sdk.signInWithCredential(auth, serviceCredential(sdk, credential));
  },
  linkWithCredential: async (credential) => {
    const loaded = await service();
    await loaded.sdk.linkWithCredential(
      currentUser(loaded),
      serviceCredential(loaded.sdk, credential),
    );
  },
  getIdToken: async () => {
    const loaded = await service();
    return loaded.sdk.getIdToken(currentUser(loaded), true);
  },
  // Also removes the user the service keeps in the browser's IndexedDB.
  signOut: async () => {
    const { sdk, auth } = await service();
    await auth.authStateReady();
    if (auth.currentUser) await sdk.signOut(auth);
  },
} satisfies AuthService;
