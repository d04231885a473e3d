/*
 * Runs the two account watchers in a store from makeSagaStore, with the API client, the refresh
 * tasks, clearData and navigate replaced by mocks. A test dispatches an action, waits some
 * settle() rounds for the sagas to move on, then reads the state, the dispatched action types and
 * the mocks' calls. The mocks and the cookies are shared by the whole module, so beforeEach has to
 * empty them and set the normal answers before a test changes any of them.
 */
import { all } from 'redux-saga/effects';

import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { ApiError, COOKIE_NAMES, CookieManager, getApiClient } from '@ravelmoor/web-client';

import { analyticsClient } from '../analytics';
import { clearData } from '../auth/tasks';
import { getBookings } from '../bookings/tasks';
import {
  createSetAccountData,
  deleteAccount,
  GET_COUNTRIES,
  SET_IS_LOADING,
  SET_USER,
  type AccountDataValues,
} from '../core';
import {
  getAllAlgoliaSections,
  getAllDiscoverSections,
  getFeaturedArtistsTask,
  getFeaturedFestivalsTask,
  getFestivalsFromAlgolia,
} from '../discover/tasks';
import { navigate, SCREENS } from '../navigation';
import { makeSagaStore, settle } from '../testing';
import { watchDeleteUserAccount, watchSetAccountData } from './sagas';

// Spreading the actual module keeps ApiError, COOKIE_NAMES and CookieManager as they are, so the
// cookie checks read what the saga wrote.
jest.mock('@ravelmoor/web-client', () => ({
  ...jest.requireActual('@ravelmoor/web-client'),
  getApiClient: jest.fn(),
}));
jest.mock('../bookings/tasks', () => ({
  ...jest.requireActual('../bookings/tasks'),
  getBookings: jest.fn(),
}));
// A bare jest.fn() returns undefined, which the saga's call effect takes as a finished task, so a
// refresh ends at once unless a test gives it something else to do.
jest.mock('../discover/tasks', () => ({
  ...jest.requireActual('../discover/tasks'),
  getAllAlgoliaSections: jest.fn(),
  getAllDiscoverSections: jest.fn(),
  getFeaturedArtistsTask: jest.fn(),
  getFeaturedFestivalsTask: jest.fn(),
  getFestivalsFromAlgolia: jest.fn(),
}));
jest.mock('../auth/tasks', () => ({
  ...jest.requireActual('../auth/tasks'),
  clearData: jest.fn(),
}));
jest.mock('../navigation', () => ({ ...jest.requireActual('../navigation'), navigate: jest.fn() }));

const EMAIL = 'robin@example.test';
/**
 * Both null and the empty text give a user without a country.
 */
const userWith = (country: string | null) => ({
  id: 1001,
  email: EMAIL,
  first_name: 'Robin',
  country: country ? { code: country } : null,
});

/**
 * One object serves each getApiClient call, so calls made by two overlapping sagas are counted
 * together.
 */
const api = {
  patchCurrentUser: jest.fn(),
  patchLocale: jest.fn(),
  deleteCurrentUser: jest.fn(),
};
const answer = (data: unknown) => ({ data, headers: new Headers() });
const failure = (status: number) => new ApiError('Request failed', status, { detail: 'No' });

let report: jest.SpyInstance;

/**
 * Both takeLatest forks stay attached to this root, so one store answers account changes and
 * deletions alike.
 */
function* watchers() {
  yield all([watchSetAccountData(), watchDeleteUserAccount()]);
}

type Before = { language: string; currency: string; country: string | null };

/**
 * The user record is stored under the same EMAIL that auth holds; the saga's country selector has
 * to find it there, or each change would look like a change of country.
 */
function makeApp({ language, currency, country }: Before) {
  return makeSagaStore(
    {
      locale: { language, currency, countries: [] },
      auth: { is_logged_in: true, email: EMAIL },
      entities: { users: { [EMAIL]: userWith(country) } } as never,
    },
    { root: watchers },
  );
}

// Resolves when the patches have been answered and every refresh has ended.
async function run(app: ReturnType<typeof makeApp>, payload: AccountDataValues) {
  // Dispatch returns while the saga still waits for the cookie, the client and two patches, so a
  // single round would not be enough.
  app.store.dispatch(createSetAccountData(payload));
  for (let i = 0; i < 5; i += 1) await settle();
}

/**
 * The key order here is the order in which refreshed() gives the names; the expected lists follow
 * it, not the order of the calls.
 */
