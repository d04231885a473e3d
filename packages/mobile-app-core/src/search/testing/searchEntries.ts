// Record builders for the search tab's tests: entries as the text search formats them.
import { generateEmptyResultsMap, ID_PREFIXES, type SearchResultsMap } from '../searchResults';
import { type SearchCategory, type SearchResultEntry } from '../types';

const names = (en: string, fr = en) => ({ en, 'en-gb': en, de: en, es: en, fr, pt: en });

type EntryDefaults = Pick<SearchResultEntry, 'name' | 'categoryType'> & Partial<SearchResultEntry>;

const DEFAULTS: Record<SearchCategory, EntryDefaults> = {
  festivals: {
    name: 'Harbour Sounds',
    categoryType: 'festivals',
    series: 'harbour-sounds',
    edition: '2025',
    logo: null,
    shortAddress: names('Porto, Portugal', 'Porto, Portugal (fr)'),
    is_current: true,
  },
  artists: {
    name: 'Harbour Lights',
    categoryType: 'artists',
    slug: 'harbour-lights',
    upcomingFestivalsCount: 3,
  },
  countries: {
    name: names('Spain', 'Espagne'),
    categoryType: 'countries',
    countryCode: 'ES',
    upcomingFestivalsCount: 4,
  },
  genres: {
    name: names('Electronic', 'Électronique'),
    categoryType: 'genres',
    slug: 'electronic',
    upcomingFestivalsCount: 5,
  },
  activities: {
    name: names('Camping', 'Camping (fr)'),
    categoryType: 'activities',
    slug: 'camping',
    upcomingFestivalsCount: 6,
  },
  venues: {
    name: names('Harbourside', 'Le port'),
    categoryType: 'venues',
    slug: 'harbourside',
    upcomingFestivalsCount: 7,
  },
};

/** One entry of a category; `n` makes its id (and, for several entries, its name) unique. */
export function searchEntry(
  category: SearchCategory,
  n = 1,
  overrides: Partial<SearchResultEntry> = {},
): SearchResultEntry {
  const { name, categoryType, ...fields } = { ...DEFAULTS[category], ...overrides };
  return { ...fields, id: overrides.id ?? `${ID_PREFIXES[category]}${n}`, name, categoryType };
}

/** A results map holding the given entries, each under its own category. */
export function resultsMapOf(...entries: SearchResultEntry[]): SearchResultsMap {
  const map = generateEmptyResultsMap();
  for (const entry of entries) map[entry.categoryType as SearchCategory].push(entry);
  return map;
}
