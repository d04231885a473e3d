/*
 * Runs the hosted-search routes through a real test-mode server, then checks the generated records
 * directly. Requests go out as text/plain with the credentials in headers, the way a browser
 * client sends them, and the answers are compared with known facts of the demo data. Control
 * routes under /__test__/ arm faults and delays, and a reset before each case keeps these from
 * reaching the next one. The expected numbers, such as 25 festivals in GB and 4 ended ones, come
 * from the data generator and must change along with it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { SEARCH_CREDENTIALS } from '../search/credentials';
import { generateSearchData, SEARCH_FIXTURE_TEXTS, SEARCH_INDEX_NAMES } from '../search/searchData';
import { createServer } from '../server';

const FESTIVALS = SEARCH_INDEX_NAMES.festivals;
const AUTH = {
  'x-algolia-application-id': SEARCH_CREDENTIALS.appId,
  'x-algolia-api-key': SEARCH_CREDENTIALS.apiKey,
};

// Answers here are JSON records; the assertions say what they must hold.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;

describe('hosted-search stand-in', () => {
  let app: Awaited<ReturnType<typeof createServer>>;
  let origin: string;

  before(async () => {
    app = await createServer({ webRoot: '/nonexistent', testMode: true });
    origin = await app.listen({ port: 0, host: '127.0.0.1' });
  });

  after(() => app.close());

  beforeEach(async () => {
    await fetch(`${origin}/__test__/reset`, { method: 'POST' });
  });

  // The third argument replaces the credentials instead of adding to them. Calls to the control
  // routes use that to send a JSON content type, and one case uses it to send no credential
  // headers.
  const post = async (path: string, body: unknown, headers: Record<string, string> = AUTH) => {
    const response = await fetch(`${origin}${path}`, {
      method: 'POST',
      // Browsers send text/plain to avoid a preflight.
      headers: { 'content-type': 'text/plain', ...headers },
      body: JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as Json };
  };

  // Seconds, to match the timestamps in the records.
  const now = Math.round(Date.now() / 1000);

  // The first request gives its parameters as plain JSON fields, the second as URL-encoded text
  // with JSON inside, so both forms of paramsOf are read in one call.
  it('answers a multiple-queries request in request order, each result naming its index', async () => {
    const { status, body } = await post('/1/indexes/*/queries', {
      requests: [
        { indexName: SEARCH_INDEX_NAMES.countries, query: 'spain', hitsPerPage: 12 },
        {
          indexName: FESTIVALS,
          params: new URLSearchParams({
            hitsPerPage: '5',
            page: '1',
            numericFilters: JSON.stringify([`end_date.timestamp>=${now}`]),
            facetFilters: JSON.stringify(['country.slug:GB']),
            facets: JSON.stringify(['country.facet', 'genres.facet']),
          }).toString(),
        },
      ],
    });
    assert.equal(status, 200);
    const [countries, festivals] = body.results;
    assert.equal(countries.index, SEARCH_INDEX_NAMES.countries);
    assert.deepEqual(
      countries.hits.map((hit: Json) => hit.objectID),
      ['ES'],
    );
    assert.equal(festivals.index, FESTIVALS);
    // Pages count from 0, so page 1 with five hits per page holds the sixth to tenth of the 24
    // matches.
    assert.equal(festivals.page, 1);
    assert.equal(festivals.hits.length, 5);
    // 25 festivals are in GB and one of them has ended; counts cover every match, not the page.
    assert.equal(festivals.nbHits, 24);
    // The filter leaves one country, so the country facet has a single value that counts all 24
    // matches.
    assert.deepEqual(Object.values(festivals.facets['country.facet']), [24]);
    const genreCounts = Object.values(festivals.facets['genres.facet']) as number[];
    // A page of five hits could not give a count above 5, so this shows that facets are counted
    // over all matches.
    assert.ok(genreCounts.every((count) => count > 5));
  });

  it('reads numeric filters with and without spaces, and restricts the searched attributes', async () => {
    // Asking for 0 hits per page still gives nbHits, the only part needed here.
    const count = async (filter: string) =>
      (await post(`/1/indexes/${FESTIVALS}/query`, { numericFilters: [filter], hitsPerPage: 0 }))
        .body.nbHits;
    assert.equal(
      await count(`end_date.timestamp >= ${now}`),
      await count(`end_date.timestamp>=${now}`),
    );
    // Four festivals have ended over all countries; the GB count above leaves out just the one of
    // them that was in GB.
    assert.equal(await count(`end_date.timestamp < ${now}`), 4);
    // A filter that cannot be read is the caller's mistake, so it must come back as 400 and not as
    // the general 500.
    assert.equal(
      (await post(`/1/indexes/${FESTIVALS}/query`, { numericFilters: ['nonsense'] })).status,
      400,
    );

    const search = (restrict: string[]) =>
      post(`/1/indexes/${SEARCH_INDEX_NAMES.genres}/query`, {
        query: 'électro',
        restrictSearchableAttributes: restrict,
      });
    // The same text finds a genre by its French name and none by the German names, which shows
    // that the restriction decides where the engine looks.
    assert.equal((await search(['name.fr'])).body.nbHits, 1);
    assert.equal((await search(['name.de'])).body.nbHits, 0);
  });

  it('searches facet values under filters and gets objects by id', async () => {
    // The facet query is a body field and the other options come as params text; the route merges
    // the two. The double quotes are part of the query.
    const { body } = await post(`/1/indexes/${FESTIVALS}/facets/venues.facet/query`, {
      facetQuery: '"beach"',
      params: 'advancedSyntax=true&typoTolerance=false',
    });
    assert.equal(body.facetHits.length, 1);
    // A facet value is itself JSON text, a list whose first item is the slug, so it has to be
    // parsed before it is compared.
    assert.deepEqual(JSON.parse(body.facetHits[0].value)[0], 'beach');

    const found = await fetch(`${origin}/1/indexes/${SEARCH_INDEX_NAMES.artists}/ada-lumen`, {
      headers: AUTH,
    });
    assert.equal(((await found.json()) as Json).name, 'Ada Lumen');
    const missing = await fetch(`${origin}/1/indexes/${SEARCH_INDEX_NAMES.artists}/nobody`, {
      headers: AUTH,
    });
    assert.equal(missing.status, 404);
  });

  it('checks the application id and key, from headers or the query', async () => {
    const wrong = await post(
      '/1/indexes/*/queries',
      { requests: [] },
      { ...AUTH, 'x-algolia-api-key': 'other' },
    );
    assert.equal(wrong.status, 403);
    // The empty headers argument removes the default credentials, so only those in the query
    // string can let this call through.
    const inQuery = await post(
      `/1/indexes/*/queries?${new URLSearchParams(AUTH)}`,
      { requests: [] },
      {},
    );
    assert.equal(inQuery.status, 200);
  });

  it('keeps search bodies in the request log and obeys the fault controls', async () => {
    await post('/1/indexes/*/queries', { requests: [{ indexName: FESTIVALS, query: 'x' }] });
    const log = (await (
      await fetch(`${origin}/__test__/requests?path=/1/indexes/*/queries`)
    ).json()) as Json;
    // The log must hold the parsed object although the body was sent as text/plain, which the
    // preHandler hook sees to.
    assert.deepEqual(log.requests[0].body, { requests: [{ indexName: FESTIVALS, query: 'x' }] });

    await post(
      '/__test__/faults',
      { path: '/1/indexes/*/queries', status: 500, times: 1 },
      { 'content-type': 'application/json' },
    );
    // The fault was armed for one time, so the first call fails and the next one is answered
    // normally.
    assert.equal((await post('/1/indexes/*/queries', { requests: [] })).status, 500);
    assert.equal((await post('/1/indexes/*/queries', { requests: [] })).status, 200);
  });

  // The six queries of the search tab, in its category order, for one text.
  const textSearch = (query: string) =>
    post('/1/indexes/*/queries', {
      requests: Object.values(SEARCH_INDEX_NAMES).map((indexName, position) => ({
        indexName,
        query,
        restrictSearchableAttributes: [position < 2 ? 'name' : 'name.en'],
        hitsPerPage: 12,
      })),
    });

  it('has a text that hits several categories, with a current and a past edition, and one that hits nothing', async () => {
    const several = await textSearch(SEARCH_FIXTURE_TEXTS.severalCategories);
    // Results keep the order of the requests, and these follow the key order of
    // SEARCH_INDEX_NAMES. Reordering those names would put the wrong results in these variables.
    const [festivals, artists, countries, genres, activities, venues] = several.body.results;
    // Both editions share a series, and the current one has to come before the past one.
    assert.deepEqual(
      festivals.hits.map((hit: Json) => [hit.series, hit.is_current]),
      [
        ['harbour-sounds', true],
        ['harbour-sounds', false],
      ],
    );
    assert.notEqual(festivals.hits[0].edition, festivals.hits[1].edition);
    // Besides the festivals, the text hits one artist and one venue, so some categories are filled
    // while others stay empty.
    assert.deepEqual(
      [artists, countries, genres, activities, venues].map((result) => result.hits.length),
      [1, 0, 0, 0, 1],
    );

    const nothing = await textSearch(SEARCH_FIXTURE_TEXTS.nothing);
    assert.deepEqual(
      nothing.body.results.map((result: Json) => result.nbHits),
      [0, 0, 0, 0, 0, 0],
    );
  });

  it('holds back one answer for a query text when a delay is armed for it', async () => {
    // The control route sits outside the scope that reads every body as text, so it needs a JSON
    // content type to get an object.
    const arm = (body: unknown) =>
      post('/__test__/search-delay', body, { 'content-type': 'application/json' });
    // Without a delayMs the call is refused and nothing is armed.
    assert.equal((await arm({ query: 'harbour' })).status, 400);
    assert.equal((await arm({ query: 'harbour', delayMs: 400 })).status, 200);

    const order: string[] = [];
    // Both searches start before either is awaited. The first carries the armed text and waits 400
    // ms; "harbour s" is a different text and passes at once, so the older search ends last.
    const older = textSearch('harbour').then(() => order.push('harbour'));
    const newer = textSearch('harbour s').then(() => order.push('harbour s'));
    await Promise.all([older, newer]);
    assert.deepEqual(order, ['harbour s', 'harbour']);

    // Once only.
    const started = Date.now();
    await textSearch('harbour');
    // The limit lies below the 400 ms that were armed, so a second wait would fail this check.
    assert.ok(Date.now() - started < 300);
  });
});

describe('generated search data', () => {
  it('dates the festivals around the given now, with the records the app must cope with', () => {
    // A fixed date makes the counts below independent of the day the tests run.
    const now = new Date('2027-06-01T00:00:00Z');
    const festivals = generateSearchData(now)[FESTIVALS] ?? [];
    // The timestamps are in seconds and getTime() gives milliseconds, hence the division.
    const ended = festivals.filter(
      (festival: Json) => festival.end_date.timestamp < now.getTime() / 1000,
    );
    assert.equal(ended.length, 4);
    assert.equal(festivals.filter((festival: Json) => festival.country.slug === 'GB').length, 25);
    // Exactly one festival has no date_range and one has no min_price, which keeps these gaps in
    // front of the code that reads them.
    assert.equal(festivals.filter((festival) => !('date_range' in festival)).length, 1);
    assert.equal(festivals.filter((festival) => !('min_price' in festival)).length, 1);
    for (const festival of festivals as Json[]) {
      // A country facet is JSON text of the form [slug, labels by language]; its slug must agree
      // with the one that filters use.
      const [slug, label] = JSON.parse(festival.country.facet);
      assert.equal(slug, festival.country.slug);
      assert.equal(typeof label['en-gb'], 'string');
    }
  });
});
