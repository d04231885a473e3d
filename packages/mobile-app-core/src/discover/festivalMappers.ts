// Pure helpers of the festival queries: filters, and hits and facet values turned into
// card records and options. A bad record is left out or mapped with empty values and noted
// in `problems`, so that one record never fails the others.
import { FACET_NAMES, type FacetName } from './searchConstants';
import { type DiscoverFestival } from './types';

export type FacetOption = { slug: string; label: string; count: number };

/** One option list per facet name, in the order of `Facet`. */
export type FacetOptionsMap = Record<FacetName, FacetOption[]>;

export type DateFilter = { slug: string; dateDirection: 'from' | 'until' | string };

export type FacetFilterValue = string | { slug: string };
export type FacetFilters = Partial<Record<FacetName, FacetFilterValue>>;

type Label = string | Record<string, string>;

export type Genre = { name: string; slug: string };

/** A festival card made from a search hit. */
export type MappedFestival = DiscoverFestival & {
  followed_artists: never[];
  genres: Genre[];
  guide_cta_label: string;
};

/** Where bad records are noted; the caller reports them once per call. */
export type Problems = string[];

const FALLBACK_LANGUAGE = 'en-gb';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const seconds = (date: Date) => Math.round(date.getTime() / 1000);

export function getNumericFilters({
  fromTime,
  dateFilter,
}: {
  fromTime: number;
  dateFilter?: DateFilter | null;
}): string[] {
  const filters = [`end_date.timestamp >= ${fromTime}`];
  if (!dateFilter) return filters;
  const [month = NaN, year = NaN] = dateFilter.slug.split('-').map(Number);
  // Local midnight of the month's first day and of its last day (the start of that day).
  const firstDay = seconds(new Date(year, month - 1, 1));
  const lastDay = seconds(new Date(year, month, 0));
  if (dateFilter.dateDirection === 'until') filters.push(`end_date.timestamp <= ${lastDay}`);
  if (dateFilter.dateDirection === 'from') filters.push(`end_date.timestamp >= ${firstDay}`);
  return filters;
}

export function scopedFiltersForFacetType({
  filters,
  type,
}: {
  filters: FacetFilters;
  type?: FacetName;
}): string[] {
  return Object.entries(filters)
    .filter(([name, value]) => name !== type && value !== undefined)
    .map(([name, value]) => `${name}.slug:${typeof value === 'object' ? value.slug : value}`);
}

export function translateLabel({ label, language }: { label: Label; language: string }): string {
  if (typeof label === 'string') return label;
  return language in label ? (label[language] ?? '') : (label[FALLBACK_LANGUAGE] ?? '');
}

// A facet value is the JSON text of [slug, label]; anything else is not an option.
function parseFacetValue(value: string, problems?: Problems): [string, unknown] | undefined {
  try {
    const parsed: unknown = JSON.parse(value);
    if (Array.isArray(parsed) && parsed.length >= 2 && typeof parsed[0] === 'string') {
      return [parsed[0], parsed[1]];
    }
  } catch {
    // Reported below with the other shapes that are not options.
  }
  problems?.push(`facet value is not a [slug, label] pair: ${value.slice(0, 80)}`);
  return undefined;
}

const isLabel = (value: unknown): value is Label =>
  typeof value === 'string' ||
  (isRecord(value) && Object.values(value).every((text) => typeof text === 'string'));

export function mapOption({
  option,
  language,
  initialOptions = false,
  problems,
}: {
  option: [value: string, count: number];
  language: string;
  initialOptions?: boolean;
  problems?: Problems;
}): FacetOption | undefined {
  const [value, count] = option;
  const parsed = parseFacetValue(value, problems);
  if (!parsed) return undefined;
  const [slug, label] = parsed;
  if (!isLabel(label)) {
    problems?.push(`facet value without a label: ${slug}`);
    return undefined;
  }
  return { slug, label: translateLabel({ label, language }), count: initialOptions ? 0 : count };
}

const optionsOf = (
  counts: unknown,
  language: string,
  initialOptions: boolean,
  problems?: Problems,
): FacetOption[] =>
  isRecord(counts)
    ? Object.entries(counts).flatMap(([value, count]) => {
        const option = mapOption({
          option: [value, typeof count === 'number' ? count : 0],
          language,
          initialOptions,
          problems,
        });
        return option ? [option] : [];
      })
    : [];

