// The one hosted-search client and its index handles, each made on first use. The SDK loads with
// the first search; until then the client is a stand-in whose calls wait for it.
import {
  type SearchClient,
  type SearchForFacetValuesResponse,
  type SearchParamsObject,
  type SearchResponse,
} from '@algolia/client-search';

import { readSearchSettings, type SearchSettings } from './searchSettings';

export type SearchHitRecord = Record<string, unknown>;

/** An index name bound to the one client's operations. */
export type AlgoliaIndex = {
  indexName: string;
  search: (query: string, params?: SearchParamsObject) => Promise<SearchResponse<SearchHitRecord>>;
  searchForFacetValues: (
    facetName: string,
    facetQuery: string,
    params?: SearchParamsObject,
  ) => Promise<SearchForFacetValuesResponse>;
  getObject: (objectID: string) => Promise<SearchHitRecord>;
};

/** The operations the app calls; each waits for the SDK on first use. */
export type SearchOperations = Pick<
  SearchClient,
  'search' | 'searchSingleIndex' | 'searchForFacetValues' | 'getObject'
>;

let settings: SearchSettings | undefined;
let loading: Promise<SearchClient> | undefined;
let client: SearchOperations | undefined;
let festivalIndex: AlgoliaIndex | undefined;
let filterIndices: { artists: AlgoliaIndex } | undefined;

export function getSearchSettings(): SearchSettings {
  settings ??= readSearchSettings();
  return settings;
}

function loadSearchClient(): Promise<SearchClient> {
  if (!loading) {
    const started = import('./algoliaSdk').then(({ createSearchClient }) =>
      createSearchClient(getSearchSettings()),
    );
    loading = started;
    // A load that failed (offline, say) is tried again by the next search.
    started.catch(() => {
      if (loading === started) loading = undefined;
    });
  }
  return loading;
}

export function getAlgoliaClientSingleton(): SearchOperations {
  client ??= {
    search: ((...args: Parameters<SearchClient['search']>) =>
      loadSearchClient().then((sdk) => sdk.search(...args))) as SearchClient['search'],
    searchSingleIndex: ((...args: Parameters<SearchClient['searchSingleIndex']>) =>
      loadSearchClient().then((sdk) =>
        sdk.searchSingleIndex(...args),
      )) as SearchClient['searchSingleIndex'],
    searchForFacetValues: (...args) =>
      loadSearchClient().then((sdk) => sdk.searchForFacetValues(...args)),
    getObject: (...args) => loadSearchClient().then((sdk) => sdk.getObject(...args)),
  };
  return client;
}

// The facet-value operation takes its parameters as one URL-encoded text.
const paramsText = (params: SearchParamsObject) =>
  new URLSearchParams(
    Object.entries(params).map(([key, value]): [string, string] => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  ).toString();

export function createIndexHandle(
  searchService: SearchOperations,
  indexName: string,
): AlgoliaIndex {
  return {
    indexName,
    search: (query, params = {}) =>
      searchService.searchSingleIndex<SearchHitRecord>({
        indexName,
        searchParams: { ...params, query },
      }),
    searchForFacetValues: (facetName, facetQuery, params = {}) =>
      searchService.searchForFacetValues({
        indexName,
        facetName,
        searchForFacetValuesRequest: { facetQuery, params: paramsText(params) },
      }),
    getObject: (objectID) => searchService.getObject({ indexName, objectID }),
  };
}

export function getAlgoliaFestivalIndexSingleton(): AlgoliaIndex {
  festivalIndex ??= createIndexHandle(
    getAlgoliaClientSingleton(),
    getSearchSettings().indices.festivals,
  );
  return festivalIndex;
}

/** Indices of facets whose values have records of their own. */
export function getAlgoliaFilterIndicesMap(): { artists: AlgoliaIndex } {
  filterIndices ??= {
    artists: createIndexHandle(getAlgoliaClientSingleton(), getSearchSettings().indices.artists),
  };
  return filterIndices;
}
