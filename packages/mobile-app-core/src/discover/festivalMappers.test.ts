/*
 * Checks the pure helpers that turn filter choices into search filter strings, and search hits and
 * facet values into cards and options. Cases pass literal input straight to a helper and compare
 * what comes back, so no client or store is involved. Facet values go in as the JSON text of a
 * slug and a label, with malformed ones mixed in to show that the good ones survive. Where a
 * `problems` array is passed, the mapper appends to it and the test reads it afterwards.
 */
import {
  findActiveFilter,
  getNumericFilters,
  groupInitialOptionsByFacet,
  mapAlgoliaFestivals,
  mapFacetValues,
  mapGenre,
  mapOption,
  mapScopedFacetResults,
  scopedFiltersForFacetType,
  translateLabel,
  type DateFilter,
} from './festivalMappers';

describe('getNumericFilters', () => {
  it.each<[DateFilter | undefined, number]>([
    [undefined, 1],
    [{ slug: '03-2027', dateDirection: 'from' }, 2],
    [{ slug: '03-2027', dateDirection: 'until' }, 2],
    [{ slug: '03-2027', dateDirection: 'sideways' }, 1],
  ])('starts with the load time and adds one filter for a month %j', (dateFilter, length) => {
    const filters = getNumericFilters({ fromTime: 1800000000, dateFilter });
    // Only the load-time bound is compared as text. The month bounds are built from local
    // midnight, so their seconds differ between time zones, and the case checks just the number of
    // filters.
    expect(filters[0]).toBe('end_date.timestamp >= 1800000000');
    expect(filters).toHaveLength(length);
  });
});

describe('scopedFiltersForFacetType', () => {
  // Both value forms are present: a plain slug and a `{ slug }` record. `artists` has no entry
  // here, so asking for that type removes nothing.
  const filters = { country: 'GB', genres: { slug: 'rock' }, venues: 'beach' };
  it.each([
    [undefined, ['country.slug:GB', 'genres.slug:rock', 'venues.slug:beach']],
    ['country', ['genres.slug:rock', 'venues.slug:beach']],
    ['genres', ['country.slug:GB', 'venues.slug:beach']],
    ['artists', ['country.slug:GB', 'genres.slug:rock', 'venues.slug:beach']],
  ] as const)('for %s', (type, expected) => {
    expect(scopedFiltersForFacetType({ filters, type })).toEqual(expected);
  });
});

describe('labels and genre names', () => {
  it.each<[string | Record<string, string>, string, string]>([
    ['Forest', 'de', 'Forest'],
    [{ 'en-gb': 'Beach', de: 'Strand' }, 'de', 'Strand'],
    [{ 'en-gb': 'Beach', de: 'Strand' }, 'pt', 'Beach'],
    // A label present but empty is kept: only a missing one falls back.
    [{ 'en-gb': 'Indie', fr: '' }, 'fr', ''],
  ])('label %j in %s is %j', (label, language, expected) => {
    expect(translateLabel({ label, language })).toBe(expected);
  });

  it.each([
    ['fr', 'Indie'],
    ['pt', 'Indie'],
    ['de', 'Indie (de)'],
  ])('a genre name in %s is %j, falling back when empty or missing', (language, name) => {
    // The `fr` name is empty and `pt` is absent, and both give "Indie". `translateLabel` above
    // keeps an empty `fr` text, so the two fallbacks are not interchangeable.
    const genre = {
      facet: JSON.stringify(['indie', { 'en-gb': 'Indie', fr: '', de: 'Indie (de)' }]),
    };
    expect(mapGenre({ genre, language })).toEqual({ slug: 'indie', name });
  });
});

