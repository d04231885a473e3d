/*
 * Checks the pure steps around a text search: building the six queries, formatting raw hits and
 * merging the ranked lists into one limited result. Fake answers are made from hit counts per
 * category, and the merged result is mostly compared as list lengths in the same category order.
 * Problems found while formatting are collected in an array that the caller passes in.
 */
import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';

import { getSearchSettings } from '../discover';
import { getFilteredResultsMap, getSearchQueries, normalizeResults } from './searchResults';

// Keeps reports raised by incomplete hits away from the real error reporting.
jest.spyOn(Sentry, 'captureException').mockImplementation(() => undefined);

/**
 * This order is the one the queries are expected in, and it fixes the meaning of each position in
 * the length arrays below.
 */
const CATEGORIES = ['festivals', 'artists', 'countries', 'genres', 'activities', 'venues'] as const;
type Category = (typeof CATEGORIES)[number];

/**
 * Looks the name up in the settings, so the tests hold no index names of their own.
 */
const indexOf = (category: Category) => getSearchSettings().indices[category];

/** An answer with the given number of hits per category, every index present. */
function answer(counts: Partial<Record<Category, number>>) {
  // A category left out of counts still gets an entry with no hits, which differs from an index
  // missing from the answer. Names are plain strings for festivals and artists and language maps
  // for the rest.
  return CATEGORIES.map((category) => ({
    index: indexOf(category),
    hits: Array.from({ length: counts[category] ?? 0 }, (_, n) => ({
      objectID: `${category}-${n}`,
      name:
        category === 'festivals' || category === 'artists'
          ? `${category} ${n}`
          : { en: `${category} ${n}` },
      ALG_location: { short_address: { en: 'Leeds' } },
    })),
  }));
}

/**
 * Turns a map into six numbers: two festivals and one venue give [2, 0, 0, 0, 0, 1].
 */
const lengths = (map: Record<Category, unknown[]>) =>
  CATEGORIES.map((category) => map[category].length);

// The expected lists share twelve places. With 12 festivals and 1 artist, the artist keeps its
// place and festivals get 11. Two hits from each of six categories also make 12, although 18 were
// offered. Places that a short category cannot fill go to the others, and five venues alone simply
// stay five.
describe('merging the six ranked lists', () => {
  it.each<[string, Partial<Record<Category, number>>, number[]]>([
    ['twelve festivals and one artist', { festivals: 12, artists: 1 }, [11, 1, 0, 0, 0, 0]],
    [
      'two or more in every category',
      { festivals: 5, artists: 2, countries: 3, genres: 2, activities: 4, venues: 2 },
      [2, 2, 2, 2, 2, 2],
    ],
    ['only venues', { venues: 5 }, [0, 0, 0, 0, 0, 5]],
    ['no hits', {}, [0, 0, 0, 0, 0, 0]],
    [
      'exhausted categories giving up their turns',
      { festivals: 20, countries: 1 },
      [11, 0, 1, 0, 0, 0],
    ],
  ])('%s', (_case, counts, expected) => {
    expect(lengths(getFilteredResultsMap(answer(counts)))).toEqual(expected);
  });

  it('keeps the ranking order within a category', () => {
    const merged = getFilteredResultsMap(answer({ festivals: 3, artists: 12 }));
    expect(merged.festivals.map((entry) => entry.id)).toEqual([
      'festival_festivals-0',
      'festival_festivals-1',
      'festival_festivals-2',
    ]);
    expect(merged.artists.map((entry) => entry.id).slice(0, 2)).toEqual([
      'artist_artists-0',
      'artist_artists-1',
    ]);
    // All three festivals fit, and the artists take the nine places left of twelve, although
    // twelve artists were offered.
    expect(lengths(merged)).toEqual([3, 9, 0, 0, 0, 0]);
  });

  it('gives an empty list for an index missing from the answer and notes it', () => {
    const problems: string[] = [];
    // Removes the whole artists entry, not just its hits, because only a missing index should be
    // noted.
    const results = answer({ festivals: 1, artists: 1 }).filter(
      (result) => result.index !== indexOf('artists'),
    );
    // The artists key still exists with an empty list, so callers can read its length without a
    // check.
    expect(lengths(normalizeResults(results, problems))).toEqual([1, 0, 0, 0, 0, 0]);
    expect(problems).toEqual(['no result for the artists index']);
  });
});

