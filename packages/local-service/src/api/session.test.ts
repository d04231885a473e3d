/*
 * Checks the route that signs in the demo user for tests, over HTTP against a test-mode server.
 * Cookies from its answer are sent back by hand to prove that they open a signed-in read and a
 * write guarded by CSRF. Further cases cover separate sessions for each call, refusal of posts
 * from other origins, and the route's absence outside test mode.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { createServer } from '../server';

import { SESSION_EXPIRES_COOKIE, SIGNED_IN_SESSION_ROUTE } from './session';
import { DEMO_USER, SESSION_COOKIE } from './users';

const INTERNAL = { 'X-Ravelmoor-Internal': 'yes' };
const DAY = 24 * 60 * 60 * 1000;

// The name=value pairs of every Set-Cookie header of an answer.
function setCookies(response: Response): Record<string, string> {
  return Object.fromEntries(
    response.headers.getSetCookie().map((header) => {
      const pair = header.split(';')[0] ?? '';
      // Splits at the first equals sign only, so a value that contains one stays whole: "a=b=c"
      // gives the name a and the value "b=c".
      const at = pair.indexOf('=');
      return [pair.slice(0, at), pair.slice(at + 1)];
    }),
  );
}

describe('test-mode signed-in session', () => {
  let app: Awaited<ReturnType<typeof createServer>>;
  let origin: string;

  before(async () => {
    app = await createServer({ webRoot: '/nonexistent', testMode: true });
    // A write route under /api/ on which to try the CSRF check. It is added before listen, because
    // Fastify accepts no new routes once it has started.
    app.patch('/api/v1/echo/', async () => ({ ok: true }));
    origin = await app.listen({ port: 0, host: '127.0.0.1' });
  });

  after(() => app.close());

  it('sets the session, its expiry and a CSRF token that open the signed-in API', async () => {
    const response = await fetch(`${origin}${SIGNED_IN_SESSION_ROUTE}`, { method: 'POST' });
    assert.equal(response.status, 200);
    const cookies = setCookies(response);
    const session = cookies[SESSION_COOKIE];
    const expires = cookies[SESSION_EXPIRES_COOKIE];
    const csrf = cookies.csrftoken;
    assert.ok(session && expires && csrf, JSON.stringify(cookies));

    // About 90 days ahead, written as ISO 8601 text.
    assert.equal(new Date(expires).toISOString(), expires);
    const days = (new Date(expires).getTime() - Date.now()) / DAY;
    // Some time passes between the answer and this check, so slightly less than 90 days remain.
    // The lower limit leaves 0.1 day, or 2.4 hours, of room.
    assert.ok(days > 89.9 && days <= 90, `${days} days`);

    const cookie = `${SESSION_COOKIE}=${session}; csrftoken=${csrf}`;
    const user = await fetch(`${origin}/api/v1/users/current/`, {
      headers: { ...INTERNAL, cookie },
    });
    assert.equal(user.status, 200);
    assert.deepEqual(await user.json(), DEMO_USER);

    // The guard lets a PATCH through only when the X-CSRFToken header equals the csrftoken cookie,
    // so a 200 proves that the issued token works.
    const write = await fetch(`${origin}/api/v1/echo/`, {
      method: 'PATCH',
      headers: { ...INTERNAL, cookie, 'X-CSRFToken': csrf, 'content-type': 'application/json' },
      body: '{}',
    });
    assert.equal(write.status, 200);
  });

  it('gives each call a session of its own', async () => {
    const first = setCookies(
      await fetch(`${origin}${SIGNED_IN_SESSION_ROUTE}`, { method: 'POST' }),
    );
    const second = setCookies(
      await fetch(`${origin}${SIGNED_IN_SESSION_ROUTE}`, { method: 'POST' }),
    );
    assert.notEqual(first[SESSION_COOKIE], second[SESSION_COOKIE]);
    assert.notEqual(first.csrftoken, second.csrftoken);
  });

  it('opens a session for a page of its own origin', async () => {
    const response = await fetch(`${origin}${SIGNED_IN_SESSION_ROUTE}`, {
      method: 'POST',
      headers: { origin },
    });
    assert.equal(response.status, 200);
    assert.ok(setCookies(response)[SESSION_COOKIE]);
  });

  // The origins are functions because this list is built before the server has a port. The last
  // one keeps scheme and host and changes only the port to 1, which already makes it a different
  // origin.
  const others: [string, () => string][] = [
    ['another site', () => 'https://elsewhere.example.test'],
    ['an opaque origin', () => 'null'],
    ['another port of this host', () => origin.replace(/:\d+$/, ':1')],
  ];
  for (const [name, other] of others) {
    it(`refuses a post from ${name}`, async () => {
      const response = await fetch(`${origin}${SIGNED_IN_SESSION_ROUTE}`, {
        method: 'POST',
        // A form sends text/plain without asking first.
        headers: { origin: other(), 'content-type': 'text/plain' },
        body: 'a=1',
      });
      assert.equal(response.status, 403);
      // A refusal must also set no cookies, or the caller's browser could still end up with a
      // session.
      assert.deepEqual(response.headers.getSetCookie(), []);
    });
  }

  it('does not exist outside test mode', async () => {
    const plain = await createServer({ webRoot: '/nonexistent', testMode: false });
    try {
      // Injects the request straight into the app, so this second server needs no port.
      const response = await plain.inject({ method: 'POST', url: SIGNED_IN_SESSION_ROUTE });
      assert.equal(response.statusCode, 404);
    } finally {
      // Closes the extra server even when the check above fails.
      await plain.close();
    }
  });
});
