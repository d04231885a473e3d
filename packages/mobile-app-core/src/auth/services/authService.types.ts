/** The link settings sent with every sign-in link. */
export type ActionCodeSettings = {
  url: string;
  handleCodeInApp: boolean;
  android: { packageName: string };
  iOS: { bundleId: string };
};

/**
 * A provider's answer to sign in with; each platform turns it into its library's credential
 * only when it is used, so the web build loads the library on the first sign-in.
 */
export type AuthCredential =
  | { readonly provider: 'google'; readonly idToken: string }
  | { readonly provider: 'apple'; readonly identityToken: string; readonly nonce: string | null }
  | { readonly provider: 'facebook'; readonly accessToken: string };

/** The auth service (sign-in links, provider credentials, the current user's identity token). */
export interface AuthService {
  setLanguageCode(languageCode: string): Promise<void>;
  sendSignInLinkToEmail(email: string, settings: ActionCodeSettings): Promise<void>;
  isSignInWithEmailLink(url: string): Promise<boolean>;
  signInWithEmailLink(email: string, url: string): Promise<void>;
  googleCredential(idToken: string): AuthCredential;
  appleCredential(identityToken: string, nonce: string | null): AuthCredential;
  facebookCredential(accessToken: string): AuthCredential;
  signInWithCredential(credential: AuthCredential): Promise<void>;
  /** Joins the credential to the signed-in user; rejects when nobody is signed in. */
  linkWithCredential(credential: AuthCredential): Promise<void>;
  /** The signed-in user's identity token, refreshed; rejects when nobody is signed in. */
  getIdToken(): Promise<string>;
  /** Forgets the signed-in user, in the service's own storage too. */
  signOut(): Promise<void>;
}

/** An auth-service failure as the service shapes it. */
export class AuthServiceError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'AuthServiceError';
  }
}

export const NO_CURRENT_USER = 'auth/no-current-user';

/** The credential builders every implementation shares. */
export const credentialBuilders = {
  googleCredential: (idToken: string): AuthCredential => ({ provider: 'google', idToken }),
  appleCredential: (identityToken: string, nonce: string | null): AuthCredential => ({
    provider: 'apple',
    identityToken,
    nonce,
  }),
  facebookCredential: (accessToken: string): AuthCredential => ({
    provider: 'facebook',
    accessToken,
  }),
};