describe('formatting hits', () => {
  it('formats one hit of every category', () => {
    // The raw ids get a prefix for their category, such as 7 becoming festival_7, which keeps
    // equal ids from different indices apart. A country has no slug; its raw id serves as
    // countryCode.
    const results = [
      {
        index: indexOf('festivals'),
        hits: [
          {
            objectID: '7',
            name: 'Sands',
            series: 's',
            edition: '2027',
            logo_thumb: 'l.png',
            ALG_location: { short_address: { en: 'Leeds' } },
            is_current: true,
          },
        ],
      },
      {
        index: indexOf('artists'),
        hits: [{ objectID: '8', name: 'Ada', slug: 'ada', upcoming_festivals_count: 3 }],
      },
      {
        index: indexOf('countries'),
        hits: [{ objectID: 'GB', name: { en: 'UK' }, upcoming_festivals_count: 25 }],
      },
      {
        index: indexOf('genres'),
        hits: [{ objectID: '9', name: { en: 'Rock' }, slug: 'rock', upcoming_festivals_count: 4 }],
      },
      {
        index: indexOf('activities'),
        hits: [
          { objectID: '10', name: { en: 'Camping' }, slug: 'camping', upcoming_festivals_count: 2 },
        ],
      },
      {
        index: indexOf('venues'),
        hits: [
          { objectID: '11', name: { en: 'Beach' }, slug: 'beach', upcoming_festivals_count: 1 },
        ],
      },
    ];
    // The full comparison also fails on leftover raw fields: logo_thumb must become logo, and
    // ALG_location must shrink to shortAddress. The is_current field keeps its name.
    expect(normalizeResults(results)).toEqual({
      festivals: [
        {
          id: 'festival_7',
          categoryType: 'festivals',
          name: 'Sands',
          series: 's',
          edition: '2027',
          logo: 'l.png',
          shortAddress: { en: 'Leeds' },
          is_current: true,
        },
      ],
      artists: [
        {
          id: 'artist_8',
          categoryType: 'artists',
          name: 'Ada',
          slug: 'ada',
          upcomingFestivalsCount: 3,
        },
      ],
      countries: [
        {
          id: 'country_GB',
          categoryType: 'countries',
          name: { en: 'UK' },
          countryCode: 'GB',
          upcomingFestivalsCount: 25,
        },
      ],
      genres: [
        {
          id: 'genre_9',
          categoryType: 'genres',
          name: { en: 'Rock' },
          slug: 'rock',
          upcomingFestivalsCount: 4,
        },
      ],
      activities: [
        {
          id: 'activity_10',
          categoryType: 'activities',
          name: { en: 'Camping' },
          slug: 'camping',
          upcomingFestivalsCount: 2,
        },
      ],
      venues: [
        {
          id: 'venue_11',
          categoryType: 'venues',
          name: { en: 'Beach' },
          slug: 'beach',
          upcomingFestivalsCount: 1,
        },
      ],
    });
  });

  it('notes a festival hit without a location and still formats it', () => {
    const problems: string[] = [];
    const results = [{ index: indexOf('festivals'), hits: [{ objectID: '7', name: 'Sands' }] }];
    // The missing location becomes an empty map, so the hit is kept and readers of shortAddress
    // still get an object.
    expect(normalizeResults(results, problems).festivals[0]).toMatchObject({
      id: 'festival_7',
      shortAddress: {},
    });
    // Looks for this one note among possibly several, since the hit lacks other festival fields
    // too.
    expect(problems).toContain('festival 7 without ALG_location');
  });
});

describe('the six queries', () => {
  it.each([
    ['fr', ['name', 'name', 'name.fr', 'name.fr', 'name.fr', 'name.fr']],
    [undefined, ['name', 'name', 'name', 'name', 'name', 'name']],
  ])('in language %s search the names of that language', (language, attributes) => {
    const queries = getSearchQueries({ query: 'sun', language });
    // Queries follow the category order, one per index.
    expect(queries.map((query) => query.indexName)).toEqual(CATEGORIES.map(indexOf));
    expect(queries.map((query) => query.restrictSearchableAttributes?.[0])).toEqual(attributes);
    // Each query asks for twelve hits, enough for a single category to fill the merged list when
    // the others find nothing.
    expect(queries.every((query) => query.query === 'sun' && query.hitsPerPage === 12)).toBe(true);
  });
});
