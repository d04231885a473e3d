// Answers search parameters over in-memory records the way the hosted service does for the
// parameters the app sends: query text, numeric and facet filters, facet counts and paging.
import { type SearchRecord } from './searchData';

export type SearchParams = Record<string, unknown>;

/** Every value at a dotted path; lists on the way are walked through. */
export function valuesAt(value: unknown, path: string[]): unknown[] {
  if (Array.isArray(value)) return value.flatMap((item) => valuesAt(item, path));
  if (path.length === 0) return value === undefined ? [] : [value];
  if (value === null || typeof value !== 'object') return [];
  const [head, ...rest] = path;
  return valuesAt((value as Record<string, unknown>)[head as string], rest);
}

const valuesOf = (record: SearchRecord, attribute: string) =>
  valuesAt(record, attribute.split('.'));

/** Texts under a value: a map of translations gives each of its texts. */
function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (typeof value === 'number') return [String(value)];
  if (Array.isArray(value)) return value.flatMap(textsOf);
  if (value && typeof value === 'object') return Object.values(value).flatMap(textsOf);
  return [];
}

const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** A list parameter may come as a list, a JSON text or a comma-separated text. */
export function listParam(value: unknown): unknown[] {
  if (value === undefined || value === null || value === '') return [];
  if (Array.isArray(value)) return value;
  if (typeof value === 'string') {
    const text = value.trim();
    if (text.startsWith('[')) {
      try {
        const parsed: unknown = JSON.parse(text);
        if (Array.isArray(parsed)) return parsed;
      } catch {
        // Not JSON: read as a comma-separated text below.
      }
    }
    return text.split(',').map((part) => part.trim());
  }
  return [value];
}

const NUMERIC = /^\s*([\w.]+)\s*(>=|<=|!=|=|>|<)\s*(-?\d+(?:\.\d+)?)\s*$/;

export class InvalidParameterError extends Error {}

function numericMatches(record: SearchRecord, filter: string): boolean {
  const match = NUMERIC.exec(filter);
  if (!match) throw new InvalidParameterError(`Invalid numeric filter: ${filter}`);
  const [, attribute = '', operator, text = ''] = match;
  const limit = Number(text);
  return valuesOf(record, attribute).some((value) => {
    if (typeof value !== 'number') return false;
    switch (operator) {
      case '>=':
        return value >= limit;
      case '<=':
        return value <= limit;
      case '>':
        return value > limit;
      case '<':
        return value < limit;
      case '=':
        return value === limit;
      default:
        return value !== limit;
    }
  });
}

function facetMatches(record: SearchRecord, filter: string): boolean {
  const negated = filter.startsWith('-');
  const body = negated ? filter.slice(1) : filter;
  const colon = body.indexOf(':');
  if (colon < 0) throw new InvalidParameterError(`Invalid facet filter: ${filter}`);
  const attribute = body.slice(0, colon);
  const wanted = body.slice(colon + 1);
  const found = valuesOf(record, attribute).some((value) => String(value) === wanted);
  return negated ? !found : found;
}

// Entries of a filter list must all hold; an entry that is a list holds when one of its own does.
function allHold(
  record: SearchRecord,
  filters: unknown[],
  holds: (record: SearchRecord, filter: string) => boolean,
) {
  return filters.every((filter) =>
    Array.isArray(filter)
      ? filter.some((alternative) => holds(record, String(alternative)))
      : holds(record, String(filter)),
  );
}

function queryMatches(record: SearchRecord, query: string, attributes: string[]): boolean {
  if (query.trim() === '') return true;
  const wanted = fold(query.trim());
  return attributes.some((attribute) =>
    valuesOf(record, attribute)
      .flatMap(textsOf)
      .some((text) => fold(text).includes(wanted)),
  );
}

function matching(records: SearchRecord[], params: SearchParams): SearchRecord[] {
  const query = typeof params.query === 'string' ? params.query : '';
  const searchable = listParam(params.restrictSearchableAttributes).map(String);
  const numericFilters = listParam(params.numericFilters);
  const facetFilters = listParam(params.facetFilters);
  return records.filter(
    (record) =>
      queryMatches(record, query, searchable.length ? searchable : ['name']) &&
      allHold(record, numericFilters, numericMatches) &&
      allHold(record, facetFilters, facetMatches),
  );
}

const numberParam = (value: unknown, fallback: number) => {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number >= 0 ? number : fallback;
};

function retrieved(record: SearchRecord, attributes: unknown[] | undefined): SearchRecord {
  if (!attributes || attributes.includes('*')) return record;
  const kept: SearchRecord = { objectID: record.objectID };
  for (const attribute of attributes) {
    const name = String(attribute);
    if (name in record) kept[name] = record[name];
  }
  return kept;
}

/** One query's answer; `facets` counts every match, not only the page's. */
export function search(indexName: string, records: SearchRecord[], params: SearchParams) {
  const matches = matching(records, params);
  const hitsPerPage = numberParam(params.hitsPerPage, 20);
  const page = numberParam(params.page, 0);
  const facets: Record<string, Record<string, number>> = {};
  for (const attribute of listParam(params.facets).map(String)) {
    const counts: Record<string, number> = {};
    for (const record of matches) {
      for (const value of new Set(valuesOf(record, attribute).map(String))) {
        counts[value] = (counts[value] ?? 0) + 1;
      }
    }
    // Like the service, an attribute without any value is left out of the answer.
    if (Object.keys(counts).length > 0) facets[attribute] = counts;
  }
  const toRetrieve =
    params.attributesToRetrieve === undefined ? undefined : listParam(params.attributesToRetrieve);
  const start = page * hitsPerPage;
  return {
    hits: matches.slice(start, start + hitsPerPage).map((record) => retrieved(record, toRetrieve)),
    nbHits: matches.length,
    page,
    nbPages: hitsPerPage === 0 ? 0 : Math.ceil(matches.length / hitsPerPage),
    hitsPerPage,
    ...(Object.keys(facets).length ? { facets } : {}),
    exhaustiveNbHits: true,
    processingTimeMS: 1,
    query: typeof params.query === 'string' ? params.query : '',
    params: new URLSearchParams(
      Object.entries(params).map(([key, value]): [string, string] => [
        key,
        typeof value === 'string' ? value : JSON.stringify(value),
      ]),
    ).toString(),
    index: indexName,
  };
}

/** Values of one facet among the records that the parameters match, by decreasing count. */
export function searchFacetValues(
  records: SearchRecord[],
  facetName: string,
  params: SearchParams,
) {
  const raw = typeof params.facetQuery === 'string' ? params.facetQuery : '';
  // With the advanced syntax a quoted query asks for the phrase as it stands.
  const query =
    params.advancedSyntax === true || params.advancedSyntax === 'true'
      ? raw.replace(/^"(.*)"$/, '$1')
      : raw;
  const wanted = fold(query);
  const counts = new Map<string, number>();
  for (const record of matching(records, { ...params, query: '' })) {
    for (const value of new Set(valuesOf(record, facetName).map(String))) {
      if (fold(value).includes(wanted)) counts.set(value, (counts.get(value) ?? 0) + 1);
    }
  }
  const maxFacetHits = numberParam(params.maxFacetHits, 10);
  return {
    facetHits: [...counts]
      .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
      .slice(0, maxFacetHits)
      .map(([value, count]) => ({ value, highlighted: value, count })),
    exhaustiveFacetsCount: true,
    processingTimeMS: 1,
  };
}
