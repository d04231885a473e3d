// Festival queries of the discover home and sections, over the one search client.
import { type SearchQuery, type SearchResponse } from '@algolia/client-search';

import {
  getAlgoliaClientSingleton,
  getAlgoliaFestivalIndexSingleton,
  getAlgoliaFilterIndicesMap,
  type SearchHitRecord,
} from './algoliaClient';
import {
  findActiveFilter,
  getNumericFilters,
  groupInitialOptionsByFacet,
  mapAlgoliaFestivals,
  mapFacetValues,
  mapScopedFacetResults,
  scopedFiltersForFacetType,
  type DateFilter,
  type FacetFilters,
  type FacetOptionsMap,
  type MappedFestival,
  type Problems,
} from './festivalMappers';
import { reportBadSearchRecords } from './searchFailure';
import {
  FACET_NAMES,
  fromTime,
  HITS_PER_PAGE,
  SEARCHABLE_FACETS,
  type FacetName,
} from './searchConstants';

type Label = string | Record<string, string>;
/**
 * The label is plain text when the option comes from the facet's own index, and may be a map by
 * language code when it comes from a facet value.
 */
export type ActiveOption = { slug: string; label: Label };

// An answer without its page of hits is a failure: storing nothing would empty a section.
function hitsOf(result: unknown): SearchHitRecord[] {
  // An empty array passes, since a search may match nothing. The hits themselves are not checked
  // here; the mapper copes with missing fields.
  if (
    typeof result === 'object' &&
    result !== null &&
    'hits' in result &&
    Array.isArray(result.hits)
  ) {
    return result.hits as SearchHitRecord[];
  }
  throw new Error('The festival search answer has no list of hits');
}

/**
 * Fetches a page of cards and the counts of the facets in one request. A transport failure or an
 * answer without hits rejects the call, while a bad single record is only noted and reported.
 */
export async function getAlgoliaFestivals({
  facetFilters = {},
  dateFilter,
  language,
  currency,
  page = 0,
}: {
  facetFilters?: FacetFilters;
  dateFilter?: DateFilter | null;
  language: string;
  /**
   * Picks the entry of each hit's `min_price` map; there is no conversion, so a hit without this
   * currency has no price.
   */
  currency: string;
  /**
   * Counted from zero.
   */
  page?: number;
}): Promise<{ festivals: MappedFestival[]; facets: FacetOptionsMap }> {
  const indexName = getAlgoliaFestivalIndexSingleton().indexName;
  // The page and the facet queries share these bounds, so the counts cover the same dates as the
  // cards.
  const numericFilters = getNumericFilters({ fromTime, dateFilter });
  const pageQuery: SearchQuery = {
    indexName,
    query: '',
    numericFilters,
    page,
    hitsPerPage: HITS_PER_PAGE,
    facetFilters: scopedFiltersForFacetType({ filters: facetFilters }),
    attributesToHighlight: [],
    attributesToSnippet: [],
  };
  // Each facet is counted under every selected filter but its own; only the page counts as a search.
  const facetQueries: SearchQuery[] = FACET_NAMES.map((facet) => ({
    indexName,
    query: '',
    hitsPerPage: 1,
    page: 0,
    numericFilters,
    facetFilters: scopedFiltersForFacetType({ filters: facetFilters, type: facet }),
    facets: [`${facet}.facet`],
    attributesToRetrieve: [],
    attributesToHighlight: [],
    attributesToSnippet: [],
    analytics: false,
    clickAnalytics: false,
  }));
  // Answers come back in the order of the requests. The page query must stay first and the facet
  // queries in `FACET_NAMES` order, because the results below are told apart by position alone.
  const { results } = await getAlgoliaClientSingleton().search<SearchHitRecord>({
    requests: [pageQuery, ...facetQueries],
  });
  // Both mappers append to this one list, so it is reported after the second has run.
  const problems: Problems = [];
  const [pageResult, ...facetResults] = results;
  const festivals = mapAlgoliaFestivals({ hits: hitsOf(pageResult), currency, language, problems });
  const facets = mapScopedFacetResults({
    facetResults: facetResults as { facets?: unknown }[],
    language,
    problems,
  });
  reportBadSearchRecords('getAlgoliaFestivals', problems);
  return { festivals, facets };
}

