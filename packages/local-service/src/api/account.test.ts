/*
 * Exercises the account routes and the framed account pages over real HTTP, each suite against a
 * server of its own on a local port. The first suite resets the service and signs in before each
 * test, then sends writes with the cookies it was given and reads the user back to see what was
 * stored. Test-only addresses under /__test__/ reset the state, open sessions, plant faults and
 * return the request log.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { createServer } from '../server';

import { CURRENT_USER_PATH, LOCALE_PATH } from './account';
import { DEMO_USER, DEMO_USER_WITHOUT_COUNTRY } from './users';

// Answers here are JSON records; the assertions say what they must hold.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const json = (response: Response): Promise<any> => response.json();

describe('account stand-in', () => {
  let app: Awaited<ReturnType<typeof createServer>>;
  let origin: string;
  // Replaced by each signIn; csrf() and the default argument of send() read it at call time, so
  // they follow the current session.
  let cookie: string;

  before(async () => {
    app = await createServer({ webRoot: '/nonexistent', testMode: true });
    // Port 0 lets the system pick a free port, and listen returns the address that holds it.
    origin = await app.listen({ port: 0, host: '127.0.0.1' });
  });

  after(() => app.close());

  // A fresh service and a session of the given user, with the cookies the app would hold.
  async function signIn(query = '') {
    // The reset comes first, so that the session opened next belongs to the fresh state.
    await fetch(`${origin}/__test__/reset`, { method: 'POST' });
    const session = await fetch(`${origin}/__test__/signed-in-session${query}`, {
      method: 'POST',
    });
    // Turns the Set-Cookie lines into one Cookie header: 'csrftoken=abc; Path=/' is cut to
    // 'csrftoken=abc', and the pairs are joined with '; '.
    cookie = session.headers
      .getSetCookie()
      .map((line) => line.split(';')[0])
      .join('; ');
  }

  beforeEach(() => signIn());

  const csrf = () => /csrftoken=([^;]+)/.exec(cookie)?.[1] ?? '';
  // The content type is sent only along with a body. Passing sessionCookie swaps the Cookie header
  // alone; the X-CSRFToken header still comes from the shared cookie.
  const send = (method: string, path: string, body?: unknown, sessionCookie = cookie) =>
    fetch(`${origin}${path}`, {
      method,
      headers: {
        'X-Ravelmoor-Internal': 'yes',
        'X-CSRFToken': csrf(),
        cookie: sessionCookie,
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const currentUser = async () => json(await send('GET', CURRENT_USER_PATH));
  const logged = async (path: string) =>
    (await json(await fetch(`${origin}/__test__/requests?path=${path}`))).requests;

  it('patches the user: country, names, and the empty country as none', async () => {
    const patched = await send('PATCH', CURRENT_USER_PATH, {
      country: 'FR',
      first_name: 'Ana',
      last_name: 'Lima',
    });
    assert.equal(patched.status, 200);
    const user = await json(patched);
    assert.deepEqual(user.country, { code: 'FR', name: 'France' });
    assert.equal(user.name, 'Ana Lima');
    // A second read gives the same record as the patch's answer, so the change was stored and not
    // just echoed.
    assert.deepEqual(await currentUser(), user);

    // The patch names only the country, so the first name from the earlier patch has to survive
    // it.
    await send('PATCH', CURRENT_USER_PATH, { country: '' });
    const cleared = await currentUser();
    assert.equal(cleared.country, null);
    assert.equal(cleared.first_name, 'Ana');

    // The first entry is the earlier of the two patches. Its body holds 'FR' as sent, not the {
    // code, name } pair it was stored as.
    const [first] = await logged(CURRENT_USER_PATH);
    assert.equal(first.method, 'PATCH');
    assert.deepEqual(first.body, { country: 'FR', first_name: 'Ana', last_name: 'Lima' });
  });

  it('refuses an unknown country and changes nothing', async () => {
    // The valid first name travels with the bad country on purpose: one refused field must keep
    // the other from being stored.
    const refused = await send('PATCH', CURRENT_USER_PATH, { country: 'XX', first_name: 'Ana' });
    assert.equal(refused.status, 400);
    assert.ok((await json(refused)).country);
    assert.deepEqual(await currentUser(), DEMO_USER);
  });

  it('patches the language and the currency, and keeps what was sent in the log', async () => {
    const patched = await send('PATCH', LOCALE_PATH, {
      selected_language: 'fr',
      selected_currency: 'USD',
    });
    assert.equal(patched.status, 200);
    assert.equal((await currentUser()).language_code, 'fr');
    const [entry] = await logged(LOCALE_PATH);
    assert.deepEqual(entry.body, { selected_language: 'fr', selected_currency: 'USD' });

    // 'en' fails because the list holds 'en-gb', and 'usd' because a currency needs three
    // capitals. The body is the assertion's message, to show which case failed.
    for (const body of [{ selected_language: 'en' }, { selected_currency: 'usd' }]) {
      assert.equal((await send('PATCH', LOCALE_PATH, body)).status, 400, JSON.stringify(body));
    }
  });

  it('deletes the user and ends its sessions; the other user stays', async () => {
    // Sent as the app sends it: naming JSON without a body.
    const deleted = await fetch(`${origin}${CURRENT_USER_PATH}`, {
      method: 'DELETE',
      headers: {
        'X-Ravelmoor-Internal': 'yes',
        'X-CSRFToken': csrf(),
        'content-type': 'application/json',
        cookie,
      },
    });
    assert.equal(deleted.status, 204);
    // The cookie is the one that worked before the deletion, so the 403 shows that it no longer
    // leads to a user.
    assert.equal((await send('GET', CURRENT_USER_PATH)).status, 403);
    assert.equal((await send('PATCH', LOCALE_PATH, { selected_currency: 'EUR' })).status, 403);

    const other = await fetch(`${origin}/__test__/signed-in-session?country=none`, {
      method: 'POST',
    });
    const otherCookie = other.headers
      .getSetCookie()
      .map((line) => line.split(';')[0])
      .join('; ');
    // The other user's cookie is passed explicitly because the shared one still belongs to the
    // deleted user.
    assert.equal(
      (await json(await send('GET', CURRENT_USER_PATH, undefined, otherCookie))).email,
      DEMO_USER_WITHOUT_COUNTRY.email,
    );

    // A reset brings the demo user back.
    await signIn();
    assert.deepEqual(await currentUser(), DEMO_USER);
  });

  it('answers every account write without a session with 403', async () => {
    for (const [method, path] of [
      ['PATCH', CURRENT_USER_PATH],
      ['PATCH', LOCALE_PATH],
      ['DELETE', CURRENT_USER_PATH],
    ] as const) {
      // The CSRF token is present and only the session is missing, so the 403 is about the
      // session. A PATCH carries an empty object, which holds no invalid field that could be
      // refused first.
      const response = await send(method, path, method === 'DELETE' ? undefined : {}, csrfOnly());
      assert.equal(response.status, 403, `${method} ${path}`);
    }
    function csrfOnly() {
      return `csrftoken=${csrf()}`;
    }
  });

  it('fails each account write on a fault and leaves the user as it was', async () => {
    for (const [method, path] of [
      ['PATCH', CURRENT_USER_PATH],
      ['PATCH', LOCALE_PATH],
      ['DELETE', CURRENT_USER_PATH],
    ] as const) {
      // One fault per method and path, used up by the one request that follows it, so the read
      // after the loop is not hit.
      await fetch(`${origin}/__test__/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path, method, status: 500, times: 1 }),
      });
      // Holds a valid change for either PATCH route, each of which ignores the other's key. Had a
      // faulted write gone through, the comparison with DEMO_USER would fail.
      const body = method === 'DELETE' ? undefined : { country: 'FR', selected_currency: 'USD' };
      assert.equal((await send(method, path, body)).status, 500, `${method} ${path}`);
    }
    assert.deepEqual(await currentUser(), DEMO_USER);
  });
});

// No reset runs between these tests; a session reaches a page only when its cookie is passed to
// frame().
describe('account pages', () => {
  let app: Awaited<ReturnType<typeof createServer>>;
  let origin: string;

  before(async () => {
    app = await createServer({ webRoot: '/nonexistent', testMode: true });
    origin = await app.listen({ port: 0, host: '127.0.0.1' });
  });

  after(() => app.close());

  // The page hook answers only requests that count as frames, and this header marks them as such.
  // Without a cookie the visitor is signed out.
  const frame = (path: string, cookie = '') =>
    fetch(`${origin}${path}`, { headers: { 'sec-fetch-dest': 'iframe', cookie } });

  it('serves the account settings to a frame, with the signed-in e-mail', async () => {
    const session = await fetch(`${origin}/__test__/signed-in-session`, { method: 'POST' });
    const cookie = session.headers
      .getSetCookie()
      .map((line) => line.split(';')[0])
      .join('; ');
    // The language prefix is optional in the page's address, so the plain and the French address
    // must give the same page.
    for (const path of ['/account/edit/', '/fr/account/edit/']) {
      const page = await frame(path, cookie);
      assert.equal(page.status, 200, path);
      const html = await page.text();
      assert.match(html, /<title>Account settings \| Ravelmoor<\/title>/);
      assert.match(html, new RegExp(DEMO_USER.email.replace('.', '\\.')));
    }
    assert.match(await (await frame('/account/edit/')).text(), /account-signed-out/);
  });

  it('serves the preferences view of the followed-artists page', async () => {
    const page = await frame('/account/my-artists/?view_mode=manage-preferences');
    assert.equal(page.status, 200);
    assert.match(await page.text(), /id="manage-preferences"/);
  });

  // The list itself is the artist pages' (signed out here, so refused), never the preferences.
  it('leaves other views, other methods and top-level requests alone', async () => {
    for (const path of ['/account/my-artists/', '/account/my-artists/?view_mode=other']) {
      const page = await frame(path);
      assert.notEqual(page.status, 200, path);
      assert.doesNotMatch(await page.text(), /id="manage-preferences"/, path);
    }
    // A plain fetch does not present itself as a frame, so the hook lets it pass and nothing else
    // answers that address.
    assert.equal((await fetch(`${origin}/account/edit/`)).status, 404);
  });
});
