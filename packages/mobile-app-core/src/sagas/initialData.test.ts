/*
 * Runs the start-up load against a real cookie jar and store, with the device language, API
 * client, bookings refresh and customer-data call mocked. Cookies decide the path: without a
 * session the load sets the site cookies and completes, and with one it goes on to the network
 * check, the user and the data that depends on the user. Tests either run the saga directly, to
 * see errors reach the caller, or dispatch its action, to see the watcher absorb them. Seed the
 * cookies before making a call on the jar fail.
 */
import { getLocales } from 'expo-localization';

import { getBuildManifest } from '@ravelmoor/mobile-ui-lib/environment';
import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { ApiError, COOKIE_NAMES, CookieManager, getApiClient } from '@ravelmoor/web-client';

import {
  createGetInitialData,
  GET_COUNTRIES,
  GET_INITIAL_DATA,
  SET_COUNTRIES,
  SET_INITIALISATION_STATE,
  SET_LOCALE,
  SET_USER,
} from '../core';
import { getBookings } from '../bookings/tasks';
import { netInfo } from '../network';
import { failNetworkQueries, resetNetInfo, setNetworkState } from '../network/netInfo.double';
import { GET_ALL_DISCOVER_SECTIONS, GET_FOLLOWING_ARTISTS } from '../discover/tasks';
import { customerData } from './customerData';
import { getInitialData } from './initialData';
import { makeSagaStore, settle } from './testing/sagaStore';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
// CookieManager, COOKIE_NAMES and ApiError stay real; just the client is replaced, so requests end
// at the api stub below.
jest.mock('@ravelmoor/web-client', () => ({
  ...jest.requireActual('@ravelmoor/web-client'),
  getApiClient: jest.fn(),
}));
jest.mock('../bookings/tasks', () => ({
  ...jest.requireActual('../bookings/tasks'),
  getBookings: jest.fn(),
}));
jest.mock('./customerData', () => ({ customerData: { identify: jest.fn() } }));

const USER = {
  id: 1001,
  email: 'robin@example.test',
  first_name: 'Robin',
  country: { code: 'GB' },
};
const COUNTRY = { value: 'GB', label: 'United Kingdom', prefix: '🇬🇧  ', states: [] };

const api = { getUser: jest.fn(), getCountries: jest.fn() };
let fetchNetwork: jest.SpyInstance;
let report: jest.SpyInstance;

/**
 * Empties the jar first, since it outlives a single test; passing no cookies therefore simply
 * clears it.
 */
async function seedCookies(cookies: Record<string, string>) {
  await CookieManager.clearAll();
  for (const [name, value] of Object.entries(cookies)) {
    await CookieManager.setCookieValue(name, value);
  }
}

/**
 * The session cookie is what makes a load count as signed in. The supported language is there so
 * that no SET_LOCALE slips into the action lists compared below.
 */
const signedInCookies = { [COOKIE_NAMES.SESSION_ID]: 'session-1', [COOKIE_NAMES.LANGUAGE]: 'en' };

// Defaults for a load that succeeds: a French device, a served user, an empty country list and a
// working network. Tests override single answers, so these must be set again each time.
beforeEach(async () => {
  jest.clearAllMocks();
  report = jest.spyOn(Sentry, 'captureException');
  (getLocales as jest.Mock).mockReturnValue([{ languageTag: 'fr-CA' }]);
  (getApiClient as jest.Mock).mockResolvedValue(api);
  api.getUser.mockResolvedValue({ data: USER, headers: new Headers() });
  api.getCountries.mockResolvedValue({ data: { countries: [] }, headers: new Headers() });
  resetNetInfo();
  // Without an implementation the spy passes calls on to the network double, and merely records
  // whether the network was asked.
  fetchNetwork = jest.spyOn(netInfo, 'fetch');
  (customerData.identify as jest.Mock).mockResolvedValue(undefined);
  await seedCookies({});
});

afterEach(() => jest.restoreAllMocks());

