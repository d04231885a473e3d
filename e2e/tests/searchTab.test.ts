/*
 * Drives the search tab as a signed-in fan and compares the rows on screen with the search
 * requests logged for the app. The tests run in order on one page: the text typed in the first is
 * still in the field when the second opens a result, and the later ones start from the search
 * screen that leaves behind. Because the request log keeps growing, a test that checks requests
 * notes the log's length first and looks only at what came after.
 */
import assert from 'node:assert/strict';
import { before, it } from 'node:test';

import {
  SEARCH_FIXTURE_TEXTS,
  SEARCH_INDEX_NAMES,
} from '../../packages/local-service/src/search/searchData';
import { describeInApp, until } from '../harness';

const QUERIES = '/1/indexes/*/queries';
const TEXT = SEARCH_FIXTURE_TEXTS.severalCategories;

type TextQuery = { indexName: string; query: string };
/**
 * A logged request may lack a body or a query list; textSearches reads that as no queries. It
 * counts a request as a text search when it holds six queries, one per index.
 */
type LoggedSearch = { body?: { requests?: TextQuery[] } };

describeInApp('search tab in the web build', (app) => {
  // The demo records name pictures the stand-in does not have, and the site's guide pages are
  // not all stood in: only those may fail to load.
  const failedLoads: string[] = [];
  const field = () => app.page.getByTestId('search-input');
  const rowIds = () =>
    app.page
      .getByTestId('search-screen')
      .locator('[data-testid^="search-result-"]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

  // The text searches the app sent, each as the texts of its queries.
  const textSearches = async (after = 0) =>
    ((await app.requests(QUERIES)) as LoggedSearch[])
      .slice(after)
      .map((request) => request.body?.requests ?? [])
      .filter((queries) => queries.length === 6);

  const assertNoErrors = () => {
    assert.deepEqual(
      failedLoads.filter((path) => !/^\/(media|image|festivals)\//.test(path)),
      [],
    );
    // These messages are dropped whatever they refer to, since failedLoads above already judges
    // the 404 and 5xx answers by path.
    assert.deepEqual(
      app.errors.filter((error) => !error.startsWith('Failed to load resource')),
      [],
    );
  };

  // The listener is attached before the first load so that no early answer escapes it. The session
  // is requested from inside the page so that its cookie lands in this browser, and only the
  // reload starts the app with it. `nth` is zero-based: 1 is the second tab.
  before(async () => {
    await app.control('reset', {});
    app.page.on('response', (response) => {
      if (response.status() === 404 || response.status() >= 500)
        failedLoads.push(new URL(response.url()).pathname);
    });
    await app.page.goto(app.baseUrl, { waitUntil: 'load' });
    await app.page.getByTestId('intro').waitFor({ timeout: 30000 });
    await app.page.evaluate(() => fetch('/__test__/signed-in-session', { method: 'POST' }));
    await app.page.reload({ waitUntil: 'load' });
    await app.page.getByTestId('discover-home').waitFor({ timeout: 30000 });
    await app.page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 10000 });
    await app.page.getByTestId('tab-bar').getByRole('tab').nth(1).click();
    await app.page.getByTestId('search-screen').waitFor();
  });

  it('searches a quickly typed text once and shows the results in category order', async () => {
    const before = (await app.requests(QUERIES)).length;
    await field().click();
    // With 30 ms between keys the whole text should arrive before the app decides to search, so
    // exactly one search must follow, not one per letter.
    await field().pressSequentially(TEXT, { delay: 30 });

    await app.page.getByTestId('search-result-venue_harbourside').waitFor();
    const searches = await textSearches(before);
    assert.equal(searches.length, 1);
    assert.deepEqual(
      searches[0]?.map(({ indexName, query }) => [indexName, query]),
      Object.values(SEARCH_INDEX_NAMES).map((indexName) => [indexName, TEXT]),
    );
    assert.deepEqual(await rowIds(), [
      'search-result-festival_festival-41',
      'search-result-festival_festival-42',
      'search-result-artist_harbour-lights',
      'search-result-venue_harbourside',
    ]);
    await app.screenshot('search-results');
    assertNoErrors();
  });

  it('opens a result in the tab and, once the field is cleared, heads "Recently Searched"', async () => {
    await app.page.getByTestId('search-result-festival_festival-42').click();
    const frame = app.page.locator('iframe');
    await frame.waitFor({ timeout: 15000 });
    // The src may be relative, so it is resolved against the app's address; the series and a
    // four-digit edition are then checked on the path alone.
    const source = new URL((await frame.getAttribute('src')) ?? '', app.baseUrl);
    // The past edition: its own guide, by series and edition.
    assert.match(source.pathname, /^\/festivals\/harbour-sounds\/\d{4}\/$/);

    await app.page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await app.page.locator('iframe').waitFor({ state: 'detached', timeout: 15000 });
    assert.equal(await field().inputValue(), TEXT);
    await app.page.getByTestId('search-back-button').click();

    await app.page.getByText('Recently Searched', { exact: true }).waitFor();
    assert.deepEqual(await rowIds(), ['search-result-festival_festival-42']);
    // after the field's move back to its idle place
    await app.page.waitForTimeout(400);
    await app.screenshot('search-recently-searched');
    assertNoErrors();
  });

  it('offline, typing shows the placeholder; Retry once online shows the results', async () => {
    const context = app.page.context();
    const before = (await app.requests(QUERIES)).length;
    await context.setOffline(true);
    try {
      await field().click();
      await field().fill(TEXT);
      await app.page.getByText('You are offline', { exact: true }).waitFor();
      await new Promise((resolve) => setTimeout(resolve, 500));
      assert.deepEqual(await textSearches(before), []);
    } finally {
      // Done in a finally block because the next test uses the same browser context and would
      // otherwise stay offline after a failure here.
      await context.setOffline(false);
    }
    // Retry acts once the app knows the internet is back.
    await until('the results after Retry', async () => {
      const retry = app.page.getByText('Retry', { exact: true });
      // A click made before the app notices the connection may achieve nothing, so the button is
      // clicked again on each round while it is still visible.
      if (await retry.isVisible()) await retry.click();
      return (await rowIds()).includes('search-result-venue_harbourside') ? true : undefined;
    });
    assert.equal(await app.page.getByText('You are offline', { exact: true }).count(), 0);
    assertNoErrors();
  });

  it('never draws an older answer that comes after the newer one', async () => {
    const older = `${TEXT} l`;
    const newer = `${TEXT} s`;
    await app.control('search-delay', { query: older, delayMs: 2000 });
    const before = (await app.requests(QUERIES)).length;

    await field().fill(older);
    // The older search must have been sent before the field changes: if the text were replaced
    // sooner, it might never be searched and there would be no late answer to drop.
    await until('the older search', async () =>
      (await textSearches(before)).length === 1 ? true : undefined,
    );
    await field().fill(newer);
    await until('the newer results', async () => {
      const ids = await rowIds();
      return ids.length > 0 && ids.every((id) => id?.startsWith('search-result-festival_'))
        ? ids
        : undefined;
    });
    // The older answer (the artist) arrives now, and is dropped.
    await new Promise((resolve) => setTimeout(resolve, 2500));

    // The 2500 ms wait outlasts the 2000 ms delay, which began before the newer text was entered,
    // so the late answer has had its chance to change the rows.
    assert.deepEqual(await rowIds(), [
      'search-result-festival_festival-41',
      'search-result-festival_festival-42',
    ]);
    // The first query stands for its whole request. Seeing both texts confirms that the older
    // search was really sent and that neither was repeated.
    assert.deepEqual(
      (await textSearches(before)).map((queries) => queries[0]?.query),
      [older, newer],
    );
    assertNoErrors();
  });
});