const REFRESHES = {
  eventsNearYou: getFestivalsFromAlgolia as jest.Mock,
  featuredArtists: getFeaturedArtistsTask as jest.Mock,
  featuredFestivals: getFeaturedFestivalsTask as jest.Mock,
  algoliaSections: getAllAlgoliaSections as jest.Mock,
  bookings: getBookings as jest.Mock,
  discoverSections: getAllDiscoverSections as jest.Mock,
};
/**
 * A task that ran twice is still named once, so this tells which refreshes ran, not how often.
 */
const refreshed = () =>
  Object.entries(REFRESHES)
    .filter(([, task]) => task.mock.calls.length > 0)
    .map(([name]) => name);

beforeEach(async () => {
  // Clearing drops recorded calls but keeps implementations, which is why the answers are set
  // again below; that also replaces a rejection an earlier test left on the API.
  jest.clearAllMocks();
  report = jest.spyOn(Sentry, 'captureException');
  (getApiClient as jest.Mock).mockResolvedValue(api);
  // Echoes the country it was sent, as the saga stores the answer and not its own patch: "FR"
  // comes back as { code: 'FR' }, the empty text as null.
  api.patchCurrentUser.mockImplementation(async (patch: { country: string }) =>
    answer(userWith(patch.country || null)),
  );
  api.patchLocale.mockResolvedValue(answer({}));
  api.deleteCurrentUser.mockResolvedValue(answer(null));
  // A language cookie from the test before would otherwise satisfy a check without the saga
  // writing anything.
  await CookieManager.clearAll();
});

afterEach(() => jest.restoreAllMocks());

