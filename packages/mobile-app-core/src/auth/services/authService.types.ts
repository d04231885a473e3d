/** The link settings sent with every sign-in link. */
export type ActionCodeSettings = {
  url: string;
  handleCodeInApp: boolean;
  android: { packageName: string };
  iOS: { bundleId: string };
};

declare const credentialBrand: unique symbol;

/** A provider credential made by the auth service; only the service reads it. */
export type AuthCredential = { readonly [credentialBrand]: true };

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
