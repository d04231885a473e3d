/*
 * Checks the rules that guard the API routes: the internal header, the session and the CSRF pair,
 * along with the countries, current-user and request-log answers. The server listens on a real
 * port and the tests use fetch, so headers and cookies travel as they would from a client. One app
 * is shared by the suite, and its state is reset before each test, which keeps sessions and logged
 * requests from leaking between them.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { createServer } from '../server';

import { DEMO_COUNTRIES } from './countries';
import { DEMO_USER } from './users';

/**
 * Spread into the headers of the API calls that should get past the first guard; leaving it out is
 * itself a tested case.
 */
const INTERNAL = { 'X-Ravelmoor-Internal': 'yes' };

// Answers here are JSON records; the assertions say what they must hold.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const json = (response: Response): Promise<any> => response.json();

describe('API stand-in', () => {
  let app: Awaited<ReturnType<typeof createServer>>;
  let origin: string;

  before(async () => {
    app = await createServer({ webRoot: '/nonexistent', testMode: true });
    // A write route of our own, to see what the guards let through.
    app.patch('/api/v1/echo/', async (request) => ({ echoed: request.body }));
    // Listening comes after the extra route because Fastify takes no new routes once it has
    // started. Port 0 lets the system pick a free port, and the returned address becomes the base
    // of the URLs.
    origin = await app.listen({ port: 0, host: '127.0.0.1' });
  });

  after(() => app.close());

  beforeEach(async () => {
    await fetch(`${origin}/__test__/reset`, { method: 'POST' });
  });

  // Gives the token's value, or undefined when the answer sets no such cookie or sets an empty
  // one.
  const csrfCookieOf = (response: Response) =>
    /csrftoken=([^;]+)/.exec(response.headers.get('set-cookie') ?? '')?.[1];

  it('refuses every API request without the internal header', async () => {
    for (const path of ['/api-internal/v1/countries/', '/api/v1/users/current/']) {
      const response = await fetch(`${origin}${path}`);
      assert.equal(response.status, 403, path);
      // The detail is matched too, because a missing session and a failed CSRF check also answer
      // 403.
      assert.match((await json(response)).detail, /Internal API/);
    }
    assert.equal((await fetch(`${origin}/health`)).status, 200);
    // An API path that has no route is 404 even without the header, so the guard does not hide
    // unknown paths behind a 403.
    assert.equal((await fetch(`${origin}/api/v1/none/`)).status, 404);
  });

  it('lists the countries in order and hands out a CSRF cookie', async () => {
    const response = await fetch(`${origin}/api-internal/v1/countries/`, { headers: INTERNAL });
    assert.equal(response.status, 200);
    const { countries } = await json(response);
    assert.deepEqual(countries, DEMO_COUNTRIES);
    assert.ok(countries.every((country: { value: string }) => /^[A-Z]{2}$/.test(country.value)));
    assert.ok(csrfCookieOf(response));

    const again = await fetch(`${origin}/api-internal/v1/countries/`, {
      headers: { ...INTERNAL, cookie: 'csrftoken=kept' },
    });
    // A caller that already brings a token keeps it: no replacement is set, so a token the client
    // has stored stays valid.
    assert.equal(csrfCookieOf(again), undefined);
  });

  it('answers the current user only within a session', async () => {
    const anonymous = await fetch(`${origin}/api/v1/users/current/`, { headers: INTERNAL });
    assert.equal(anonymous.status, 403);

    const session = await fetch(`${origin}/__test__/session`, { method: 'POST' });
    // Keeps only the name=value pair before the first semicolon; the attributes after it belong to
    // Set-Cookie and are not sent back.
    const cookie = (session.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
    assert.match(cookie, /^ravelmoor_session_id=\w+$/);

    const signedIn = await fetch(`${origin}/api/v1/users/current/`, {
      headers: { ...INTERNAL, cookie },
    });
    assert.equal(signedIn.status, 200);
    assert.deepEqual(await json(signedIn), DEMO_USER);

    // The same cookie is used again after the reset, which shows that the session ends on the
    // server and does not depend on the client dropping it.
    await fetch(`${origin}/__test__/reset`, { method: 'POST' });
    const afterReset = await fetch(`${origin}/api/v1/users/current/`, {
      headers: { ...INTERNAL, cookie },
    });
    assert.equal(afterReset.status, 403);
  });

  it('checks the CSRF header against the cookie on unsafe methods', async () => {
    // Each row differs in what the cookie and header hold. The empty pair is equal yet refused, so
    // equality alone is not enough: there must be a token.
    const cases = [
      { name: 'no token at all', cookie: undefined, header: undefined, status: 403 },
      { name: 'a header without cookie', cookie: undefined, header: 'abc', status: 403 },
      { name: 'a cookie without header', cookie: 'abc', header: undefined, status: 403 },
      { name: 'a mismatch', cookie: 'abc', header: 'abd', status: 403 },
      { name: 'an empty pair', cookie: '', header: '', status: 403 },
      { name: 'a match', cookie: 'abc', header: 'abc', status: 200 },
    ];
    for (const { name, cookie, header, status } of cases) {
      const headers: Record<string, string> = { ...INTERNAL, 'content-type': 'application/json' };
      // Compared with undefined and not tested for truth, so that the empty-pair case really sends
      // an empty cookie and header.
      if (cookie !== undefined) headers.cookie = `csrftoken=${cookie}`;
      if (header !== undefined) headers['X-CSRFToken'] = header;
      const response = await fetch(`${origin}/api/v1/echo/`, {
        method: 'PATCH',
        headers,
        body: '{"a":1}',
      });
      assert.equal(response.status, status, name);
      // Shows that the CSRF check made the refusal and not the internal-header guard, which uses
      // the same status.
      if (status === 403) assert.match((await json(response)).detail, /CSRF/, name);
    }
  });

  it('keeps the headers and cookies of each request in the test log', async () => {
    await fetch(`${origin}/api-internal/v1/countries/`, {
      headers: { ...INTERNAL, 'X-User-UUID': 'u-1', cookie: 'csrftoken=t; browser_type=x' },
    });
    const log = await json(
      await fetch(`${origin}/__test__/requests?path=/api-internal/v1/countries/`),
    );
    // The reset before the test drops earlier calls to this path, and the log request itself has a
    // different path, so exactly one entry is left.
    assert.equal(log.requests.length, 1);
    // Node lower-cases incoming header names, so the log is read with 'x-user-uuid' although the
    // request wrote it in capitals.
    assert.equal(log.requests[0].headers['x-user-uuid'], 'u-1');
    assert.equal(log.requests[0].headers.cookie, 'csrftoken=t; browser_type=x');
  });
});
