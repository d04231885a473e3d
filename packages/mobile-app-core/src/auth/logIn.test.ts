/*
 * Runs the log-in follow-up as the app would: a test dispatches LOG_IN into a store from
 * makeSignInStore, waits with settleAll, then reads the recorded actions, the state, the cookies
 * and the spies. The API client, the device locales and navigation are replaced, while cookies go
 * through the package's own CookieManager. The defaults set before a test describe a user with
 * nothing missing, so a test changes just what it is about, and must do so before it dispatches.
 */
import { getLocales } from 'expo-localization';

import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { ApiError, COOKIE_NAMES, CookieManager, getApiClient } from '@ravelmoor/web-client';

import { analyticsClient } from '../analytics';
import {
  createLogIn,
  SET_IS_LOADING,
  SET_LOCALE,
  SET_ONBOARDING_IS_ACTIVE,
  SET_ONBOARDING_SCREENS,
  SET_USER,
} from '../core';
import { customerDataClient } from '../customerData';
import { navigate as navigateTo } from '../navigation';
import { notificationPermissionState } from '../onboarding/services/notificationPermission.double';
import { makeSignInStore, resetSignInServices, settleAll } from './testing/signInStore';

// The rest of the module stays real, because the saga takes its screen names from SCREENS there.
jest.mock('../navigation', () => ({
  ...jest.requireActual('../navigation'),
  navigate: jest.fn(),
}));
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
jest.mock('@ravelmoor/web-client', () => ({
  ...jest.requireActual('@ravelmoor/web-client'),
  getApiClient: jest.fn(),
}));

/**
 * Complete enough to need neither a country request nor onboarding: one name with text suffices,
 * as noName needs both names blank. The language code has a region, so "de-AT" must be cut to
 * "de".
 */
const FAN = {
  id: 7,
  email: 'fan@example.test',
  first_name: 'Ada',
  last_name: '',
  country: { code: 'DE' },
  language_code: 'de-AT',
};

const api = { patchCurrentUser: jest.fn(), getUserFollowedArtists: jest.fn() };
const answer = (data: unknown) => ({ data, headers: new Headers() });
let report: jest.SpyInstance;
const navigate = navigateTo as jest.Mock;
let identify: jest.SpyInstance;

beforeEach(async () => {
  jest.clearAllMocks();
  resetSignInServices();
  report = jest.spyOn(Sentry, 'captureException').mockImplementation(() => '');
  identify = jest.spyOn(analyticsClient, 'identify');
  jest.spyOn(customerDataClient, 'identify').mockResolvedValue(undefined);
  (getApiClient as jest.Mock).mockResolvedValue(api);
  (getLocales as jest.Mock).mockReturnValue([{ languageTag: 'en-GB', regionCode: 'GB' }]);
  api.getUserFollowedArtists.mockResolvedValue(answer({ results: [{ id: 1 }] }));
  // Echoes the requested country inside a whole user record, because the saga goes on with the
  // answer in place of the user it was given.
  api.patchCurrentUser.mockImplementation(async ({ country }: { country: string }) =>
    answer({ ...FAN, country: { code: country } }),
  );
  notificationPermissionState.status = { granted: true, canAskAgain: true };
  // A country or language cookie written by one test would otherwise steer the next one.
  await CookieManager.clearAll();
});

afterEach(() => jest.restoreAllMocks());

/**
 * The payloads in order show that the overlay was opened and closed again; the final state alone
 * could not tell that from an overlay that never opened.
 */
const loadingFlags = (app: ReturnType<typeof makeSignInStore>) =>
  app.actions.filter((action) => action.type === SET_IS_LOADING).map((action) => action.payload);

