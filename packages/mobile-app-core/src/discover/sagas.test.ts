/*
 * Dispatches actions into a store that runs the discover sagas, then checks the sections, flags
 * and error reports they leave. The API client, the search query and the country cookie are faked;
 * the setup before each test makes the cookie and the searches succeed, and a test calls fakeApi
 * before it starts a load. Dispatched loads go through watchers that cancel an older run, while
 * tasks started with app.run go on side by side and depend on the newest-request check.
 */
import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { COOKIE_NAMES, CookieManager, getApiClient } from '@ravelmoor/web-client';

import { createSetUser, setLocale } from '../core';
import { makeSagaStore, settle } from '../shell/testing/sagaStore';
import {
  createGetAllDiscoverSections,
  createGetFollowingArtists,
  SET_IS_REFRESHING_DATA,
} from './actions';
import { getAlgoliaFestivals } from './festivalQueries';
import { getAllDiscoverSections, getFestivalsFromAlgolia, getFeaturedFestivals } from './sagas';

// The rest of the module stays real, because the sagas and the cookie spy below need its
// CookieManager and COOKIE_NAMES.
jest.mock('@ravelmoor/web-client', () => ({
  ...jest.requireActual('@ravelmoor/web-client'),
  getApiClient: jest.fn(),
}));
jest.mock('./festivalQueries', () => ({ getAlgoliaFestivals: jest.fn() }));

const report = jest.spyOn(Sentry, 'captureException').mockImplementation(() => undefined);
const searchFestivals = jest.mocked(getAlgoliaFestivals);

const festival = (name: string) => ({ pk: name, name }) as never;
/**
 * The REST tasks read the list out of data, so a test can pass an answer of any shape here.
 */
const answer = (data: unknown) => Promise.resolve({ data, headers: new Headers() });

/** A fake API client with every discover interface answering; `change` replaces some. */
function fakeApi(change: Record<string, jest.Mock> = {}) {
  // The list fields differ on purpose: artists for a country come under 'artists', the others
  // under 'results', as the sagas expect. Ten articles are more than the three that are kept, so
  // the cut shows. The replacements are spread last and win over these defaults.
  const api = {
    getWhatsHot: jest.fn(() => answer({ results: [{ pk: 1, title: 'Hot' }] })),
    getFestivals: jest.fn(() => answer({ results: [festival('featured')] })),
    getArtistsForCountry: jest.fn(() => answer({ artists: [{ name: 'Ada', slug: 'ada' }] })),
    getMagazineArticles: jest.fn(() =>
      answer({ results: Array.from({ length: 10 }, (_, n) => ({ title: `Article ${n}` })) }),
    ),
    getArtistsManagement: jest.fn(() => answer({ results: [{ name: 'Ada' }] })),
    ...change,
  };
  jest.mocked(getApiClient).mockResolvedValue(api as never);
  return api;
}

let countryCookie: string | undefined;

beforeEach(() => {
  countryCookie = 'GB';
  // The variable is read when the cookie is asked for, so a test can still clear the country after
  // this setup has run.
  jest
    .spyOn(CookieManager, 'getCookieValue')
    .mockImplementation((name) =>
      Promise.resolve(name === COOKIE_NAMES.COUNTRY_CODE ? countryCookie : undefined),
    );
  // The one festival found is named after its filters, so a stored section tells which query
  // filled it: rock holds a festival named {"genres":"rock"}.
  searchFestivals.mockImplementation(({ facetFilters }) =>
    Promise.resolve({ festivals: [festival(JSON.stringify(facetFilters))], facets: {} as never }),
  );
});

/**
 * Without a country the user has no country field at all, which leaves the events_near_you search
 * out of the load. The cookie still says GB, but that feeds the featured artists alone.
 */
const withUser = (country?: string) => {
  const app = makeSagaStore();
  app.store.dispatch(
    createSetUser({
      id: 1,
      email: 'fan@example.test',
      ...(country ? { country: { code: country } } : {}),
    } as never),
  );
  return app;
};

const SECTIONS = [
  'whats_hot',
  'events_near_you',
  'featured_festivals',
  'featured_artists',
  'electronic',
  'beach',
  'rock',
  'family_friendly',
  'featured_articles',
] as const;

/**
 * Filtering keeps the order of SECTIONS, so a result can be compared with that list directly.
 */
const filledSections = (state: ReturnType<ReturnType<typeof makeSagaStore>['state']>) =>
  SECTIONS.filter((section) => state.discover[section].length > 0);

