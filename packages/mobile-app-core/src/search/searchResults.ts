// Text search over the six indices: one multiple-queries request, every hit formatted into
// a result entry, and the six ranked lists merged in turns so no category fills the answer.
import {
  getAlgoliaClientSingleton,
  getSearchSettings,
  reportBadSearchRecords,
  SEARCH_MAX_RESULTS,
  SEARCH_ORDERED_CATEGORIES,
} from '../discover';
import { type SearchCategory, type SearchResultEntry, type TranslatedText } from './types';

export type SearchResultsMap = Record<SearchCategory, SearchResultEntry[]>;

type Hit = Record<string, unknown>;

/** What each category's entry ids start with, so ids of different categories never meet. */
export const ID_PREFIXES: Record<SearchCategory, string> = {
  festivals: 'festival_',
  artists: 'artist_',
  countries: 'country_',
  genres: 'genre_',
  activities: 'activity_',
  venues: 'venue_',
};

/**
 * A missing or mistyped field becomes an empty string, so an incomplete record still gives a
 * usable entry instead of throwing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Arrays and null also have the type 'object', so both are ruled out by hand. The values inside an
 * accepted object are not checked.
 */
const translated = (value: unknown): TranslatedText =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as TranslatedText)
    : {};
const count = (value: unknown) => (typeof value === 'number' ? value : 0);

/**
 * An artist hit with objectID 12 gets the id 'artist_12'.
 */
const base = (hit: Hit, category: SearchCategory) => ({
  id: `${ID_PREFIXES[category]}${String(hit.objectID)}`,
  categoryType: category,
});

/**
 * The address sits one level down in the hit; when ALG_location is missing or null, shortAddress
 * becomes an empty object. Only a literal true counts as current, so 1 or 'true' gives false.
 */
export const formatFestival = (hit: Hit): SearchResultEntry => ({
  ...base(hit, 'festivals'),
  name: text(hit.name),
  series: text(hit.series),
  edition: text(hit.edition),
  logo: typeof hit.logo_thumb === 'string' ? hit.logo_thumb : null,
  shortAddress: translated((hit.ALG_location as Hit | undefined)?.short_address),
  is_current: hit.is_current === true,
});

export const formatArtist = (hit: Hit): SearchResultEntry => ({
  ...base(hit, 'artists'),
  name: text(hit.name),
  slug: text(hit.slug),
  upcomingFestivalsCount: count(hit.upcoming_festivals_count),
});

/**
 * The record's own id doubles as the country code: 'ES' gives the id 'country_ES' and the
 * countryCode 'ES', without the prefix.
 */
export const formatCountry = (hit: Hit): SearchResultEntry => ({
  ...base(hit, 'countries'),
  name: translated(hit.name),
  countryCode: String(hit.objectID),
  upcomingFestivalsCount: count(hit.upcoming_festivals_count),
});

/**
 * Takes the category first and returns the formatter, so the result has the one-argument shape
 * FORMATTERS needs.
 */
const formatNamedSlug =
  (category: SearchCategory) =>
  (hit: Hit): SearchResultEntry => ({
    ...base(hit, category),
    name: translated(hit.name),
    slug: text(hit.slug),
    upcomingFestivalsCount: count(hit.upcoming_festivals_count),
  });

export const formatGenre = formatNamedSlug('genres');
export const formatActivity = formatNamedSlug('activities');
export const formatVenue = formatNamedSlug('venues');

/**
 * The Record type makes a category without a formatter a compile error.
 */
const FORMATTERS: Record<SearchCategory, (hit: Hit) => SearchResultEntry> = {
  festivals: formatFestival,
  artists: formatArtist,
  countries: formatCountry,
  genres: formatGenre,
  activities: formatActivity,
  venues: formatVenue,
};

/**
 * Builds new arrays on each call, because callers push into them; a shared constant would carry
 * entries from one search to the next.
 */
export function generateEmptyResultsMap(): SearchResultsMap {
  return Object.fromEntries(
    SEARCH_ORDERED_CATEGORIES.map((category) => [category, []]),
  ) as unknown as SearchResultsMap;
}