describe('getInitialData', () => {
  it('signed out: sets the site cookies, asks nothing of the service and completes', async () => {
    await seedCookies({ [COOKIE_NAMES.LANGUAGE]: 'en' });
    const app = makeSagaStore();

    await app.run(getInitialData, createGetInitialData());

    // The identification is a build setting, carried by the manifest.
    const identification = getBuildManifest()?.extra?.appIdentification;
    // The shape is checked before the comparison, so a setting absent from the manifest fails here
    // instead of being compared as undefined.
    expect(identification).toMatch(/^[A-Za-z0-9]{24}$/);
    expect(await CookieManager.getCookieValue(COOKIE_NAMES.AUTH)).toBe(identification);
    expect(await CookieManager.getCookieValue(COOKIE_NAMES.BROWSER_TYPE)).toBe(
      'mobile-app-webview',
    );
    expect(await CookieManager.getCookieValue(COOKIE_NAMES.SHOWN_COOKIE_ALERT)).toBe('shown');
    expect(getApiClient).not.toHaveBeenCalled();
    expect(fetchNetwork).not.toHaveBeenCalled();
    // One action is expected: the language cookie is supported, so the locale stays, and without a
    // session no data is loaded.
    expect(app.types()).toEqual([SET_INITIALISATION_STATE]);
    expect(app.state().initialisation).toBe('complete');
  });

  // The device tag is cut to its language and used if supported: fr-CA gives fr. For nl-NL the
  // language nl is unsupported too, so the default, en, is taken.
  it.each([
    { name: 'missing', cookie: undefined, device: 'fr-CA', expected: 'fr' },
    { name: 'empty', cookie: '', device: 'fr-CA', expected: 'fr' },
    { name: 'unsupported', cookie: 'nl', device: 'fr-CA', expected: 'fr' },
    {
      name: 'unsupported, on a device of an unsupported language',
      cookie: 'nl',
      device: 'nl-NL',
      expected: 'en',
    },
  ])(
    'replaces the language cookie when it is $name, and the store follows',
    async ({ cookie, device, expected }) => {
      (getLocales as jest.Mock).mockReturnValue([{ languageTag: device }]);
      // An undefined cookie seeds an empty jar, while the other rows put a language cookie into
      // it.
      await seedCookies(cookie === undefined ? {} : { [COOKIE_NAMES.LANGUAGE]: cookie });
      // Starts from es, which no row expects, so the language must really change; the currency
      // shows that the rest of the locale is kept.
      const app = makeSagaStore({ locale: { language: 'es', currency: 'EUR' } });

      await app.run(getInitialData, createGetInitialData());

      expect(await CookieManager.getCookieValue(COOKIE_NAMES.LANGUAGE)).toBe(expected);
      expect(app.state().locale.language).toBe(expected);
      expect(app.state().locale.currency).toBe('EUR');
    },
  );

  // Cookie and store differ on purpose: a supported cookie is not copied into the store, nor the
  // store's language into the cookie.
  it('leaves a supported language cookie and the restored language alone', async () => {
    await seedCookies({ [COOKIE_NAMES.LANGUAGE]: 'de' });
    const app = makeSagaStore({ locale: { language: 'es' } });

    await app.run(getInitialData, createGetInitialData());

    expect(await CookieManager.getCookieValue(COOKIE_NAMES.LANGUAGE)).toBe('de');
    expect(app.types()).not.toContain(SET_LOCALE);
    expect(app.state().locale.language).toBe('es');
  });

  it('signed in: loads countries, user, bookings, sections and artists, then completes', async () => {
    await seedCookies(signedInCookies);
    const app = makeSagaStore();
    // What had been dispatched when each service was called (the countries' answer aside).
    const dispatchedBefore: Record<string, string[]> = {};
    // Takes a snapshot of the action types at the moment a step is called. SET_COUNTRIES is left
    // out because the countries load runs beside this one and its answer has no fixed place.
    const noting = (step: string) => () => {
      dispatchedBefore[step] = app.types().filter((type) => type !== SET_COUNTRIES);
    };
    api.getUser.mockImplementation(async () => {
      noting('getUser')();
      return { data: USER, headers: new Headers() };
    });
    (customerData.identify as jest.Mock).mockImplementation(async () => noting('identify')());
    (getBookings as jest.Mock).mockImplementation(noting('getBookings'));

    await app.run(getInitialData, createGetInitialData());

    // The customer is identified before the user is stored, and the bookings refresh starts after
    // it, when the store already holds the signed-in user.
    expect(dispatchedBefore).toEqual({
      getUser: [GET_COUNTRIES],
      identify: [GET_COUNTRIES],
      getBookings: [GET_COUNTRIES, SET_USER],
    });
    expect(customerData.identify).toHaveBeenCalledWith(USER.email);
    expect(getBookings).toHaveBeenCalledWith({ fromLogInSaga: false });
    // Completion comes last, so whatever waits for it finds the user set and the sections and
    // artists already requested.
    expect(app.types().filter((type) => type !== SET_COUNTRIES)).toEqual([
      GET_COUNTRIES,
      SET_USER,
      GET_ALL_DISCOVER_SECTIONS,
      GET_FOLLOWING_ARTISTS,
      SET_INITIALISATION_STATE,
    ]);
    const sections = app.actions.find((action) => action.type === GET_ALL_DISCOVER_SECTIONS);
    expect(sections).not.toHaveProperty('payload');
    expect(app.state().auth).toMatchObject({ is_logged_in: true, email: USER.email });
    expect(app.state().initialisation).toBe('complete');
  });

  it('asks for a full bookings refresh when run by the log-in task', async () => {
    await seedCookies(signedInCookies);
    const app = makeSagaStore();

    // The flag travels from the action's payload to the refresh; the plain action in the test
    // above gives false.
    await app.run(getInitialData, { type: GET_INITIAL_DATA, payload: { fromLogInSaga: true } });

    expect(getBookings).toHaveBeenCalledWith({ fromLogInSaga: true });
  });

  it('does not ask for the countries when they are stored', async () => {
    await seedCookies(signedInCookies);
    // One stored country is enough to skip the request, while the user is still loaded.
    const app = makeSagaStore({ locale: { countries: [COUNTRY] } });

    await app.run(getInitialData, createGetInitialData());

    expect(app.types()).not.toContain(GET_COUNTRIES);
    expect(api.getUser).toHaveBeenCalledTimes(1);
  });

  // Just an explicit false holds the user request back. A null reachability counts as worth
  // trying, so it gives one request, and the load completes either way.
  it.each([
    { name: 'no connection', network: { type: 'none', isInternetReachable: false }, requests: 0 },
    { name: 'no internet', network: { type: 'wifi', isInternetReachable: false }, requests: 0 },
    {
      name: 'unknown reachability',
      network: { type: 'wifi', isInternetReachable: null },
      requests: 1,
    },
  ])('with a session and $name, makes $requests user requests', async ({ network, requests }) => {
    setNetworkState({ ...network, details: null });
    await seedCookies(signedInCookies);
    const app = makeSagaStore();

    await app.run(getInitialData, createGetInitialData());

    expect(api.getUser).toHaveBeenCalledTimes(requests);
    expect(app.state().initialisation).toBe('complete');
  });

  // A 403 is taken as having no valid session, not as a failed start: the user's data is skipped
  // and the load still completes. Compare the 500 below, which ends in "failed".
  it('completes without the user when the service refuses it (403)', async () => {
    api.getUser.mockRejectedValue(new ApiError('Forbidden', 403, { detail: 'No session.' }));
    await seedCookies(signedInCookies);
    const app = makeSagaStore();

    await app.run(getInitialData, createGetInitialData());

    expect(app.types()).not.toContain(SET_USER);
    expect(app.types()).not.toContain(GET_ALL_DISCOVER_SECTIONS);
    expect(app.types()).not.toContain(GET_FOLLOWING_ARTISTS);
    expect(getBookings).not.toHaveBeenCalled();
    expect(app.state().initialisation).toBe('complete');
  });

  // Each row breaks a different step after the language is settled. All must both set the state
  // and throw, because a direct caller needs the error and the gate needs the state.
  it.each([
    {
      name: 'the user request (500)',
      fail: () => api.getUser.mockRejectedValue(new ApiError('Server', 500, {})),
    },
    {
      name: 'the network (no answer)',
      fail: () => api.getUser.mockRejectedValue(new ApiError('Offline', 0, null, 'NetworkError')),
    },
    { name: 'the network query', fail: () => failNetworkQueries(new Error('netinfo')) },
    {
      name: 'the customer-data service',
      fail: () => (customerData.identify as jest.Mock).mockRejectedValue(new Error('zaius')),
    },
    {
      name: 'the cookie jar reading the session',
      fail: () =>
        jest.spyOn(CookieManager, 'getCookieValue').mockImplementation(async (name) => {
          // Fails for the session cookie alone; other reads answer a supported language, so the
          // load gets past the language step before it breaks.
          if (name === COOKIE_NAMES.SESSION_ID) throw new Error('jar');
          return 'en';
        }),
    },
  ])('a failure of $name ends in "failed" and reaches the caller', async ({ fail }) => {
    await seedCookies(signedInCookies);
    fail();
    const app = makeSagaStore();

    await expect(app.run(getInitialData, createGetInitialData())).rejects.toBeInstanceOf(Error);

    expect(app.state().initialisation).toBe('failed');
    expect(app.types()).not.toContain(GET_ALL_DISCOVER_SECTIONS);
  });
});

