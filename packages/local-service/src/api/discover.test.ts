/*
 * Starts one test-mode server on a free loopback port and calls it over HTTP, as a client would.
 * The section checks need only the internal header, while the user checks first post to the test
 * session route and send its cookies back. The cases share the server, and its origin is known
 * only once the before hook has run.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { createServer } from '../server';

const INTERNAL = { 'X-Ravelmoor-Internal': 'yes' };

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;

describe('discover sections and the test session', () => {
  let app: Awaited<ReturnType<typeof createServer>>;
  let origin: string;

  before(async () => {
    app = await createServer({ webRoot: '/nonexistent', testMode: true });
    origin = await app.listen({ port: 0, host: '127.0.0.1' });
  });

  after(() => app.close());

  // Without the internal header the guard answers 403 before a route runs. The empty default
  // cookie stands for a caller with no session.
  const get = async (path: string, cookie = '') => {
    const response = await fetch(`${origin}${path}`, { headers: { ...INTERNAL, cookie } });
    return { status: response.status, body: (await response.json()) as Json };
  };

  it('serves the four REST sections with the records the app must cope with', async () => {
    const whatsHot = (await get('/api-internal/v2/whatshot/')).body.results;
    assert.ok(whatsHot.some((item: Json) => !('ctas' in item)));
    const articles = (await get('/api-internal/v1/articles/')).body.results;
    assert.ok(articles.length > 3);
    const festivals = (await get('/api-internal/v1/festivals/?featured=1&page_size=12')).body
      .results;
    assert.ok(festivals.length > 0 && festivals.length <= 12);
    assert.equal(typeof festivals[0].location.short_address, 'string');
    assert.ok((await get('/api-internal/v1/artists/for-country/GB/')).body.artists.length > 0);
  });

  // Each row holds a query, the country code expected on the user and the country cookie expected
  // in the answer. The two vary apart: country=none drops the user's country and keeps the cookie,
  // countryCookie=none does the reverse.
  for (const [query, country, cookie] of [
    ['', 'GB', 'country_code=GB'],
    ['?country=none', undefined, 'country_code=GB'],
    ['?countryCookie=none', 'GB', undefined],
  ] as const) {
    it(`signs in the demo user (variant "${query}")`, async () => {
      const session = await fetch(`${origin}/__test__/signed-in-session${query}`, {
        method: 'POST',
      });
      // Only the name=value part before the first semicolon belongs in a Cookie header; attributes
      // such as Path must stay out.
      const cookies = session.headers.getSetCookie().map((line) => line.split(';')[0] ?? '');
      assert.equal(
        cookies.find((line) => line.startsWith('country_code=')),
        cookie,
      );
      const jar = cookies.join('; ');
      const user = await get('/api/v1/users/current/', jar);
      assert.equal(user.body.country?.code, country);
      const following = await get('/api/v1/users/current/artists-management/', jar);
      assert.ok(following.body.results.length > 0);
    });
  }

  it('refuses the followed artists without a session', async () => {
    assert.equal((await get('/api/v1/users/current/artists-management/')).status, 403);
  });
});