/**
 * These match the formatters that read the name with translated(); the other two categories hold
 * it as plain text.
 */
const TRANSLATED_NAME_CATEGORIES: readonly SearchCategory[] = [
  'countries',
  'genres',
  'activities',
  'venues',
];

/** One category's query: the typed text over the names, at most 12 hits. */
export type TextSearchQuery = {
  indexName: string;
  query: string;
  restrictSearchableAttributes: string[];
  hitsPerPage: number;
};

export function getSearchQueries({
  query,
  language,
}: {
  query: string;
  language?: string;
}): TextSearchQuery[] {
  const { indices } = getSearchSettings();
  // With language 'fr' the countries query searches 'name.fr' and the artists query 'name'.
  // Without a language each query falls back to 'name'.
  return SEARCH_ORDERED_CATEGORIES.map((category) => ({
    indexName: indices[category],
    query,
    restrictSearchableAttributes: [
      TRANSLATED_NAME_CATEGORIES.includes(category) && language ? `name.${language}` : 'name',
    ],
    hitsPerPage: SEARCH_MAX_RESULTS,
  }));
}

type ServiceResult = { index?: string; hits?: unknown };

/** The formatted lists; an index missing from the answer gives an empty list. */
export function normalizeResults(
  results: ServiceResult[],
  problems: string[] = [],
): SearchResultsMap {
  const { indices } = getSearchSettings();
  const map = generateEmptyResultsMap();
  for (const category of SEARCH_ORDERED_CATEGORIES) {
    // Matched by index name, so the order of the answers does not matter.
    const result = results.find((candidate) => candidate.index === indices[category]);
    if (!result || !Array.isArray(result.hits)) {
      problems.push(`no result for the ${category} index`);
      continue;
    }
    const hits = result.hits as Hit[];
    if (category === 'festivals') {
      // A festival without a location is only noted here; it still stays in the list.
      for (const hit of hits) {
        if (!hit.ALG_location)
          problems.push(`festival ${String(hit.objectID)} without ALG_location`);
      }
    }
    map[category] = hits.map(FORMATTERS[category]);
  }
  return map;
}

/** At most 12 entries, one per category in turn, in the fixed order. */
export function getFilteredResultsMap(
  results: ServiceResult[],
  problems: string[] = [],
): SearchResultsMap {
  // The loop below empties these lists with shift(). The deep copy also separates nested values,
  // such as translated names, from the raw hits.
  const remaining = structuredClone(normalizeResults(results, problems));
  const output = generateEmptyResultsMap();
  let taken = 0;
  let turn = 0;
  // Ends the loop when there are fewer entries than the limit; without it the turns would go on
  // forever.
  const hasEntries = () =>
    SEARCH_ORDERED_CATEGORIES.some((category) => remaining[category].length > 0);
  while (taken < SEARCH_MAX_RESULTS && hasEntries()) {
    const category = SEARCH_ORDERED_CATEGORIES[
      turn % SEARCH_ORDERED_CATEGORIES.length
    ] as SearchCategory;
    const entry = remaining[category].shift();
    if (entry) {
      output[category].push(entry);
      taken += 1;
    }
    // Moves on even when the category had nothing left, which costs a turn but no place. Ten
    // festivals and one artist therefore give all eleven entries, while six full lists give two
    // each under a limit of 12.
    turn += 1;
  }
  return output;
}

export async function getSearchResults({
  query,
  language,
}: {
  query: string;
  language?: string;
}): Promise<SearchResultsMap> {
  const { results } = await getAlgoliaClientSingleton().search<Hit>({
    requests: getSearchQueries({ query, language }),
  });
  // Filled by reference while the lists are normalized, so it can be reported only after the
  // merge. A failed search rejects before that and reports nothing.
  const problems: string[] = [];
  const merged = getFilteredResultsMap(results as ServiceResult[], problems);
  reportBadSearchRecords('getSearchResults', problems);
  return merged;
}
