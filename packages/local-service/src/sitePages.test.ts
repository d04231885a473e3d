/*
 * Sends injected requests to a test-mode server, with no port opened, to check that a site path
 * gives an iframe its demo page and gives a top-level request the app. The tests share one server
 * and one temporary web root.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { createServer } from './server';
import { HELP_PAGE_ORDER_ID } from './sitePages';

describe('site pages for the web view', () => {
  let webRoot: string;
  let app: Awaited<ReturnType<typeof createServer>>;

  before(async () => {
    webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'web-root-'));
    // Written before createServer runs, because the server looks for index.html once, at start,
    // and falls back to it only if it was there. The root div is how the tests recognise the app.
    fs.writeFileSync(path.join(webRoot, 'index.html'), '<div id="root"></div>');
    app = await createServer({ webRoot, testMode: true });
  });

  after(async () => {
    await app.close();
    fs.rmSync(webRoot, { recursive: true, force: true });
  });

  // The host matters to the help page: its port goes into the localhost link, and the name
  // localhost adds the script that posts on load.
  const get = (url: string, frame: boolean, host = '127.0.0.1:8765') =>
    app.inject({
      method: 'GET',
      url,
      headers: { accept: 'text/html', host, ...(frame ? { 'sec-fetch-dest': 'iframe' } : {}) },
    });

  it('answers frames with the pages and the top page with the app', async () => {
    const cases: [string, string | null][] = [
      ['/help/contact/', '<title>Contact us | Ravelmoor</title>'],
      ['/help/', '<title>Help | Ravelmoor</title>'],
      [
        `/my-account/trips/orders/${HELP_PAGE_ORDER_ID}/`,
        `<title>Order ${HELP_PAGE_ORDER_ID} | Ravelmoor</title>`,
      ],
      ['/help/untitled/', null],
    ];
    for (const [url, title] of cases) {
      const framed = await get(url, true);
      assert.equal(framed.statusCode, 200, url);
      if (title) assert.ok(framed.body.includes(title), url);
      else assert.ok(!framed.body.includes('<title>'), url);
      const top = await get(url, false);
      assert.ok(top.body.includes('id="root"'), url);
    }
  });

  it('links the help page to the order, to itself through localhost, and posts from that copy only', async () => {
    const own = await get('/help/contact/', true);
    assert.ok(own.body.includes(`href="/my-account/trips/orders/${HELP_PAGE_ORDER_ID}/"`));
    assert.ok(own.body.includes('href="http://localhost:8765/help/contact/"'));
    // The dialog's click handler also sends modal-opened, so only the two calls on consecutive
    // lines mark the script that runs on load.
    assert.ok(!own.body.includes("send('modal', 'modal-opened');\nsend('navigation'"));
    const foreign = await get('/help/contact/', true, 'localhost:8765');
    assert.ok(foreign.body.includes("send('navigation', location.origin"));
  });

  it('escapes the order key it shows', async () => {
    // The path decodes to the key <b>, which must not reach the body as markup.
    const response = await get('/my-account/trips/orders/%3Cb%3E/', true);
    assert.ok(!response.body.includes('<b>'));
  });
});
