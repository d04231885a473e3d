// The hosted-search SDK itself, loaded by `algoliaClient.ts` on the first search so that it stays
// out of the first bundle.
import { createNullCache } from '@algolia/client-common';
import { searchClient, type SearchClient } from '@algolia/client-search';

import { type SearchSettings } from './searchSettings';

export function createSearchClient({ appId, apiKey, host }: SearchSettings): SearchClient {
  return searchClient(appId, apiKey, {
    // Two calls with the same arguments query the service twice.
    responsesCache: createNullCache(),
    requestsCache: createNullCache(),
    ...(host ? { hosts: [host] } : {}),
  });
}