describe('setAccountDataSaga', () => {
  const before: Before = { language: 'en', currency: 'EUR', country: 'GB' };

  // Each row starts from en, EUR and GB. A new language returns early in refreshesFor, so fr alone
  // and de with FR and USD both give the same two refreshes. An empty country differs from GB but
  // is skipped, as there is no country to filter events by.
  it.each([
    {
      name: 'only the currency',
      payload: { country: 'GB', language: 'en', currency: 'USD' },
      expected: ['featuredFestivals', 'algoliaSections'],
    },
    {
      name: 'only the country',
      payload: { country: 'FR', language: 'en', currency: 'EUR' },
      expected: ['eventsNearYou', 'featuredArtists'],
    },
    {
      name: 'country and currency',
      payload: { country: 'FR', language: 'en', currency: 'USD' },
      expected: ['eventsNearYou', 'featuredArtists', 'featuredFestivals', 'algoliaSections'],
    },
    {
      name: 'nothing',
      payload: { country: 'GB', language: 'en', currency: 'EUR' },
      expected: [],
    },
    {
      name: 'the country to none',
      payload: { country: '', language: 'en', currency: 'EUR' },
      expected: [],
    },
    {
      name: 'only the language',
      payload: { country: 'GB', language: 'fr', currency: 'EUR' },
      expected: ['bookings', 'discoverSections'],
    },
    {
      name: 'the language with country and currency',
      payload: { country: 'FR', language: 'de', currency: 'USD' },
      expected: ['bookings', 'discoverSections'],
    },
  ])('changing $name refreshes $expected', async ({ payload, expected }) => {
    const app = makeApp(before);

    await run(app, payload);

    expect(refreshed()).toEqual(expected);
    expect(app.types().includes(GET_COUNTRIES)).toBe(payload.language !== before.language);
    // Both patches go out even in the "nothing" row: the comparison with the old values decides on
    // refreshes and countries, not on saving.
    expect(api.patchCurrentUser).toHaveBeenCalledWith({ country: payload.country });
    expect(api.patchLocale).toHaveBeenCalledTimes(1);
    // Of the refreshes only this one is given an argument, and it must hold the new country, since
    // the filter is built from the payload's values.
    if (expected.includes('eventsNearYou')) {
      expect(getFestivalsFromAlgolia).toHaveBeenCalledWith({
        section: 'events_near_you',
        facetFilters: { country: payload.country },
      });
    }
    expect(app.state().locale).toMatchObject({
      language: payload.language,
      currency: payload.currency,
    });
    // The saga catches its own errors, so a failure inside it would not fail the test by itself;
    // it would only show up here.
    expect(report).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('applies the locale and the cookie before the service hears of it', async () => {
    const app = makeApp(before);
    let seen: unknown;
    // The snapshot is taken while the saga is suspended on its first patch, so it holds just what
    // was done before the service was called. If the patch never ran, seen would stay undefined
    // and the check below would fail.
    api.patchCurrentUser.mockImplementation(async (patch: { country: string }) => {
      seen = {
        locale: app.state().locale.language,
        cookie: await CookieManager.getCookieValue(COOKIE_NAMES.LANGUAGE),
        countriesAsked: app.types().includes(GET_COUNTRIES),
      };
      return answer(userWith(patch.country));
    });

    await run(app, { country: 'GB', language: 'pt', currency: 'EUR' });

    expect(seen).toEqual({ locale: 'pt', cookie: 'pt', countriesAsked: true });
    // Only "en" is rewritten for the service; "pt" passes through as it is.
    expect(api.patchLocale).toHaveBeenCalledWith({
      selected_language: 'pt',
      selected_currency: 'EUR',
    });
  });

  it('sends English as "en-gb" while the cookie and the store keep "en"', async () => {
    // Starting from "fr" makes "en" a real change; from "en" the store check at the end would hold
    // even if nothing had been applied.
    const app = makeApp({ ...before, language: 'fr' });

    await run(app, { country: 'GB', language: 'en', currency: 'EUR' });

    expect(api.patchLocale).toHaveBeenCalledWith({
      selected_language: 'en-gb',
      selected_currency: 'EUR',
    });
    expect(await CookieManager.getCookieValue(COOKIE_NAMES.LANGUAGE)).toBe('en');
    expect(app.state().locale.language).toBe('en');
  });

  // An empty name is falsy and its key is left out of the patch, so a blank field does not
  // overwrite a stored name, while the empty country is sent as it is.
  it.each([
    { name: 'empty names', names: { firstName: '', lastName: '' }, sent: {} },
    {
      name: 'given names',
      names: { firstName: 'Sam', lastName: 'Lee' },
      sent: { first_name: 'Sam', last_name: 'Lee' },
    },
    { name: 'only a first name', names: { firstName: 'Sam' }, sent: { first_name: 'Sam' } },
  ])('sends $name as the user patch asks', async ({ names, sent }) => {
    const app = makeApp({ ...before, country: null });

    await run(app, { ...names, country: '', language: 'en', currency: 'EUR' });

    expect(api.patchCurrentUser).toHaveBeenCalledWith({ country: '', ...sent });
  });

  it('stores the user the service answers with', async () => {
    const app = makeApp(before);

    await run(app, { country: 'FR', language: 'en', currency: 'EUR' });

    expect(app.types()).toContain(SET_USER);
    // The store began with GB, and FR can reach the user record only through the SET_USER made
    // from the service's answer.
    expect(app.state().entities.users[EMAIL]?.country).toEqual({ code: 'FR' });
  });

  // The table is read before beforeEach runs, which works because api keeps the same mock
  // functions and only their behaviour is replaced. SET_USER is put between the two patches, so a
  // failing locale patch still leaves the user stored, and its rejected call counts as sent.
  it.each([
    { name: 'user patch', failing: api.patchCurrentUser, localeSent: false, userSet: false },
    { name: 'locale patch', failing: api.patchLocale, localeSent: true, userSet: true },
  ])(
    'a failing $name stops the later steps, is reported and shows the error screen',
    async ({ failing, localeSent, userSet }) => {
      const error = failure(500);
      failing.mockRejectedValue(error);
      const app = makeApp(before);

      // Country, language and currency all change, so a saga that went on after the failure would
      // refresh something, and the empty list below means it stopped.
      await run(app, { country: 'FR', language: 'fr', currency: 'USD' });

      expect(report).toHaveBeenCalledWith(error);
      expect(navigate).toHaveBeenCalledWith(SCREENS.ErrorModal);
      expect(api.patchLocale).toHaveBeenCalledTimes(localeSent ? 1 : 0);
      expect(app.types().includes(SET_USER)).toBe(userSet);
      expect(refreshed()).toEqual([]);
      // What was applied stays.
      expect(app.state().locale).toMatchObject({ language: 'fr', currency: 'USD' });
      expect(await CookieManager.getCookieValue(COOKIE_NAMES.LANGUAGE)).toBe('fr');
      expect(app.types()).toContain(GET_COUNTRIES);
    },
  );

  it('a newer change cancels the running one, which counts as the state it left', async () => {
    const app = makeApp(before);
    let answerFirst: (value: unknown) => void = () => undefined;
    // Only the first patch hangs until answerFirst is called; the second falls back to the answer
    // set in beforeEach.
    api.patchCurrentUser.mockImplementationOnce(
      () => new Promise((resolve) => (answerFirst = resolve)),
    );

    app.store.dispatch(createSetAccountData({ country: 'GB', language: 'fr', currency: 'EUR' }));
    // Gives the first task time to set the locale and reach the hanging patch before the second
    // action cancels it.
    await settle();
    // The first task has set "fr" and waits for the service; the second sees "fr" as before.
    await run(app, { country: 'GB', language: 'fr', currency: 'USD' });
    // The late answer reaches a cancelled task, which must not go on to store the user or patch
    // the locale.
    answerFirst(answer(userWith('GB')));
    await settle();

    // The first request had already left, so it counts here, but only the second task gets as far
    // as patchLocale.
    expect(api.patchCurrentUser).toHaveBeenCalledTimes(2);
    expect(api.patchLocale).toHaveBeenCalledTimes(1);
    expect(api.patchLocale).toHaveBeenCalledWith({
      selected_language: 'fr',
      selected_currency: 'USD',
    });
    // The second task compares fr and EUR with fr and USD, so only the currency counts as changed;
    // the one GET_COUNTRIES is the first task's.
    expect(refreshed()).toEqual(['featuredFestivals', 'algoliaSections']);
    expect(app.types().filter((type) => type === GET_COUNTRIES)).toHaveLength(1);
  });

  it('a failing refresh is reported without the error screen', async () => {
    const error = new Error('search down');
    // The throw makes the whole all effect fail, which lands in the saga's outer catch. By then
    // both patches are saved, so telling the user that the change failed would be wrong.
    (getFeaturedFestivalsTask as jest.Mock).mockImplementation(() => {
      throw error;
    });
    const app = makeApp(before);

    await run(app, { country: 'GB', language: 'en', currency: 'USD' });

    expect(report).toHaveBeenCalledWith(error);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('deleteUserAccount', () => {
  const before: Before = { language: 'en', currency: 'EUR', country: 'GB' };

  it('deletes on the service, then clears the phone and shows the deleted screen', async () => {
    const app = makeApp(before);
    const steps: string[] = [];
    // Returns a function that records the step when it is called, so it can be handed over as a
    // mock's implementation.
    const noting = (step: string) => () => {
      steps.push(step);
    };
    // Reads the flag while the request is running, which shows that loading was switched on before
    // it.
    api.deleteCurrentUser.mockImplementation(async () => {
      steps.push(`delete (loading ${app.state().isLoading})`);
      return answer(null);
    });
    (clearData as jest.Mock).mockImplementation(noting('clearData'));
    jest
      .spyOn(analyticsClient, 'reset')
      .mockImplementation(async () => noting('analytics reset')());
    // All mocks write into one list, which fixes the order across them; separate call counts could
    // not show that loading ends before the screen changes.
    (navigate as jest.Mock).mockImplementation((name: string) =>
      steps.push(`navigate ${name} (loading ${app.state().isLoading})`),
    );

    app.store.dispatch(deleteAccount());
    for (let i = 0; i < 5; i += 1) await settle();

    expect(steps).toEqual([
      'delete (loading true)',
      'clearData',
      'analytics reset',
      `navigate ${SCREENS.AccountDeleted} (loading false)`,
    ]);
    // One action switches loading on before the request and one switches it off after the
    // clean-up.
    expect(app.types().filter((type) => type === SET_IS_LOADING)).toHaveLength(2);
  });

  it('a failing deletion shows the error screen, the overlay gone and nothing cleared', async () => {
    const error = failure(500);
    api.deleteCurrentUser.mockRejectedValue(error);
    const app = makeApp(before);

    app.store.dispatch(deleteAccount());
    for (let i = 0; i < 3; i += 1) await settle();

    expect(navigate).toHaveBeenCalledWith(SCREENS.ErrorModal);
    expect(navigate).not.toHaveBeenCalledWith(SCREENS.AccountDeleted);
    expect(app.state().isLoading).toBe(false);
    expect(report).toHaveBeenCalledWith(error);
    // The failure path returns before finishDeletion is spawned, so the user stays signed in and
    // can try again.
    expect(clearData).not.toHaveBeenCalled();
    expect(app.state().auth.is_logged_in).toBe(true);
  });

  it('once deleted, a failing clean-up step is reported and the deleted screen still shows', async () => {
    const error = new Error('cookies locked');
    // Each clean-up step has its own catch, so this throw must not keep analytics from being
    // reset, nor either failure keep the user from the deleted screen.
    (clearData as jest.Mock).mockImplementation(() => {
      throw error;
    });
    jest.spyOn(analyticsClient, 'reset').mockImplementation(() => {
      throw new Error('analytics down');
    });
    const app = makeApp(before);

    app.store.dispatch(deleteAccount());
    for (let i = 0; i < 5; i += 1) await settle();

    expect(report).toHaveBeenCalledWith(error);
    // This error is created inside the mock, so there is no reference to compare and its message
    // is matched instead.
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'analytics down' }));
    expect(navigate).toHaveBeenCalledWith(SCREENS.AccountDeleted);
    expect(navigate).not.toHaveBeenCalledWith(SCREENS.ErrorModal);
    expect(app.state().isLoading).toBe(false);
  });
});
