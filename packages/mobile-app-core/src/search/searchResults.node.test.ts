// The text search through the real client against the local service's stand-in.
import {
  startLocalSearchService,
  STAND_IN_INDICES,
  type LocalSearchService,
} from '../discover/testing/localSearchService';
import { getSearchResults } from './searchResults';

/**
 * The mock prefix is required: Jest hoists the factories below above this line and rejects other
 * outside variables in them.
 */
let mockService: LocalSearchService | undefined;

jest.mock('@ravelmoor/mobile-ui-lib/environment', () => {
  const { STAND_IN_CREDENTIALS, STAND_IN_INDICES: indices } = jest.requireActual(
    '../discover/testing/localSearchService',
  );
  // The index names are spread in under their environment keys, so the code under test and the
  // assertions share one set.
  return {
    env: {
      ALGOLIA_APP_ID: STAND_IN_CREDENTIALS.appId,
      ALGOLIA_API_KEY: STAND_IN_CREDENTIALS.apiKey,
      ...indices,
    },
    // Reads the origin when called, not when the module loads, because the service starts later,
    // in beforeAll.
    getBuildManifest: () => ({ extra: { searchHost: mockService?.origin } }),
  };
});
jest.mock('@ravelmoor/mobile-ui-lib/errorReporting', () => ({
  Sentry: { captureException: jest.fn() },
}));

// The discover entry brings its tasks and its stack along; the text search needs neither the
// API client nor React Native.
jest.mock('@ravelmoor/web-client', () => ({}));
jest.mock('../discover/DiscoverStack', () => ({}));
jest.mock('../discover/screens/lazyWebViewScreens', () => ({}));
jest.mock('../discover/components/festivalCardRules', () => ({}));

// Starting the service may outlast Jest's default limit of five seconds, so the hook gets twenty.
beforeAll(async () => {
  mockService = await startLocalSearchService();
}, 20000);

// The optional call covers a service that never started.
afterAll(() => mockService?.stop());

it('sends six queries in one request and merges the answers', async () => {
  const results = await getSearchResults({ query: 'festival', language: 'fr' });

  const logged = await (mockService as LocalSearchService).requests('/1/indexes/*/queries');
  // Takes the newest logged request; finding all six queries in its body shows that they travelled
  // together.
  const { requests } = logged[logged.length - 1]?.body as { requests: Record<string, unknown>[] };
  // Order matters in this comparison. Festivals and artists are searched by a plain name, the
  // other four by the name in the requested language.
  expect(requests).toEqual(
    [
      [STAND_IN_INDICES.ALGOLIA_FESTIVALS_INDEX, 'name'],
      [STAND_IN_INDICES.ALGOLIA_ARTISTS_INDEX, 'name'],
      [STAND_IN_INDICES.ALGOLIA_COUNTRIES_INDEX, 'name.fr'],
      [STAND_IN_INDICES.ALGOLIA_GENRES_INDEX, 'name.fr'],
      [STAND_IN_INDICES.ALGOLIA_ACTIVITIES_INDEX, 'name.fr'],
      [STAND_IN_INDICES.ALGOLIA_VENUES_INDEX, 'name.fr'],
    ].map(([indexName, attribute]) => ({
      indexName,
      query: 'festival',
      restrictSearchableAttributes: [attribute],
      hitsPerPage: 12,
    })),
  );
  // Only festivals are named "Festival …": they take all twelve places.
  expect(results.festivals).toHaveLength(12);
  expect(results.festivals[0]).toMatchObject({
    categoryType: 'festivals',
    id: expect.stringMatching(/^festival_/),
  });
  // A category without hits gives an empty list, not a missing key.
  expect(results.countries).toEqual([]);

  // The French name finds Spain, which shows that the language suffix reaches the index.
  const countries = await getSearchResults({ query: 'Espagne', language: 'fr' });
  expect(countries.countries).toEqual([
    expect.objectContaining({ id: 'country_ES', countryCode: 'ES', categoryType: 'countries' }),
  ]);
});
