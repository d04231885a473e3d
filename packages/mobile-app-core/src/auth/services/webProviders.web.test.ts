/*
 * Checks the web build's Google, Apple and Facebook providers against scripted outcomes: each test
 * writes a script to the page's global, drives the providers and compares their answers or
 * rejection codes. Google's flag and Facebook's token live in their modules and outlast a test, so
 * the first test's closing sign-outs also keep them from the later ones.
 */
import { appleSignIn } from './appleSignIn.web';
import { facebookLogin } from './facebookLogin.web';
import { googleSignIn } from './googleSignIn.web';
import { APPLE_CANCELLED, GOOGLE_CANCELLED } from './providerErrors';
import {
  PROVIDER_UNAVAILABLE,
  WEB_SIGN_IN_SCRIPT_GLOBAL,
  type WebSignInScript,
} from './webSignInScript';

/**
 * The cast allows writing a global that `Window` does not declare; `undefined` takes the script
 * away.
 */
const script = (value: WebSignInScript | undefined) => {
  (window as unknown as Record<string, unknown>)[WEB_SIGN_IN_SCRIPT_GLOBAL] = value;
};

const claims = { sub: 'fan-1', email: 'new.fan@example.test' };
/**
 * Compared as text, so key order matters: `email_verified` comes first, then `sub` and `email`, as
 * `emulatorToken` spreads them.
 */
const token = JSON.stringify({ email_verified: true, ...claims });

// Runs after a failed test too, so no outcome leaks into the next one.
afterEach(() => script(undefined));

describe('scripted providers of the web build', () => {
  it('a success answers the claims as the emulator token of each provider', async () => {
    script({
      google: { outcome: 'success', claims },
      apple: { outcome: 'success', claims },
      facebook: { outcome: 'success', claims },
    });
    await expect(googleSignIn.signIn()).resolves.toEqual({ idToken: token });
    await expect(googleSignIn.isSignedIn()).resolves.toBe(true);
    await expect(appleSignIn.signIn()).resolves.toEqual({ identityToken: token, nonce: null });
    await expect(facebookLogin.logInWithPermissions(['email'])).resolves.toEqual({
      isCancelled: false,
    });
    await expect(facebookLogin.getCurrentAccessToken()).resolves.toBe(token);

    await googleSignIn.signOut();
    facebookLogin.logOut();
    await expect(googleSignIn.isSignedIn()).resolves.toBe(false);
    await expect(facebookLogin.getCurrentAccessToken()).resolves.toBeNull();
  });

  it("a cancel answers each provider's own cancellation", async () => {
    script({
      google: { outcome: 'cancel' },
      apple: { outcome: 'cancel' },
      facebook: { outcome: 'cancel' },
    });
    await expect(googleSignIn.signIn()).rejects.toMatchObject({ code: GOOGLE_CANCELLED });
    await expect(appleSignIn.signIn()).rejects.toMatchObject({ code: APPLE_CANCELLED });
    // Facebook reports a cancel as a value, while the other two reject with a code.
    await expect(facebookLogin.logInWithPermissions([])).resolves.toEqual({ isCancelled: true });
  });

  it('no token, an error, and no script at all', async () => {
    script({
      google: { outcome: 'no-token' },
      apple: { outcome: 'error', code: 'apple-down', message: 'Apple is down' },
    });
    await expect(googleSignIn.signIn()).resolves.toEqual({ idToken: null });
    await expect(appleSignIn.signIn()).rejects.toMatchObject({
      code: 'apple-down',
      message: 'Apple is down',
    });
    // The script has no Facebook entry, so the lookup gives undefined and the provider's switch
    // reaches its default.
    await expect(facebookLogin.logInWithPermissions([])).rejects.toMatchObject({
      code: PROVIDER_UNAVAILABLE,
    });
  });
});