describe('facet options', () => {
  const value = (slug: string, label: unknown) => JSON.stringify([slug, label]);

  // Results are matched to facets by position, so the artists counts must stand first and the
  // country counts second. The other four facets get an empty list, whether their result has empty
  // `facets`, has none, or does not exist.
  it('maps counted values and leaves out the ones that are not [slug, label] pairs', () => {
    const problems: string[] = [];
    const facets = mapScopedFacetResults({
      language: 'de',
      problems,
      facetResults: [
        { facets: { 'artists.facet': { [value('ada', 'Ada')]: 4, 'not json': 2 } } },
        { facets: { 'country.facet': { [value('GB', { 'en-gb': 'UK', de: 'VK' })]: 25 } } },
        { facets: {} },
        {},
      ],
    });
    expect(facets).toEqual({
      artists: [{ slug: 'ada', label: 'Ada', count: 4 }],
      country: [{ slug: 'GB', label: 'VK', count: 25 }],
      venues: [],
      activities: [],
      genres: [],
      collections: [],
    });
    // The one note is for `not json`; a facet without counts adds none.
    expect(problems).toHaveLength(1);
  });

  it('gives initial options with zero counts, and empty lists without facets', () => {
    const facets = {
      'genres.facet': { [value('rock', 'Rock')]: 9, [JSON.stringify({ slug: 'x' })]: 1 },
    };
    expect(groupInitialOptionsByFacet({ facets, language: 'en' }).genres).toEqual([
      { slug: 'rock', label: 'Rock', count: 0 },
    ]);
    expect(Object.values(groupInitialOptionsByFacet({ language: 'en' })).flat()).toEqual([]);
    // Two items are not enough: the slug must be a string, and here it is the number 1.
    expect(mapOption({ option: ['[1, 2]', 3], language: 'en' })).toBeUndefined();
  });

  it('finds the active value among facet hits and maps facet-value answers', () => {
    const facetHits = [
      { value: 'oops', count: 1 },
      { value: value('ada-lumen-two', 'Ada Two'), count: 2 },
      { value: value('ada-lumen', { 'en-gb': 'Ada' }), count: 3 },
    ];
    // `ada-lumen-two` comes first but does not match, because slugs are compared whole. The label
    // comes back as the stored map, not translated.
    expect(findActiveFilter({ facetHits, activeFilterValue: 'ada-lumen' })).toEqual({
      slug: 'ada-lumen',
      label: { 'en-gb': 'Ada' },
    });
    expect(findActiveFilter({ facetHits, activeFilterValue: 'nobody' })).toBeUndefined();
    expect(mapFacetValues({ facetHits })).toEqual([
      { slug: 'ada-lumen-two', label: 'Ada Two', count: 2 },
      { slug: 'ada-lumen', label: { 'en-gb': 'Ada' }, count: 3 },
    ]);
  });
});

describe('mapAlgoliaFestivals', () => {
  const hit = {
    objectID: 'f1',
    pk: 1,
    name: 'Sands',
    series: 'sands',
    edition: '2027',
    theme: 'pink',
    ALG_location: { short_address: { en: 'Bristol, UK', de: 'Bristol, VK' } },
    ALG_headliners: [{ name: 'Ada', image: 'a.jpg' }],
    date_range: { en: '1-3 June', de: '1.-3. Juni' },
    min_price: { EUR: { currency: 'EUR', amount: 59 }, GBP: { currency: 'GBP', amount: '51.00' } },
    genres: [{ facet: JSON.stringify(['rock', { 'en-gb': 'Rock', de: 'Rock (de)' }]) }],
    ALG_guide_cta_label: { en: 'Guide', de: 'Führer' },
  };

  it('keeps every field and sets the card fields for the language and currency', () => {
    const [festival] = mapAlgoliaFestivals({ hits: [hit], currency: 'GBP', language: 'de' });
    // The card keeps the raw `ALG_` fields beside those derived from them, while `date_range`,
    // `min_price` and `genres` are replaced under their own names.
    expect(festival).toEqual({
      ...hit,
      location: { short_address: 'Bristol, VK' },
      followed_artists: [],
      headliners: hit.ALG_headliners,
      date_range: '1.-3. Juni',
      min_price: { currency: 'GBP', amount: '51.00' },
      genres: [{ slug: 'rock', name: 'Rock (de)' }],
      guide_cta_label: 'Führer',
    });
  });

  it.each([
    ['without min_price', { min_price: undefined }, 'EUR', { min_price: null }],
    ['whose prices lack the currency', {}, 'USD', { min_price: undefined }],
    ['without a guide label', { ALG_guide_cta_label: undefined }, 'EUR', { guide_cta_label: '' }],
  ])('a hit %s', (_case, change, currency, expected) => {
    const [festival] = mapAlgoliaFestivals({
      hits: [{ ...hit, ...change }],
      currency,
      language: 'en',
    });
    expect(festival).toMatchObject(expected);
    // Null means the hit has no prices, undefined that it has none in this currency. The key must
    // exist in both cases.
    expect(festival).toHaveProperty('min_price');
  });

  it('maps a hit lacking location, dates or genres with empty values, notes it and keeps the others', () => {
    const problems: string[] = [];
    const broken = { objectID: 'f2', name: 'Broken' };
    const festivals = mapAlgoliaFestivals({
      hits: [broken, hit],
      currency: 'EUR',
      language: 'en',
      problems,
    });
    expect(festivals[0]).toMatchObject({
      location: { short_address: '' },
      date_range: '',
      genres: [],
      headliners: [],
    });
    expect(festivals[1]).toMatchObject({ name: 'Sands', date_range: '1-3 June' });
    // The notes follow the order in which the mapper checks the fields. Missing headliners give an
    // empty list without a note.
    expect(problems).toEqual([
      'festival f2 without ALG_location',
      'festival f2 without date_range',
      'festival f2 without genres',
    ]);
  });
});
