/*
 * An in-memory auth service for tests. Each service operation passes through step, which records
 * the call and throws any fault armed for it before the operation takes effect. Signing in and out
 * only flips a shared flag, which linking and token requests then check. As the state lives at
 * module level, it has to be reset between tests.
 */
import {
  AuthServiceError,
  credentialBuilders,
  NO_CURRENT_USER,
  type AuthCredential,
  type AuthService,
} from './authService.types';

/**
 * The credential builders are left out because they do not pass through step: they are never
 * recorded and cannot be given a fault.
 */
type Operation = Exclude<
  keyof AuthService,
  'googleCredential' | 'appleCredential' | 'facebookCredential'
>;

/** A credential as the tests compare it: its provider and its one token text. */
export type DoubleCredential = { provider: 'google' | 'apple' | 'facebook'; token: string };

export const credentialOf = (credential: AuthCredential): DoubleCredential => {
  switch (credential.provider) {
    case 'google':
      return { provider: 'google', token: credential.idToken };
    case 'apple':
      // Token and nonce are joined so that one comparison covers both: "apple-identity-token" with
      // "nonce-1" gives "apple-identity-token|nonce-1", and a null nonce gives "|null" at the end.
      return { provider: 'apple', token: `${credential.identityToken}|${credential.nonce}` };
    case 'facebook':
      return { provider: 'facebook', token: credential.accessToken };
  }
};

type Call = { operation: Operation; args: unknown[] };

/** Test double: the calls made, the signed-in user, and faults armed per operation. */
export const authServiceState = {
  calls: [] as Call[],
  signedIn: false,
  /** The identity token `getIdToken` gives while someone is signed in. */
  idToken: 'id-token-1',
  /** Links the double counts as sign-in links. */
  signInLinks: new Set<string>(),
  faults: new Map<Operation, Error>(),
};

/** The next calls of `operation` fail with a service error of that code. */
export function failAuthService(operation: Operation, code: string, message = code): void {
  // The fault stays armed for every later call of the operation until a reset; arming it again
  // replaces the earlier one.
  authServiceState.faults.set(operation, new AuthServiceError(code, message));
}

export function resetAuthService(): void {
  authServiceState.calls = [];
  authServiceState.signedIn = false;
  authServiceState.idToken = 'id-token-1';
  authServiceState.signInLinks.clear();
  authServiceState.faults.clear();
}

export const authServiceCalls = (operation?: Operation) =>
  authServiceState.calls.filter((call) => !operation || call.operation === operation);

async function step(operation: Operation, ...args: unknown[]) {
  // Recorded before the fault is looked up, so failed calls also appear in the list.
  authServiceState.calls.push({ operation, args });
  const fault = authServiceState.faults.get(operation);
  if (fault) throw fault;
}

function requireUser() {
  if (!authServiceState.signedIn) throw new AuthServiceError(NO_CURRENT_USER, 'Nobody signed in');
}

export const authService = {
  setLanguageCode: (languageCode) => step('setLanguageCode', languageCode),
  sendSignInLinkToEmail: (email, settings) => step('sendSignInLinkToEmail', email, settings),
  isSignInWithEmailLink: async (url) => {
    await step('isSignInWithEmailLink', url);
    return authServiceState.signInLinks.has(url);
  },
  signInWithEmailLink: async (email, url) => {
    await step('signInWithEmailLink', email, url);
    // Reached only if step did not throw, so a failed sign-in leaves nobody signed in.
    authServiceState.signedIn = true;
  },
  ...credentialBuilders,
  signInWithCredential: async (credential) => {
    await step('signInWithCredential', credentialOf(credential));
    authServiceState.signedIn = true;
  },
  linkWithCredential: async (credential) => {
    await step('linkWithCredential', credentialOf(credential));
    // An armed fault comes first; without one, linking still fails when nobody is signed in.
    requireUser();
  },
  getIdToken: async () => {
    await step('getIdToken');
    requireUser();
    return authServiceState.idToken;
  },
  signOut: async () => {
    await step('signOut');
    // A fault armed for signOut leaves the user signed in.
    authServiceState.signedIn = false;
  },
} satisfies AuthService;
