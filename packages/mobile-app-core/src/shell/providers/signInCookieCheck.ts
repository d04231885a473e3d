import { Platform } from 'react-native';

import { COOKIE_NAMES, CookieManager } from '@ravelmoor/web-client';

const HOUR_MS = 60 * 60 * 1000;
// A sign-in with this many whole hours left, or fewer, is ended at start rather than mid-use.
const LAST_WHOLE_HOURS = 24;

/**
 * Whether the signed-in user must be signed out: no sign-in cookie, no expiry, or one that
 * ends within 25 hours. Rejects when the cookie jar fails.
 */
export async function shouldLogOut(isLoggedIn: boolean, now: number = Date.now()) {
  if (!isLoggedIn) return false;
  const session = await CookieManager.getCookieObject(COOKIE_NAMES.SESSION_ID);
  if (!session) return true;
  // iOS keeps the sign-in cookie's own expiry; elsewhere the jar gives none, so the log-in
  // task writes it into a cookie of its own.
  const expiry =
    Platform.OS === 'ios'
      ? session.expires
      : await CookieManager.getCookieValue(COOKIE_NAMES.SESSION_ID_EXPIRES);
  if (!expiry) return true;
  const endsAt = new Date(expiry).getTime();
  // An expiry that is not a date is not taken as ending.
  if (Number.isNaN(endsAt)) return false;
  return Math.trunc((endsAt - now) / HOUR_MS) <= LAST_WHOLE_HOURS;
}