const countsOf = (facets: unknown, facet: FacetName): unknown =>
  isRecord(facets) ? facets[`${facet}.facet`] : undefined;

/** The i-th result holds the counts of the i-th facet of `Facet`. */
export function mapScopedFacetResults({
  facetResults,
  language,
  problems,
}: {
  facetResults: { facets?: unknown }[];
  language: string;
  problems?: Problems;
}): FacetOptionsMap {
  return Object.fromEntries(
    FACET_NAMES.map((facet, index) => [
      facet,
      optionsOf(countsOf(facetResults[index]?.facets, facet), language, false, problems),
    ]),
  ) as FacetOptionsMap;
}

export function groupInitialOptionsByFacet({
  facets,
  language,
  problems,
}: {
  facets?: unknown;
  language: string;
  problems?: Problems;
}): FacetOptionsMap {
  return Object.fromEntries(
    FACET_NAMES.map((facet) => [
      facet,
      optionsOf(countsOf(facets, facet), language, true, problems),
    ]),
  ) as FacetOptionsMap;
}

export function mapGenre({
  genre,
  language,
  problems,
}: {
  genre: unknown;
  language: string;
  problems?: Problems;
}): Genre | undefined {
  const facet = isRecord(genre) ? genre.facet : undefined;
  const parsed = typeof facet === 'string' ? parseFacetValue(facet, problems) : undefined;
  if (!parsed) {
    if (typeof facet !== 'string') problems?.push('genre without a facet value');
    return undefined;
  }
  const [slug, names] = parsed;
  const nameIn = (code: string) => (isRecord(names) ? names[code] : undefined);
  const own = nameIn(language);
  // Unlike facet labels, an empty name falls back too.
  const name = typeof own === 'string' && own !== '' ? own : nameIn(FALLBACK_LANGUAGE);
  return { slug, name: typeof name === 'string' ? name : '' };
}

const entryFor = (map: unknown, key: string): unknown => (isRecord(map) ? map[key] : undefined);

const textFor = (map: unknown, key: string): string => {
  const text = entryFor(map, key);
  return typeof text === 'string' ? text : '';
};

export function mapAlgoliaFestivals({
  hits,
  currency,
  language,
  problems,
}: {
  hits: Record<string, unknown>[];
  currency: string;
  language: string;
  problems?: Problems;
}): MappedFestival[] {
  return hits.map((hit) => {
    const id = String(hit.objectID ?? hit.pk ?? '?');
    for (const field of ['ALG_location', 'date_range', 'genres'] as const) {
      if (hit[field] === undefined || hit[field] === null) {
        problems?.push(`festival ${id} without ${field}`);
      }
    }
    const location = isRecord(hit.ALG_location) ? hit.ALG_location : {};
    const genres = Array.isArray(hit.genres) ? hit.genres : [];
    // No prices at all: none; prices without this currency: an absent price.
    const price = hit.min_price ? entryFor(hit.min_price, currency) : null;
    return {
      ...hit,
      location: { short_address: textFor(location.short_address, language) },
      followed_artists: [],
      headliners: Array.isArray(hit.ALG_headliners) ? hit.ALG_headliners : [],
      date_range: textFor(hit.date_range, language),
      min_price: price as MappedFestival['min_price'],
      genres: genres.flatMap((genre) => {
        const mapped = mapGenre({ genre, language, problems });
        return mapped ? [mapped] : [];
      }),
      guide_cta_label: hit.ALG_guide_cta_label ? textFor(hit.ALG_guide_cta_label, language) : '',
    } as MappedFestival;
  });
}

/** The value of the first facet hit whose slug is the active value, as stored. */
export function findActiveFilter({
  facetHits,
  activeFilterValue,
}: {
  facetHits: { value: string }[];
  activeFilterValue: string;
}): { slug: string; label: Label } | undefined {
  for (const { value } of facetHits) {
    const parsed = parseFacetValue(value);
    if (parsed && parsed[0] === activeFilterValue && isLabel(parsed[1])) {
      return { slug: parsed[0], label: parsed[1] };
    }
  }
  return undefined;
}

export function mapFacetValues(
  { facetHits }: { facetHits: { value: string; count: number }[] },
  problems?: Problems,
): { slug: string; label: Label; count: number }[] {
  return facetHits.flatMap(({ value, count }) => {
    const parsed = parseFacetValue(value, problems);
    if (!parsed || !isLabel(parsed[1])) return [];
    return [{ slug: parsed[0], label: parsed[1], count }];
  });
}
