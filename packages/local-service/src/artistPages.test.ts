/*
 * Exercises the artist pages over injected requests, without opening a port. One service and one
 * signed-in session are made before the tests and shared by them, so no test may sign out or
 * change that state. Requests go through a helper that poses as a framed page load and sends the
 * session cookie unless told otherwise; the last test leaves the frame header out to reach the app
 * instead.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { createServer } from './server';

describe('artist pages and the followed-artists page', () => {
  let app: Awaited<ReturnType<typeof createServer>>;
  let session: string;

  before(async () => {
    app = await createServer({ webRoot: '/nonexistent', testMode: true });
    const signedIn = await app.inject({ method: 'POST', url: '/__test__/signed-in-session' });
    // A set-cookie header carries attributes after the first semicolon, which do not belong in a
    // request's cookie header, so just the name=value pair is kept.
    session = String(signedIn.headers['set-cookie'] ?? '').split(';')[0] ?? '';
  });

  after(() => app.close());

  // An empty string passed as the cookie is kept, since a default applies to undefined alone; that
  // is how the signed-out test drops the session.
  const frame = (url: string, cookie = session) =>
    app.inject({
      method: 'GET',
      url,
      headers: { accept: 'text/html', 'sec-fetch-dest': 'iframe', cookie },
    });

  it('lists the followed artists, linking to their pages in the page language', async () => {
    const english = await frame('/account/my-artists/');
    assert.equal(english.statusCode, 200);
    assert.match(
      english.body,
      /<a data-artist="ada-lumen" href="\/artists\/ada-lumen\/">Ada Lumen/,
    );
    const french = await frame('/fr/account/my-artists/?ref=menu');
    assert.match(french.body, /href="\/fr\/artists\/golden-tide\/"/);
  });

  it('redirects an English address to the language of the cookie, once', async () => {
    // The language is appended to the session, so the request is both signed in and French.
    const cookie = `${session}; ravelmoor_language=fr`;
    const first = await frame('/account/my-artists/', cookie);
    assert.equal(first.statusCode, 302);
    assert.equal(first.headers.location, '/fr/account/my-artists/');
    // The same cookie on the French address must answer directly, or the redirect would go round
    // in a loop.
    assert.equal((await frame('/fr/account/my-artists/', cookie)).statusCode, 200);
    assert.equal(
      (await frame('/account/my-artists/', `${session}; ravelmoor_language=en`)).statusCode,
      200,
    );
  });

  it('shows no followed artists without a session', async () => {
    const page = await frame('/account/my-artists/', '');
    assert.equal(page.statusCode, 403);
    assert.doesNotMatch(page.body, /data-artist/);
  });

  it('answers every followed artist and no unknown one', async () => {
    // A null pattern means that the status alone is checked. An unknown slug and an unknown
    // language prefix must both give 404.
    const cases: [string, number, RegExp | null][] = [
      ['/artists/ada-lumen/', 200, /<title>Ada Lumen \| Ravelmoor<\/title>/],
      ['/de/artists/golden-tide/', 200, /<h1 id="artist-name">Golden Tide<\/h1>/],
      ['/artists/nobody-here/', 404, null],
      ['/xx/artists/ada-lumen/', 404, null],
      ['/artists/', 200, /href="\/artists\/brass-orchard\/"/],
    ];
    for (const [url, status, content] of cases) {
      const page = await frame(url);
      // The address is passed as the assertion message, so a failure names the case that broke.
      assert.equal(page.statusCode, status, url);
      if (content) assert.match(page.body, content, url);
    }
  });

  it('leaves the top page to the app', async () => {
    const top = await app.inject({
      method: 'GET',
      url: '/artists/ada-lumen/',
      headers: { accept: 'text/html' },
    });
    assert.doesNotMatch(top.body, /Ada Lumen/);
  });
});
