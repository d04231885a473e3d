// The real search client against the local service's stand-in: what each query sends, read
// back from the request log, and what the app makes of the answers.
import {
  getAlgoliaFestivals,
  getActiveOptionQueries,
  getInitialFacetOptions,
  searchFacetOptions,
} from './festivalQueries';
import { searchFailureReport } from './searchFailure';
import { FACET_NAMES, fromTime } from './searchConstants';
import {
  startLocalSearchService,
  STAND_IN_CREDENTIALS,
  STAND_IN_INDICES,
  type LocalSearchService,
} from './testing/localSearchService';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
let mockService: LocalSearchService | undefined;

// The factory can run before this module's imports are ready, so it loads the credentials and
// index names itself with `requireActual`.
jest.mock('@ravelmoor/mobile-ui-lib/environment', () => ({
  env: {
    ALGOLIA_APP_ID: jest.requireActual('./testing/localSearchService').STAND_IN_CREDENTIALS.appId,
    ALGOLIA_API_KEY: jest.requireActual('./testing/localSearchService').STAND_IN_CREDENTIALS.apiKey,
    ...jest.requireActual('./testing/localSearchService').STAND_IN_INDICES,
  },
  // The origin is read at call time. The service starts in `beforeAll`, long after the factory is
  // set up, so a value captured here would be undefined.
  getBuildManifest: () => ({ extra: { searchHost: mockService?.origin } }),
}));
jest.mock('@ravelmoor/mobile-ui-lib/errorReporting', () => ({
  Sentry: { captureException: jest.fn() },
}));

const QUERIES = '/1/indexes/*/queries';
const FESTIVALS = STAND_IN_INDICES.ALGOLIA_FESTIVALS_INDEX;

beforeAll(async () => {
  mockService = await startLocalSearchService();
}, 20000);

afterAll(() => mockService?.stop());

// One test below counts the requests on a path and others set a fault, so each test has to begin
// from a reset service.
beforeEach(() => mockService?.reset());

const service = () => mockService as LocalSearchService;

type LoggedQuery = Record<string, unknown>;
/**
 * Gives the body of the newest request logged for a path. With no such request the result is
 * undefined despite the cast, and the comparison that follows fails.
 */
const lastBody = async (path: string) => {
  const logged = await service().requests(path);
  return logged[logged.length - 1]?.body as Record<string, unknown>;
};

describe('festival page with scoped facet counts', () => {
  // Seven is one query for the page of cards plus one for each of the six facets.
  it('sends seven queries in one request and maps the page and the counts', async () => {
    const { festivals, facets } = await getAlgoliaFestivals({
      facetFilters: { country: 'GB', genres: 'rock' },
      language: 'fr',
      currency: 'GBP',
    });

    const { requests } = (await lastBody(QUERIES)) as { requests: LoggedQuery[] };
    expect(requests).toHaveLength(7);
    // The whole query is compared, so an added or dropped parameter fails here. `fromTime` is the
    // same constant the query code imports, which lets the timestamp match exactly.
    expect(requests[0]).toEqual({
      indexName: FESTIVALS,
      query: '',
      numericFilters: [`end_date.timestamp >= ${fromTime}`],
      page: 0,
      hitsPerPage: 12,
      facetFilters: ['country.slug:GB', 'genres.slug:rock'],
      attributesToHighlight: [],
      attributesToSnippet: [],
    });
    const scoped = requests.slice(1).map((query) => [query.facets, query.facetFilters]);
    // The expected filters are worked out per facet: country keeps only `genres.slug:rock`, genres
    // keeps only `country.slug:GB`, and the other four keep both.
    expect(scoped).toEqual(
      FACET_NAMES.map((facet) => [
        [`${facet}.facet`],
        ['country.slug:GB', 'genres.slug:rock'].filter((filter) => !filter.startsWith(`${facet}.`)),
      ]),
    );
    // The facet queries are wanted for their counts alone, so they ask for one hit without
    // attributes and stay out of the analytics.
    for (const query of requests.slice(1)) {
      expect(query).toMatchObject({
        hitsPerPage: 1,
        page: 0,
        analytics: false,
        clickAnalytics: false,
      });
      expect(query.attributesToRetrieve).toEqual([]);
    }

    expect(festivals.length).toBeGreaterThan(0);
    for (const festival of festivals) {
      expect(festival.location.short_address).toMatch(/Royaume-Uni$/);
      expect(festival.genres.map((genre) => genre.slug)).toContain('rock');
      expect(festival.followed_artists).toEqual([]);
    }
    // At least one card must have a price in pounds; if none had, `find` would give undefined and
    // the check would fail.
    expect(festivals.find((festival) => festival.min_price)?.min_price?.currency).toBe('GBP');
    // The country facet is counted without its own filter, the genres facet without rock's.
    expect(facets.country.map((option) => option.slug)).toEqual(
      expect.arrayContaining(['GB', 'PT']),
    );
    expect(facets.country.find((option) => option.slug === 'GB')?.label).toBe('Royaume-Uni');
    expect(facets.genres.length).toBeGreaterThan(1);
    expect(facets.venues.every((option) => option.count > 0)).toBe(true);
  });

  it('queries twice for two identical calls: nothing is cached', async () => {
    await getAlgoliaFestivals({ language: 'en', currency: 'EUR' });
    await getAlgoliaFestivals({ language: 'en', currency: 'EUR' });
    // Both calls send the same body, so a client that cached requests or answers would leave a
    // single entry in the log.
    expect(await service().requests(QUERIES)).toHaveLength(2);
  });
});

