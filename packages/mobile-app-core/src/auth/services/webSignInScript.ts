// The web build has no Google, Apple or Facebook SDK: in its place each provider answers what
// the page's test script says, with tokens the local auth emulator accepts.
//
// A browser test sets, before tapping a sign-in button (page.evaluate or an init script):
//
//   window.__RAVELMOOR_SIGN_IN_SCRIPT__ = {
//     google?:   Outcome,
//     apple?:    Outcome,
//     facebook?: Outcome,
//   }
//
//   Outcome =
//     | { outcome: 'success', claims: { sub: string, email: string, email_verified?: boolean,
//                                       name?: string } }
//     | { outcome: 'cancel' }
//     | { outcome: 'no-token' }
//     | { outcome: 'error', code?: string, message?: string }
//
// A success hands the claims, as JSON text (`email_verified` true unless given), to the auth
// service: Google's and Apple's as the ID token, Facebook's as the access token. An outcome
// stays until the test replaces it. No script for a provider fails its sign-in with the code
// "provider-unavailable".

export type WebSignInClaims = {
  sub: string;
  email: string;
  email_verified?: boolean;
  name?: string;
};

export type WebSignInOutcome =
  | { outcome: 'success'; claims: WebSignInClaims }
  | { outcome: 'cancel' }
  | { outcome: 'no-token' }
  | { outcome: 'error'; code?: string; message?: string };

export type WebSignInProvider = 'google' | 'apple' | 'facebook';

export type WebSignInScript = Partial<Record<WebSignInProvider, WebSignInOutcome>>;

export const WEB_SIGN_IN_SCRIPT_GLOBAL = '__RAVELMOOR_SIGN_IN_SCRIPT__';

export const PROVIDER_UNAVAILABLE = 'provider-unavailable';

/** The scripted outcome for the provider, when the page has one. */
export function scriptedOutcome(provider: WebSignInProvider): WebSignInOutcome | undefined {
  const holder = globalThis as unknown as Record<string, WebSignInScript | undefined>;
  return holder[WEB_SIGN_IN_SCRIPT_GLOBAL]?.[provider];
}

/** The emulator's stand-in token: the claims as JSON text. */
export const emulatorToken = (claims: WebSignInClaims) =>
  JSON.stringify({ email_verified: true, ...claims });