describe('logInSaga', () => {
  it('runs the follow-up in order: language, onboarding, user, start-up load, analytics', async () => {
    const order: string[] = [];
    const startUpLoad = jest.fn(() => {
      order.push('start-up load');
    });
    identify.mockImplementation(async () => {
      order.push('identify');
    });
    notificationPermissionState.status = { granted: false, canAskAgain: true };
    // Together with the missing name and a permission that can still be asked for, the empty list
    // makes all three onboarding conditions true, hence the three screens expected below.
    api.getUserFollowedArtists.mockResolvedValue(answer({ results: [] }));
    const app = makeSignInStore({}, startUpLoad);

    app.store.dispatch(createLogIn({ user: { ...FAN, first_name: '' }, signInMethod: 'Google' }));
    await settleAll();

    const types = app.types().filter((type) => type !== 'LOG_IN');
    expect(types).toEqual([
      SET_IS_LOADING,
      SET_LOCALE,
      SET_ONBOARDING_SCREENS,
      SET_ONBOARDING_IS_ACTIVE,
      SET_USER,
      SET_IS_LOADING,
    ]);
    expect(app.state().auth.onboardingScreens).toEqual([
      'AccountData',
      'FollowArtists',
      'InAppNotifications',
    ]);
    expect(app.state().auth.is_logged_in).toBe(true);
    expect(app.state().locale.language).toBe('de');
    expect(await CookieManager.getCookieValue(COOKIE_NAMES.LANGUAGE)).toBe('de');
    expect(startUpLoad).toHaveBeenCalledWith({
      type: 'GET_INITIAL_DATA',
      payload: { fromLogInSaga: true },
    });
    // Neither step shows up in the action list above, since the saga calls both directly, so their
    // order needs its own record.
    expect(order).toEqual(['start-up load', 'identify']);
    expect(loadingFlags(app)).toEqual([true, false]);
    expect(api.patchCurrentUser).not.toHaveBeenCalled();
  });

  it('a user with a name, followed artists and notifications starts no onboarding', async () => {
    const app = makeSignInStore();
    app.store.dispatch(createLogIn({ user: FAN, signInMethod: 'Email' }));
    await settleAll();
    expect(app.types()).not.toContain(SET_ONBOARDING_SCREENS);
    expect(app.state().auth.isOnboardingActive).toBe(false);
    expect(app.state().auth.is_logged_in).toBe(true);
  });

  // The rows go down the order of precedence: the cookie's FR wins over the device's GB, GB counts
  // once there is no cookie, and with neither the saga sends no request and still signs the user
  // in.
  it.each([
    ['the cookie', 'FR', [{ languageTag: 'en-GB', regionCode: 'GB' }], 'FR'],
    ['the device region', '', [{ languageTag: 'en-GB', regionCode: 'GB' }], 'GB'],
    ['nothing', '', [{ languageTag: 'en', regionCode: null }], undefined],
  ])('a user without a country takes it from %s', async (_, cookie, locales, patched) => {
    if (cookie) await CookieManager.setCookieValue(COOKIE_NAMES.COUNTRY_CODE, cookie);
    (getLocales as jest.Mock).mockReturnValue(locales);
    const app = makeSignInStore();
    app.store.dispatch(createLogIn({ user: { ...FAN, country: null }, signInMethod: 'Email' }));
    await settleAll();
    if (patched) expect(api.patchCurrentUser).toHaveBeenCalledWith({ country: patched });
    else expect(api.patchCurrentUser).not.toHaveBeenCalled();
    expect(app.state().auth.is_logged_in).toBe(true);
  });

  it.each([
    ['fr', 'fr'],
    ['pt-BR', 'pt'],
    [null, 'en'],
  ])('language code %s gives the language %s', async (code, language) => {
    const app = makeSignInStore();
    app.store.dispatch(
      createLogIn({ user: { ...FAN, language_code: code }, signInMethod: 'Email' }),
    );
    await settleAll();
    expect(app.state().locale.language).toBe(language);
    expect(app.state().auth.is_logged_in).toBe(true);
  });

  // countFollowedArtists catches the error itself and returns 0, so the log-in goes on and only
  // the artists screen is offered.
  it('counts a failed followed-artists request as none, and reports it', async () => {
    api.getUserFollowedArtists.mockRejectedValue(new ApiError('down', 500, null));
    const app = makeSignInStore();
    app.store.dispatch(createLogIn({ user: FAN, signInMethod: 'Email' }));
    await settleAll();
    expect(app.state().auth.onboardingScreens).toEqual(['FollowArtists']);
    expect(app.state().auth.is_logged_in).toBe(true);
    expect(report).toHaveBeenCalledTimes(1);
  });

  // With granted false and canAskAgain false, noEnabledNotifications is true && false, which is
  // false: a screen that could no longer ask is not offered.
  it('notifications denied for good count as not missing', async () => {
    notificationPermissionState.status = { granted: false, canAskAgain: false };
    const app = makeSignInStore();
    app.store.dispatch(createLogIn({ user: FAN, signInMethod: 'Email' }));
    await settleAll();
    expect(app.types()).not.toContain(SET_ONBOARDING_SCREENS);
  });

  it('a failure before the user is stored reports it, opens the error modal, ends the overlay', async () => {
    // The missing country is what leads to this request. It fails before SET_USER, so isUserStored
    // is still false and the error modal opens.
    api.patchCurrentUser.mockRejectedValue(new ApiError('nope', 400, {}));
    const app = makeSignInStore();
    app.store.dispatch(createLogIn({ user: { ...FAN, country: null }, signInMethod: 'Email' }));
    await settleAll();
    expect(app.state().auth.is_logged_in).toBe(false);
    expect(report).toHaveBeenCalledWith(expect.any(ApiError));
    expect(navigate).toHaveBeenCalledWith('LoginErrorModal');
    expect(loadingFlags(app)).toEqual([true, false]);
  });

  // The load runs after isUserStored has become true, so the error is reported without a modal.
  // Analytics comes after the load in the same try block and is therefore never reached.
  it('a failed start-up load leaves the user signed in, skips analytics and ends the overlay', async () => {
    const failure = new Error('start-up failed');
    const app = makeSignInStore({}, () => {
      throw failure;
    });
    app.store.dispatch(createLogIn({ user: FAN, signInMethod: 'Email' }));
    await settleAll();
    expect(app.state().auth.is_logged_in).toBe(true);
    expect(report).toHaveBeenCalledWith(failure);
    expect(identify).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(app.state().isLoading).toBe(false);
  });

  it('a second LOG_IN ends the overlay of the first and runs the follow-up anew', async () => {
    // Holds the first start-up load open until the test calls it, so that the second LOG_IN
    // arrives in the middle of the first run.
    let release: () => void = () => undefined;
    const startUpLoad = jest
      .fn()
      .mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)))
      .mockImplementation(() => undefined);
    const app = makeSignInStore({}, startUpLoad);

    app.store.dispatch(createLogIn({ user: FAN, signInMethod: 'Email' }));
    await settleAll();
    expect(app.state().isLoading).toBe(true);
    app.store.dispatch(
      createLogIn({ user: { ...FAN, email: 'two@example.test' }, signInMethod: 'Email' }),
    );
    await settleAll();
    // Settles the first load only after its run was cancelled; a run that still went on would
    // identify a second time.
    release();
    await settleAll();

    // takeLatest cancels the first run, whose finally block still puts false, before the second
    // starts: true, false, then true, false again.
    expect(loadingFlags(app)).toEqual([true, false, true, false]);
    expect(startUpLoad).toHaveBeenCalledTimes(2);
    expect(identify).toHaveBeenCalledTimes(1);
    expect(app.state().auth.email).toBe('two@example.test');
  });
});
