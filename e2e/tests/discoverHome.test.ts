import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { type AppSession, skipWithoutChromium, startApp, until } from '../harness';

const QUERIES = '/1/indexes/*/queries';
const WHATS_HOT = '/api-internal/v2/whatshot/';
const SECTION_SEARCHES = 5;

type SearchQuery = { indexName: string; page?: number; facetFilters?: string[] };
type SearchRequest = { requests: SearchQuery[] };

const bodyOf = (request: unknown) => (request as { body: SearchRequest }).body;
const pageQuery = (request: unknown) => bodyOf(request).requests[0];

describe('discover home of the web build', { skip: skipWithoutChromium }, () => {
  let app: AppSession;

  // The demo records name pictures the stand-in does not have: only those may fail to load.
  let failedLoads: string[] = [];

  beforeEach(async () => {
    app = await startApp();
    failedLoads = [];
    app.page.on('response', (response) => {
      if (response.status() === 404 || response.status() >= 500)
        failedLoads.push(new URL(response.url()).pathname);
    });
  });

  function assertNoErrors() {
    assert.deepEqual(
      failedLoads.filter((path) => !/^\/(media|image)\//.test(path)),
      [],
      'only demo pictures may be missing',
    );
    assert.deepEqual(
      app.errors.filter((error) => !error.startsWith('Failed to load resource')),
      [],
    );
  }

  afterEach(async () => {
    await app?.close();
  });

  async function signIn({ query = '', reset = true } = {}) {
    if (reset) await app.control('reset', {});
    await app.page.goto(app.baseUrl, { waitUntil: 'load' });
    await app.page.getByTestId('intro').waitFor({ timeout: 30000 });
    await app.page.evaluate(
      (route) => fetch(route, { method: 'POST' }),
      `/__test__/signed-in-session${query}`,
    );
    await app.page.reload({ waitUntil: 'load' });
    await app.page.getByTestId('discover-home').waitFor({ timeout: 30000 });
    // The splash overlay holds every touch while it fades.
    await app.page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 10000 });
  }

  // The searches made after the curated sections' own ones.
  async function filteredSearches(after: number, count: number) {
    return until(`${count} filtered searches`, async () => {
      const logged = (await app.requests(QUERIES)).slice(after);
      return logged.length >= count ? logged : undefined;
    });
  }

  async function pick(chip: string, option: string) {
    await app.page.getByText(chip, { exact: true }).click();
    await app.page.getByText(option, { exact: true }).click();
  }

  async function closeSheet() {
    await app.page.getByText('Apply', { exact: true }).click();
  }

  const cardNames = () =>
    app.page
      .getByTestId('festival-card-list')
      .locator('[data-testid^="festival-card-"]')
      .allInnerTexts();

  it('shows the skeleton, then the sections, and filters by country with pages', async () => {
    // A slow first load keeps the skeleton up long enough to be seen.
    await app.control('reset', {});
    await app.control('faults', { path: WHATS_HOT, delayMs: 1500, times: 1 });
    await signIn({ reset: false });
    await app.page.getByTestId('skeleton-initializing-state').waitFor({ timeout: 30000 });
    await app.page.getByTestId('events-near-you').waitFor({ timeout: 30000 });
    assert.equal(await app.page.getByTestId('skeleton-initializing-state').count(), 0);
    await app.page.getByTestId('whats-hot-carousel').waitFor();

    // The five section searches have gone; then one seven-query search for GB.
    const sections = (await filteredSearches(0, SECTION_SEARCHES)).length;
    await pick('Country', 'United Kingdom');
    const [first] = await filteredSearches(sections, 1);
    assert.equal(bodyOf(first).requests.length, 7);
    assert.ok(pageQuery(first)?.facetFilters?.includes('country.slug:GB'));
    assert.equal(pageQuery(first)?.page, 0);
    // "Apply" confirms the pick with one more search of the same filter.
    await closeSheet();
    const [applied] = await filteredSearches(sections, 2).then((logged) => logged.slice(1));
    assert.ok(pageQuery(applied)?.facetFilters?.includes('country.slug:GB'));
    await app.page.getByTestId('festival-card-list').waitFor();
    assert.equal(await app.page.getByTestId('curated-home-content').count(), 0);
    await new Promise((resolve) => setTimeout(resolve, 500));

    // The end of the list asks for page 1 once, a second after the last signal.
    const before = (await app.requests(QUERIES)).length;
    const list = app.page.getByTestId('festival-card-list');
    await list.evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    const endAt = Date.now();
    const [next] = await filteredSearches(before, 1);
    assert.ok(Date.now() - endAt >= 900, 'the next page waits for the end signals to settle');
    assert.equal(pageQuery(next)?.page, 1);
    await new Promise((resolve) => setTimeout(resolve, 1500));
    // A full page 1 leaves the list near its end, so page 2 may follow; no page is asked twice.
    const pages = (await app.requests(QUERIES)).slice(before).map((r) => pageQuery(r)?.page);
    assert.deepEqual(
      pages,
      pages.map((_, index) => index + 1),
    );
    await app.screenshot('discover-home-filtered');
    assertNoErrors();
  });

  it('keeps only the newer filter when an older answer comes late, and clears back', async () => {
    await signIn();
    await app.page.getByTestId('events-near-you').waitFor({ timeout: 30000 });
    const sections = (await filteredSearches(0, SECTION_SEARCHES)).length;
    await pick('Country', 'United Kingdom');
    await filteredSearches(sections, 1);
    await app.page.getByTestId('festival-card-list').waitFor();

    // Spain's answer comes late, after Germany's that replaced it.
    await app.control('faults', { path: QUERIES, method: 'POST', delayMs: 2500, times: 1 });
    await app.page.getByText('Spain', { exact: true }).click();
    await filteredSearches(sections, 2);
    await app.page.getByText('Germany', { exact: true }).click();
    await filteredSearches(sections, 3);
    await app.page.getByTestId('CloseButton').click();
    const newer = await until('the newer list', async () => {
      const names = await cardNames();
      return names.length > 0 && names.every((name) => /Germany/.test(name)) ? names : undefined;
    });
    await new Promise((resolve) => setTimeout(resolve, 3000));
    assert.deepEqual(await cardNames(), newer);

    // Clearing the only facet brings the curated page back.
    await app.page.getByTestId('CHIP_ICON_TOUCHABLE_OPACITY').click();
    await app.page.getByTestId('curated-home-content').waitFor();
    assert.equal(await app.page.getByTestId('festival-card-list').count(), 0);
    assertNoErrors();
  });

  it("opens a card's guide page and a what's-hot page in the discover web view", async () => {
    await signIn();
    const section = app.page.getByTestId('featured-events');
    await section.waitFor({ timeout: 30000 });

    await app.page.getByTestId('whats-hot-1').click();
    const frame = app.page.locator('iframe');
    await frame.waitFor();
    assert.equal(await frame.getAttribute('src'), `${app.baseUrl}/festivals/line-ups/`);
    // The service's own listing page, not the app in a frame.
    await app.page.frameLocator('iframe').locator('#listing-title').waitFor({ timeout: 30000 });
    // This page shows no tab bar: the header's back control brings the stack back to the home.
    await app.page.getByLabel('Back', { exact: true }).click();
    await section.waitFor();

    const card = section.locator('[data-testid^="festival-card-"]').first();
    await card.click();
    await frame.waitFor();
    const src = (await frame.getAttribute('src')) ?? '';
    assert.match(src, /\/festivals\/[^/]+\/[^/]+\/$|\/shop\//);
    // The festival's guide or shop page of the service.
    await app.page
      .frameLocator('iframe')
      .locator('#guide-title, #shop-title')
      .waitFor({ timeout: 30000 });
    assertNoErrors();
  });

  it('opens an outside shop in a browser tab of its own', async () => {
    // The outside shop is answered here: the test never leaves the machine.
    await app.page
      .context()
      .route('https://tickets.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Outside shop</title>' }),
      );
    await signIn();
    const card = app.page.getByTestId('events-near-you').getByTestId('festival-card-5001');
    await card.waitFor({ timeout: 30000 });
    const [tab] = await Promise.all([app.page.context().waitForEvent('page'), card.click()]);
    await tab.waitForLoadState();
    assert.equal(tab.url(), 'https://tickets.example/festival-2/');
    assert.equal(await app.page.locator('iframe').count(), 0);
    assertNoErrors();
  });

  it('shows no "Events Near You" to a user without a country', async () => {
    await signIn({ query: '?country=none' });
    await app.page.getByTestId('featured-events').waitFor({ timeout: 30000 });
    assert.equal(await app.page.getByText('Events Near You').count(), 0);
    assert.equal(await app.page.getByTestId('events-near-you').count(), 0);
    assertNoErrors();
  });
});