// The site cookies and the language come before the guarded steps.
const siteCookieFailures = [
  {
    name: 'setting the site cookies',
    // Rejects one call, the next one made on the jar, and later calls work again.
    fail: () => jest.spyOn(CookieManager, 'setCookieValue').mockRejectedValueOnce(new Error('jar')),
  },
  {
    name: 'reading the language',
    // The language is the first cookie the load reads, so a single rejection lands there and not
    // on the session.
    fail: () => jest.spyOn(CookieManager, 'getCookieValue').mockRejectedValueOnce(new Error('jar')),
  },
];

describe('getInitialData with the cookie jar failing on the site cookies', () => {
  it.each(siteCookieFailures)(
    '$name: reaches the caller and leaves the state as it was',
    async ({ fail }) => {
      await seedCookies(signedInCookies);
      // Must follow the seeding, which itself calls setCookieValue and would use up the one
      // rejection.
      fail();
      // As after a sign-in, when an earlier load has completed.
      const app = makeSagaStore({ initialisation: 'complete' });

      // The saga run directly throws without touching the state, so an app that is already
      // complete is not thrown back to "failed" by this step.
      await expect(app.run(getInitialData, createGetInitialData())).rejects.toThrow('jar');

      expect(app.types()).not.toContain(SET_INITIALISATION_STATE);
      expect(app.state().initialisation).toBe('complete');
      expect(getApiClient).not.toHaveBeenCalled();
    },
  );

  // The same failures, started by a dispatch: here the state does become "failed", and the error
  // goes to the report since no caller is there to receive it.
  it.each(siteCookieFailures)(
    '$name: under the watcher the gate gets "failed", so it can offer to retry',
    async ({ fail }) => {
      await seedCookies(signedInCookies);
      fail();
      const app = makeSagaStore();

      app.store.dispatch(createGetInitialData());
      await settle();
      await settle();

      expect(app.state().initialisation).toBe('failed');
      expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'jar' }));
      // An error escaping the watcher would end the root task, and with it the other watchers.
      expect(app.root.isRunning()).toBe(true);
    },
  );
});

describe('watchGetInitialData', () => {
  it('ends only the failed run: the report is sent, and every watcher still answers', async () => {
    // Rejects the first user request only; the second load gets the default user from beforeEach
    // and can complete.
    api.getUser.mockRejectedValueOnce(new ApiError('Server', 500, {}));
    await seedCookies(signedInCookies);
    const app = makeSagaStore();

    app.store.dispatch(createGetInitialData());
    await settle();
    await settle();
    expect(app.state().initialisation).toBe('failed');
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ status: 500 }));
    expect(app.root.isRunning()).toBe(true);

    app.store.dispatch({ type: GET_COUNTRIES });
    // Retrying is just dispatching the same action again; the state must move from "failed" to
    // "complete".
    app.store.dispatch(createGetInitialData());
    await settle();
    await settle();
    expect(api.getCountries).toHaveBeenCalled();
    expect(app.state().initialisation).toBe('complete');
  });
});