describe('the whole load', () => {
  it('requests eight sections for a user without a country and keeps the ninth', async () => {
    const api = fakeApi();
    const app = withUser();
    app.store.dispatch(createGetAllDiscoverSections());
    await settle();

    // The searches start in the order of the saga's list, so the calls can be compared by
    // position. These four and the four REST requests make the eight sections.
    expect(searchFestivals.mock.calls.map(([query]) => query.facetFilters)).toEqual([
      { genres: 'electronic' },
      { venues: 'beach' },
      { genres: 'rock' },
      { activities: 'family-friendly' },
    ]);
    expect(api.getFestivals).toHaveBeenCalledWith(undefined, {
      query: { featured: '1', page_size: '12' },
    });
    // GB comes from the cookie; this user has no country.
    expect(api.getArtistsForCountry).toHaveBeenCalledWith(undefined, {
      params: { countryCode: 'GB' },
    });
    // The ninth section was never requested and still has its initial empty list.
    expect(filledSections(app.state())).toEqual(
      SECTIONS.filter((section) => section !== 'events_near_you'),
    );
    expect(app.state().discover).toMatchObject({ hasInitialized: false, isRefreshingData: false });
    expect(report).not.toHaveBeenCalled();
  });

  it("searches the user's country first, in the store's language and currency, and keeps three articles", async () => {
    fakeApi();
    const app = withUser('PT');
    app.store.dispatch(setLocale({ language: 'de', currency: 'GBP' }));
    app.store.dispatch(createGetAllDiscoverSections());
    await settle();

    // With a user country its search goes in front of the four fixed ones, so it is call 0.
    // Language and currency are read from the store when the section starts, which is why the
    // locale is set before the load.
    expect(searchFestivals.mock.calls[0]?.[0]).toEqual({
      facetFilters: { country: 'PT' },
      language: 'de',
      currency: 'GBP',
      page: 0,
    });
    expect(filledSections(app.state())).toEqual(SECTIONS);
    expect(app.state().discover.featured_articles.map((article) => article.title)).toEqual([
      'Article 0',
      'Article 1',
      'Article 2',
    ]);
  });

  // The two cases fail at different steps: the first request rejects, while the second succeeds
  // and then throws because { detail: 'odd' } has no results list. Both end in the catch of their
  // own section, before anything is stored.
  it.each<[string, Record<string, jest.Mock>, (typeof SECTIONS)[number]]>([
    [
      'a failing request',
      { getWhatsHot: jest.fn(() => Promise.reject(new Error('down'))) },
      'whats_hot',
    ],
    [
      'an answer without its list',
      { getMagazineArticles: jest.fn(() => answer({ detail: 'odd' })) },
      'featured_articles',
    ],
  ])(
    'reports %s, keeps that section and stores the eight others',
    async (_case, change, failing) => {
      fakeApi(change);
      // The failing section starts with a stored entry, so keeping it can be told apart from never
      // having filled it. It also makes the section count as filled, so the check below expects
      // all nine.
      const app = makeSagaStore({ discover: { [failing]: [{ pk: 'stored' }] } });
      app.store.dispatch(
        createSetUser({ id: 1, email: 'fan@example.test', country: { code: 'GB' } } as never),
      );
      app.store.dispatch(createGetAllDiscoverSections(true));
      await settle();

      expect(app.state().discover[failing]).toEqual([{ pk: 'stored' }]);
      expect(filledSections(app.state())).toEqual(SECTIONS);
      // One report, not two: the section swallows its error, so the whole load never sees it and
      // does not report it again.
      expect(report).toHaveBeenCalledTimes(1);
      expect(app.state().discover).toMatchObject({
        hasInitialized: false,
        isRefreshingData: false,
      });
    },
  );

  it('makes no featured-artists request and reports nothing without a country cookie', async () => {
    // The task returns before it opens a request when the cookie is missing, so this counts as
    // nothing to ask for and not as a failure.
    countryCookie = undefined;
    const api = fakeApi();
    const app = makeSagaStore({ discover: { featured_artists: [{ name: 'Kept' }] as never } });
    app.store.dispatch(createGetAllDiscoverSections());
    await settle();

    expect(api.getArtistsForCountry).not.toHaveBeenCalled();
    expect(app.state().discover.featured_artists).toEqual([{ name: 'Kept' }]);
    expect(report).not.toHaveBeenCalled();
  });

  it('reports a search failure as a plain error with its transport trace', async () => {
    fakeApi();
    // A transport failure carries the request headers in its trace, here with the search key. The
    // report has to keep the trace but lose that header.
    const failure = Object.assign(new Error('Unreachable hosts'), {
      name: 'RetryError',
      stackTrace: [{ request: { headers: { 'x-algolia-api-key': 'secret' } } }],
    });
    // Rock alone rejects, so beach shows that the other searches still land.
    searchFestivals.mockImplementation(({ facetFilters }) =>
      facetFilters?.genres === 'rock'
        ? Promise.reject(failure)
        : Promise.resolve({ festivals: [festival('ok')], facets: {} as never }),
    );
    const app = makeSagaStore();
    app.store.dispatch(createGetAllDiscoverSections());
    await settle();

    expect(app.state().discover.rock).toEqual([]);
    expect(app.state().discover.beach).toHaveLength(1);
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'RetryError', message: 'Unreachable hosts' }),
      {
        extra: { transporterStackTrace: [{ request: { headers: {} } }] },
      },
    );
    // The original error still holds the headers in its stackTrace property, so a different object
    // has to be handed to the report.
    expect(report.mock.calls[0]?.[0]).not.toBe(failure);
  });

  // Only a payload of true raises the flag at the start; the closing false is sent in all three
  // cases. So true gives [true, false], and false or no payload gives [false].
  it.each<[boolean | undefined, boolean[]]>([
    [true, [true, false]],
    [false, [false]],
    [undefined, [false]],
  ])('with payload %s sets the refreshing flag to %j', async (payload, flags) => {
    fakeApi();
    const app = makeSagaStore();
    app.store.dispatch(
      payload === undefined
        ? createGetAllDiscoverSections()
        : { type: 'GET_ALL_DISCOVER_SECTIONS', payload },
    );
    await settle();
    const set = app.actions.filter((action) => action.type === SET_IS_REFRESHING_DATA);
    expect(set.map((action) => action.payload)).toEqual(flags);
  });

  it('ends a load cancelled by a pull-to-refresh with both flags false, storing only the new answers', async () => {
    fakeApi();
    let finishFirst: (value: never) => void = () => undefined;
    // This store has no user country, so the first search is the electronic one. It stays open
    // until finishFirst is called and holds the first load unfinished.
    searchFestivals.mockImplementationOnce(() => new Promise((resolve) => (finishFirst = resolve)));
    const app = makeSagaStore();
    app.store.dispatch(createGetAllDiscoverSections());
    await settle();
    // The second action cancels the first load. Its finally block still runs and marks the first
    // loading as over, but it skips the refreshing flag because it was cancelled.
    app.store.dispatch(createGetAllDiscoverSections(true));
    await settle();
    // The held answer comes after the cancellation, so no task is left to store the stale
    // festival.
    finishFirst({ festivals: [festival('stale')], facets: {} } as never);
    await settle();

    expect(app.state().discover).toMatchObject({ hasInitialized: false, isRefreshingData: false });
    expect(app.state().discover.electronic).toEqual([
      festival(JSON.stringify({ genres: 'electronic' })),
    ]);
    const flags = app.actions
      .filter((action) => action.type === SET_IS_REFRESHING_DATA)
      .map((action) => action.payload);
    // The cancelled load leaves the flag to the pull-to-refresh that replaced it.
    expect(flags).toEqual([true, false]);
  });

  it('called directly, never raises the refreshing flag but still ends the load', async () => {
    fakeApi();
    const app = makeSagaStore({ discover: { isRefreshingData: true } });
    // Called without an action there is no payload to read, so the flag is not raised; it starts
    // as true here to show that the end of the load lowers it.
    await app.run(getAllDiscoverSections);
    expect(app.state().discover).toMatchObject({ hasInitialized: false, isRefreshingData: false });
  });
});