/** One pending look-up per active filter, resolving to its option or to nothing. */
export function getActiveOptionQueries(
  pairs: [facet: FacetName, value: string][],
): Promise<ActiveOption | undefined>[] {
  // The look-ups all start at once, and the promises keep the order of `pairs`, which
  // `getInitialFacetOptions` relies on to match results to facets.
  return pairs.map(async ([facet, value]) => {
    const ownIndex = (
      getAlgoliaFilterIndicesMap() as Partial<
        Record<FacetName, { getObject: (id: string) => Promise<SearchHitRecord> }>
      >
    )[facet];
    // Facets without an index of their own go straight to the facet value search.
    if (ownIndex) {
      // Any failure of `getObject` leads to the fallback, not just a missing record. A failure of
      // the fallback search does reject the look-up.
      try {
        const record = await ownIndex.getObject(value);
        return { slug: String(record.objectID), label: String(record.name ?? '') };
      } catch {
        // Not in its own index: look for it among the festivals' facet values.
      }
    }
    // The quotes with `advancedSyntax` ask for the exact phrase, and typo tolerance is off. A
    // longer slug such as `ada-lumen-two` can still contain the phrase `ada-lumen`, so
    // `findActiveFilter` compares whole slugs.
    const { facetHits } = await getAlgoliaFestivalIndexSingleton().searchForFacetValues(
      `${facet}.facet`,
      `"${value}"`,
      { advancedSyntax: true, typoTolerance: false },
    );
    return findActiveFilter({ facetHits, activeFilterValue: value });
  });
}

export async function getInitialFacetOptions({
  language,
  activeFilters = {},
}: {
  language: string;
  activeFilters?: Partial<Record<FacetName, string>>;
}): Promise<{
  facets: FacetOptionsMap;
  initialActiveFilters: Partial<Record<FacetName, (ActiveOption | undefined)[]>>;
}> {
  const searchable = Object.entries(activeFilters).filter(
    (entry): entry is [FacetName, string] =>
      SEARCHABLE_FACETS.includes(entry[0] as FacetName) && typeof entry[1] === 'string',
  );
  // The look-ups finish before the options search is sent, so one that rejects ends the call
  // without it.
  const found = await Promise.all(getActiveOptionQueries(searchable));
  // Each facet gets a list of one, even when nothing was found: an unknown artist gives `{
  // artists: [undefined] }`, so readers must allow for the gap.
  const initialActiveFilters = Object.fromEntries(
    searchable.map(([facet], index) => [facet, [found[index]]]),
  );
  // Active filters are left out on purpose of the result: these are the options of all festivals
  // ending after `fromTime`, and their counts are set to zero by the mapper.
  const answer: SearchResponse<SearchHitRecord> = await getAlgoliaFestivalIndexSingleton().search(
    '',
    {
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
    },
  );
  const problems: Problems = [];
  const facets = groupInitialOptionsByFacet({ facets: answer.facets, language, problems });
  reportBadSearchRecords('getInitialFacetOptions', problems);
  return { facets, initialActiveFilters };
}

export async function searchFacetOptions({
  type,
  facetQuery,
  facetFilters = {},
}: {
  type: FacetName;
  facetQuery: string;
  facetFilters?: FacetFilters;
}): Promise<{ slug: string; label: Label; count: number }[]> {
  // Only the load-time bound applies, as this function takes no month filter. The searched facet's
  // own selection is dropped, so its other values can still be found.
  const answer = await getAlgoliaFestivalIndexSingleton().searchForFacetValues(
    `${type}.facet`,
    facetQuery,
    {
      numericFilters: getNumericFilters({ fromTime }),
      facetFilters: scopedFiltersForFacetType({ filters: facetFilters, type }),
    },
  );
  const problems: Problems = [];
  // Labels stay as stored, so translating them is left to the caller.
  const options = mapFacetValues(answer, problems);
  reportBadSearchRecords('searchFacetOptions', problems);
  return options;
}
