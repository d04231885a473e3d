/*
 * Checks what the log-in follow-up does to the session cookies, which differs between iOS and the
 * other platforms. The platform is read while the tests are being defined, so a run registers only
 * the cases of its own platform. Cookies are cleared before each test, then logIn stores a session
 * cookie and signs in.
 */
import { Platform } from 'react-native';

import { COOKIE_NAMES, CookieManager, getApiClient } from '@ravelmoor/web-client';

import { createLogIn } from '../core';
import { customerDataClient } from '../customerData';
import { makeSignInStore, resetSignInServices, settleAll } from './testing/signInStore';

jest.mock('@ravelmoor/web-client', () => ({
  ...jest.requireActual('@ravelmoor/web-client'),
  getApiClient: jest.fn(),
}));

/**
 * Has a country, so the log-in never asks for patchCurrentUser, which the client below does not
 * offer.
 */
const FAN = { id: 7, email: 'fan@example.test', first_name: 'Ada', country: { code: 'DE' } };
const SESSION = {
  name: COOKIE_NAMES.SESSION_ID,
  value: 'session-1',
  path: '/',
  expires: '2027-03-01T00:00:00.000Z',
  httpOnly: true,
};

beforeEach(async () => {
  resetSignInServices();
  jest.spyOn(customerDataClient, 'identify').mockResolvedValue(undefined);
  (getApiClient as jest.Mock).mockResolvedValue({
    getUserFollowedArtists: async () => ({ data: { results: [1] }, headers: new Headers() }),
  });
  await CookieManager.clearAll();
});

afterEach(() => jest.restoreAllMocks());

async function logIn(session: typeof SESSION) {
  // Must come before the dispatch, because the saga reads the session cookie while it runs.
  await CookieManager.setCookieObject(session);
  const app = makeSignInStore();
  app.store.dispatch(createLogIn({ user: { ...FAN, language_code: 'en' }, signInMethod: 'Email' }));
  await settleAll();
  expect(app.state().auth.is_logged_in).toBe(true);
}

describe(`the session cookies at log-in on ${Platform.OS}`, () => {
  if (Platform.OS === 'ios') {
    // The saga clears the cookie and sets it again from a copy, so every field but httpOnly has to
    // survive, the expiry included.
    it('keeps the expiry in the session cookie and lets the web views read it', async () => {
      await logIn(SESSION);
      expect(await CookieManager.getCookieObject(COOKIE_NAMES.SESSION_ID)).toEqual({
        ...SESSION,
        httpOnly: false,
      });
      expect(await CookieManager.getCookieValue(COOKIE_NAMES.SESSION_ID_EXPIRES)).toBeUndefined();
    });

    it('leaves a session cookie that is not HTTP-only as it is', async () => {
      const readable = { ...SESSION, httpOnly: false, domain: 'example.test' };
      await logIn(readable);
      expect(await CookieManager.getCookieObject(COOKIE_NAMES.SESSION_ID)).toEqual(readable);
    });
  } else {
    it('writes the expiry 90 days ahead and leaves the session cookie alone', async () => {
      await logIn(SESSION);
      const expiry = await CookieManager.getCookieValue(COOKIE_NAMES.SESSION_ID_EXPIRES);
      const days = (Date.parse(expiry ?? '') - Date.now()) / (24 * 60 * 60 * 1000);
      // Rounding absorbs the moments between writing the cookie and reading the clock here:
      // 89.9999 days still count as 90.
      expect(Math.round(days)).toBe(90);
      expect(await CookieManager.getCookieObject(COOKIE_NAMES.SESSION_ID)).toEqual(SESSION);
    });
  }
});
