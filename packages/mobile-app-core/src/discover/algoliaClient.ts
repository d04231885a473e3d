// The one hosted-search client and its index handles, each made on first use.
import { createNullCache } from '@algolia/client-common';
import {
  searchClient,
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

let settings: SearchSettings | undefined;
let client: SearchClient | undefined;
let festivalIndex: AlgoliaIndex | undefined;
let filterIndices: { artists: AlgoliaIndex } | undefined;

export function getSearchSettings(): SearchSettings {
  settings ??= readSearchSettings();
  return settings;
}

export function getAlgoliaClientSingleton(): SearchClient {
  if (!client) {
    const { appId, apiKey, host } = getSearchSettings();
    client = searchClient(appId, apiKey, {
      // Two calls with the same arguments query the service twice.
      responsesCache: createNullCache(),
      requestsCache: createNullCache(),
      ...(host ? { hosts: [host] } : {}),
    });
  }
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

export function createIndexHandle(searchService: SearchClient, indexName: string): AlgoliaIndex {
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
