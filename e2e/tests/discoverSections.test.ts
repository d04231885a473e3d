/*
 * Checks the discover screen of the web build in a browser by what it asks of the service and what
 * it stores. Each test signs in with an optional query that shapes the user, then polls the
 * service's request log until enough search calls have arrived. The first test goes on to count
 * the other section calls and to read the persisted store, while the second looks only at the
 * searches of a user without a country.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { type AppSession, readStoredEntry, skipWithoutChromium, startApp, until } from '../harness';

const QUERIES = '/1/indexes/*/queries';
const SECTION_CALLS = [
  '/api-internal/v2/whatshot/',
  '/api-internal/v1/festivals/',
  '/api-internal/v1/artists/for-country/GB/',
  '/api-internal/v1/articles/',
];
const FOLLOWING = '/api/v1/users/current/artists-management/';
const SECTIONS = [
  'whats_hot',
  'events_near_you',
  'featured_festivals',
  'featured_artists',
  'electronic',
  'beach',
  'rock',
  'family_friendly',
  'featured_articles',
];

type SearchRequest = { requests: { indexName: string; facetFilters?: string[] }[] };

describe('discover sections of the web build', { skip: skipWithoutChromium }, () => {
  let app: AppSession;

  // A browser of its own for each user: nothing stored or signed in carries over.
  beforeEach(async () => {
    app = await startApp();
  });

  afterEach(async () => {
    // The app is still unset here when the very first start fails.
    await app?.close();
  });

  // Signs in through the test session (with its query) and waits for the signed-in start.
  async function signIn(query = '') {
    // The order matters: the fetch below has a relative route, so the page must already be on the
    // app's origin. The reload then starts the app again with the new session in place.
    await app.control('reset', {});
    await app.page.goto(app.baseUrl, { waitUntil: 'load' });
    await app.page.getByTestId('intro').waitFor({ timeout: 30000 });
    await app.page.evaluate(
      (route) => fetch(route, { method: 'POST' }),
      `/__test__/signed-in-session${query}`,
    );
    await app.page.reload({ waitUntil: 'load' });
    await app.page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  }

  // Resolves as soon as at least this many searches are logged, so it gives a lower bound only.
  // The exact number is left to the caller's own assertion.
  const searches = async (count: number) =>
    until(`${count} searches`, async () => {
      const logged = await app.requests(QUERIES);
      return logged.length >= count ? logged : undefined;
    });

  const bodyOf = (request: unknown) => (request as { body: SearchRequest }).body;

  it('fills all nine sections from the stand-ins', async () => {
    await signIn();

    const logged = await searches(5);
    assert.equal(logged.length, 5);
    for (const request of logged) assert.equal(bodyOf(request).requests.length, 7);
    for (const route of [...SECTION_CALLS, FOLLOWING]) {
      // Each route is polled by itself, as the calls may land at different moments. An empty list
      // is truthy, so it has to become undefined to keep the wait going.
      const calls = await until(route, async () => {
        const found = await app.requests(route);
        return found.length > 0 ? found : undefined;
      });
      assert.equal(calls.length, 1, route);
    }

    // The persisted store holds every section once the answers are in.
    const discover = await until('nine stored sections', async () => {
      const stored = await readStoredEntry(app.page, 'appData/persist-root');
      if (!stored) return undefined;
      // Two parses are needed: the stored root is JSON whose discover entry is itself a JSON
      // string.
      const slice = JSON.parse(JSON.parse(stored).discover) as Record<string, unknown[]>;
      // An empty section counts as not stored yet, so the wait ends only when all nine lists hold
      // something.
      return SECTIONS.every((section) => Array.isArray(slice[section]) && slice[section].length > 0)
        ? slice
        : undefined;
    });
    assert.ok(discover.featured_articles && discover.featured_articles.length <= 3);
    assert.deepEqual(app.errors, []);
  });

  it('makes no country-filtered search for a user without a country', async () => {
    await signIn('?country=none');

    await searches(4);
    // Give a late fifth search the time to show up.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    // Read the log again, since the list from the wait above was taken before the pause.
    const all = await app.requests(QUERIES);
    assert.equal(all.length, 4);
    for (const request of all) {
      // Only the first request of each batch is looked at. One without facet filters passes.
      const [page] = bodyOf(request).requests;
      assert.ok(!(page?.facetFilters ?? []).some((filter) => filter.startsWith('country.slug:')));
    }
    assert.deepEqual(app.errors, []);
  });
});