describe('initial facet options', () => {
  it('asks once for every facet with the strict end filter and gives zero counts', async () => {
    const { facets, initialActiveFilters } = await getInitialFacetOptions({ language: 'pt' });

    // This filter uses `>` without spaces, unlike the `>=` text from `getNumericFilters`. No
    // `facetFilters` are sent, so the options do not depend on any selection.
    expect(await lastBody(`/1/indexes/${FESTIVALS}/query`)).toEqual({
      query: '',
      numericFilters: [`end_date.timestamp>${fromTime}`],
      facets: FACET_NAMES.map((facet) => `${facet}.facet`),
      page: 0,
      hitsPerPage: 1,
      attributesToRetrieve: [],
      attributesToHighlight: [],
      attributesToSnippet: [],
      analytics: false,
      clickAnalytics: false,
    });
    expect(initialActiveFilters).toEqual({});
    // Arrays are compared in order, so this also fixes the key order of the map to that of
    // `FACET_NAMES`.
    expect(Object.keys(facets)).toEqual(FACET_NAMES);
    expect(FACET_NAMES.every((facet) => facets[facet].length > 0)).toBe(true);
    expect([...Object.values(facets)].flat().every((option) => option.count === 0)).toBe(true);
    // A plain-text label stays; a map without "pt" gives its "en-gb" text.
    expect(facets.venues).toEqual(
      expect.arrayContaining([
        { slug: 'forest', label: 'Forest', count: 0 },
        { slug: 'castle', label: 'Castle', count: 0 },
        { slug: 'beach', label: 'Praia', count: 0 },
      ]),
    );
  });

  it('looks up an active artist in its own index, else among the facet values', async () => {
    const { initialActiveFilters } = await getInitialFacetOptions({
      language: 'en',
      activeFilters: { artists: 'ada-lumen', country: 'GB' },
    });
    // Only the artist is looked up: country is not among the searchable facets, so it gets no key
    // at all.
    expect(initialActiveFilters).toEqual({ artists: [{ slug: 'ada-lumen', label: 'Ada Lumen' }] });

    // The artist's own index has no such record, the failure is swallowed, and the facet search
    // that follows finds no equal slug, which leaves undefined.
    const [unknown] = await Promise.all(getActiveOptionQueries([['artists', 'no-such-artist']]));
    expect(unknown).toBeUndefined();
    const facetSearch = await lastBody(`/1/indexes/${FESTIVALS}/facets/artists.facet/query`);
    expect(facetSearch.facetQuery).toBe('"no-such-artist"');
    // Search options travel URL-encoded in the `params` string, so the boolean arrives as text.
    expect(new URLSearchParams(facetSearch.params as string).get('advancedSyntax')).toBe('true');
  });
});

describe('facet value search', () => {
  it('filters by the other facets and maps every facet hit', async () => {
    const options = await searchFacetOptions({
      type: 'genres',
      facetQuery: 'Rock',
      facetFilters: { genres: 'pop', country: { slug: 'GB' } },
    });
    const body = await lastBody(`/1/indexes/${FESTIVALS}/facets/genres.facet/query`);
    const params = new URLSearchParams(body.params as string);
    // List options are JSON text inside the encoded string. The `pop` filter is gone because
    // genres is the facet being searched, and the country record is reduced to its slug.
    expect(JSON.parse(params.get('facetFilters') ?? '')).toEqual(['country.slug:GB']);
    expect(JSON.parse(params.get('numericFilters') ?? '')).toEqual([
      `end_date.timestamp >= ${fromTime}`,
    ]);
    // No language is passed to this search, so the label is the stored map with its translations.
    expect(options).toEqual([
      {
        slug: 'rock',
        label: expect.objectContaining({ 'en-gb': 'Rock' }),
        count: expect.any(Number),
      },
    ]);
  });
});

describe('a failing service', () => {
  it('fails on an answer without its page of hits rather than giving an empty page', async () => {
    // The status is a success, so the client itself has nothing to reject; the error comes from
    // the check on the shape of the first result.
    await service().fault({ path: QUERIES, status: 200, body: { results: [{ nbHits: 0 }] } });
    await expect(getAlgoliaFestivals({ language: 'en', currency: 'EUR' })).rejects.toThrow(
      'no list of hits',
    );
  });

  it('fails the query, and its report carries the trace without the key', async () => {
    await service().fault({ path: QUERIES, status: 500 });
    // The rejection is turned into a value for inspection. Had the call succeeded, `failure` would
    // be the page of cards and the `Error` check below would fail.
    const failure: unknown = await getAlgoliaFestivals({ language: 'en', currency: 'EUR' }).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(Error);

    const { error, extra } = searchFailureReport(failure);
    expect(error.name).toBe((failure as Error).name);
    expect(error.message).toBe((failure as Error).message);
    // Searching the trace as one JSON text finds the key at whatever depth it might sit.
    const trace = JSON.stringify(extra.transporterStackTrace);
    expect(trace).toContain('"status":500');
    expect(trace).not.toContain(STAND_IN_CREDENTIALS.apiKey);
  });
});