describe('sections called directly beside a whole load', () => {
  it('keeps the newest request of a section when an older answer arrives later', async () => {
    fakeApi();
    let finishOld: (value: never) => void = () => undefined;
    // The first call gets an answer held back by the test. Neither direct call cancels the other,
    // so the older one stays alive and could overwrite the newer result.
    searchFestivals.mockImplementationOnce(() => new Promise((resolve) => (finishOld = resolve)));
    const app = makeSagaStore();
    const older = app.run(getFestivalsFromAlgolia, {
      section: 'rock',
      facetFilters: { genres: 'rock' },
    });
    await settle();
    searchFestivals.mockResolvedValueOnce({
      festivals: [festival('new prices')],
      facets: {} as never,
    });
    await app.run(getFestivalsFromAlgolia, { section: 'rock', facetFilters: { genres: 'rock' } });
    // The newer call has replaced the ticket for rock, so the older one finds that its own no
    // longer matches and stores nothing.
    finishOld({ festivals: [festival('old prices')], facets: {} } as never);
    // Waiting for the older task to end matters: without it the check could pass merely because
    // the old answer had not been handled yet.
    await older;

    expect(app.state().discover.rock).toEqual([festival('new prices')]);
  });

  it('stores a REST section called alone', async () => {
    fakeApi();
    const app = makeSagaStore();
    await app.run(getFeaturedFestivals);
    expect(app.state().discover.featured_festivals).toEqual([festival('featured')]);
  });
});

describe('followed artists', () => {
  it('replaces the list on success and keeps it on failure', async () => {
    const api = fakeApi();
    const app = makeSagaStore({ artists: { following: [{ name: 'Old' }] } });
    app.store.dispatch(createGetFollowingArtists());
    await settle();
    expect(app.state().artists.following).toEqual([{ name: 'Ada' }]);

    // Only the next request fails. Its error is caught inside the task, so the list from the first
    // answer stays and the error itself goes to the report.
    api.getArtistsManagement.mockImplementationOnce(() => Promise.reject(new Error('down')));
    app.store.dispatch(createGetFollowingArtists());
    await settle();
    expect(app.state().artists.following).toEqual([{ name: 'Ada' }]);
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'down' }));
  });
});
