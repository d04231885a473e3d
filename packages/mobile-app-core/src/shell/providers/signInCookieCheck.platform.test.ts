/*
 * Runs `shouldLogOut` against the cookie jar at a fixed time. The expiry is stored where the
 * running platform's branch looks for it: on the sign-in cookie itself on iOS, in a separate
 * cookie elsewhere.
 */
import { Platform } from 'react-native';

import { COOKIE_NAMES, CookieManager } from '@ravelmoor/web-client';

import { shouldLogOut } from './signInCookieCheck';

/**
 * Handed to `shouldLogOut` as `now`, so the hour limits do not depend on the real clock.
 */
const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);
const HOUR = 60 * 60 * 1000;
const at = (hours: number) => new Date(NOW + hours * HOUR).toISOString();
const isIos = Platform.OS === 'ios';

// The sign-in cookie with the expiry where this platform keeps it.
async function signInWithExpiry(expiry: string | undefined) {
  // Cleared first, so an expiry left by an earlier row cannot stand in for a missing one.
  await CookieManager.clearAll();
  await CookieManager.setCookieObject({
    name: COOKIE_NAMES.SESSION_ID,
    value: 'session-1',
    ...(isIos && expiry !== undefined ? { expires: expiry } : {}),
  });
  if (!isIos && expiry !== undefined) {
    await CookieManager.setCookieValue(COOKIE_NAMES.SESSION_ID_EXPIRES, expiry);
  }
}

afterEach(() => jest.restoreAllMocks());

describe(`the sign-in cookie check on ${Platform.OS}`, () => {
  it('answers no for a signed-out user without reading any cookie', async () => {
    const read = jest.spyOn(CookieManager, 'getCookieObject');
    await expect(shouldLogOut(false, NOW)).resolves.toBe(false);
    expect(read).not.toHaveBeenCalled();
  });

  it('answers yes when the sign-in cookie is missing', async () => {
    await CookieManager.clearAll();
    // An expiry 100 hours away is present, so only the missing sign-in cookie can cause the yes.
    await CookieManager.setCookieValue(COOKIE_NAMES.SESSION_ID_EXPIRES, at(100));
    await expect(shouldLogOut(true, NOW)).resolves.toBe(true);
  });

  // The rows sit on both sides of the limit. Hours are truncated: 24 hours 59 minutes counts as 24
  // and logs out, while 25 hours does not. An unreadable date keeps the user signed in, unlike a
  // missing one.
  it.each([
    { expiry: at(30), logOut: false, name: '30 hours away' },
    { expiry: at(25), logOut: false, name: '25 whole hours away' },
    { expiry: at(24 + 59 / 60), logOut: true, name: '24 hours 59 minutes away' },
    { expiry: at(24), logOut: true, name: '24 hours away' },
    { expiry: at(-1), logOut: true, name: 'already past' },
    { expiry: undefined, logOut: true, name: 'missing' },
    { expiry: '', logOut: true, name: 'empty' },
    { expiry: 'not a date', logOut: false, name: 'not a date' },
  ])('answers $logOut for an expiry $name', async ({ expiry, logOut }) => {
    await signInWithExpiry(expiry);
    await expect(shouldLogOut(true, NOW)).resolves.toBe(logOut);
  });

  it('reads the expiry only where this platform keeps it', async () => {
    await CookieManager.clearAll();
    // The cookie's own expiry says it ends soon, the expiry cookie says it lasts.
    await CookieManager.setCookieObject({
      name: COOKIE_NAMES.SESSION_ID,
      value: 'session-1',
      expires: at(2),
    });
    await CookieManager.setCookieValue(COOKIE_NAMES.SESSION_ID_EXPIRES, at(200));
    // iOS sees 2 hours left and answers yes; other platforms see 200 and answer no. Reading the
    // wrong source would flip the answer.
    await expect(shouldLogOut(true, NOW)).resolves.toBe(isIos);
  });

  it('rejects when the cookie jar fails', async () => {
    // The failure has to reach the caller instead of becoming a yes or a no.
    jest.spyOn(CookieManager, 'getCookieObject').mockRejectedValue(new Error('jar'));
    await expect(shouldLogOut(true, NOW)).rejects.toThrow('jar');
  });
});
