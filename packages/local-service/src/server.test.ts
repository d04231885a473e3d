/*
 * Tests the whole server through inject, without opening a port: health, the page fallback for
 * client routes, the test controls, and how built files are compressed and cached. One app in test
 * mode and one temporary web root serve nearly all tests, so the request log and injected faults
 * carry over from test to test. Tests that depend on them therefore reset first. The nested group
 * adds its built files to the same web root.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { after, before, describe, it } from 'node:test';

import { createServer } from './server';

describe('local service', () => {
  let webRoot: string;
  let app: Awaited<ReturnType<typeof createServer>>;

  before(async () => {
    webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'web-root-'));
    // The id="root" in this page is the mark by which later tests recognise the app page.
    fs.writeFileSync(path.join(webRoot, 'index.html'), '<div id="root"></div>');
    app = await createServer({ webRoot, testMode: true });
  });

  after(async () => {
    await app.close();
    fs.rmSync(webRoot, { recursive: true, force: true });
  });

  it('answers the health route', async () => {
    const response = await app.inject({ method: 'GET', url: '/health' });
    assert.equal(response.statusCode, 200);
    assert.deepEqual(response.json(), { status: 'ok' });
  });

  it('serves the app page for client routes but 404s unknown API paths', async () => {
    // The unknown API path is asked for twice: even a client that accepts HTML must get a 404
    // there, not the app page.
    const cases = [
      { url: '/', accept: 'text/html', status: 200, page: true },
      { url: '/bookings/123', accept: 'text/html', status: 200, page: true },
      { url: '/api/v1/nothing/', accept: 'application/json', status: 404, page: false },
      { url: '/api/v1/nothing/', accept: 'text/html', status: 404, page: false },
    ];
    for (const { url, accept, status, page } of cases) {
      const response = await app.inject({ method: 'GET', url, headers: { accept } });
      assert.equal(response.statusCode, status, url);
      assert.equal(response.body.includes('id="root"'), page, url);
    }
  });

  it('logs requests, injects faults a limited number of times and resets', async () => {
    // The app is shared, so without this reset the health test's own GET would still be in the log
    // and the count below would be 3, not 2.
    await app.inject({ method: 'POST', url: '/__test__/reset' });
    const injected = await app.inject({
      method: 'POST',
      url: '/__test__/faults',
      payload: { path: '/health', status: 503, times: 1 },
    });
    assert.equal(injected.statusCode, 200);
    // With times at 1 the first request uses up the fault and gets 503; the second gets the normal
    // answer.
    assert.equal((await app.inject({ url: '/health' })).statusCode, 503);
    assert.equal((await app.inject({ url: '/health' })).statusCode, 200);

    const log = (await app.inject({ url: '/__test__/requests?path=/health' })).json();
    // The faulted request is logged as well as the normal one.
    assert.equal(log.requests.length, 2);
    assert.ok(log.requests.every((entry: { method: string }) => entry.method === 'GET'));

    await app.inject({ method: 'POST', url: '/__test__/reset' });
    // Zero also shows that calls to the test controls themselves stay out of the log.
    assert.equal((await app.inject({ url: '/__test__/requests' })).json().requests.length, 0);
  });

  it('delays a route without changing its answer, and only for the method given', async () => {
    await app.inject({ method: 'POST', url: '/__test__/reset' });
    // A fault with delayMs and no status only postpones the normal answer. The lower-case method
    // must still match a GET.
    await app.inject({
      method: 'POST',
      url: '/__test__/faults',
      payload: { path: '/health', method: 'get', delayMs: 150 },
    });
    const started = Date.now();
    const delayed = await app.inject({ url: '/health' });
    // The limit sits 10 ms under the delay, leaving slack for timer and clock rounding.
    assert.ok(Date.now() - started >= 140, 'the answer came without the delay');
    assert.deepEqual(delayed.json(), { status: 'ok' });

    await app.inject({
      method: 'POST',
      url: '/__test__/faults',
      payload: { path: '/health', method: 'POST', status: 500 },
    });
    assert.equal((await app.inject({ url: '/health' })).statusCode, 200);
    assert.equal((await app.inject({ method: 'POST', url: '/health' })).statusCode, 500);
    // Leaves no fault on /health for the tests that follow on the same app.
    await app.inject({ method: 'POST', url: '/__test__/reset' });
  });

  it('rejects malformed fault requests', async () => {
    // In turn: no path, a path without its leading slash, and a fault with neither a status nor a
    // delay.
    for (const payload of [{ status: 500 }, { path: 'health', status: 500 }, { path: '/health' }]) {
      const response = await app.inject({ method: 'POST', url: '/__test__/faults', payload });
      assert.equal(response.statusCode, 400, JSON.stringify(payload));
    }
  });

  it('keeps test controls closed outside test mode', async () => {
    // The shared app runs in test mode, so this needs a second server. The after hook does not
    // know it, hence the close in finally, which runs even when the assertion fails.
    const plain = await createServer({ webRoot, testMode: false });
    try {
      const response = await plain.inject({ method: 'GET', url: '/__test__/requests' });
      assert.equal(response.statusCode, 404);
    } finally {
      await plain.close();
    }
  });

  describe('the web build', () => {
    // Both names carry 32 hex digits as a build hash; in the font's name a scale suffix stands
    // between hash and extension.
    const bundle = `_expo/static/js/web/entry-${'0123456789abcdef'.repeat(2)}.js`;
    const font = `assets/fonts/Inter.${'fedcba9876543210'.repeat(2)}@2x.ttf`;

    // Runs after the outer before hook, so the server already exists when these files are written
    // and has to find them regardless.
    before(() => {
      for (const file of [bundle, font]) {
        fs.mkdirSync(path.dirname(path.join(webRoot, file)), { recursive: true });
      }
      // 500 lines of 20 bytes make 10,000 bytes, so a body under 2,000 bytes must really have been
      // compressed.
      fs.writeFileSync(path.join(webRoot, bundle), 'console.log("app");\n'.repeat(500));
      fs.writeFileSync(path.join(webRoot, font), 'font');
    });

    for (const encoding of ['br', 'gzip']) {
      it(`sends text files compressed with ${encoding}`, async () => {
        const response = await app.inject({
          method: 'GET',
          url: `/${bundle}`,
          headers: { 'accept-encoding': encoding },
        });
        assert.equal(response.statusCode, 200);
        assert.equal(response.headers['content-encoding'], encoding);
        assert.ok(response.rawPayload.length < 2000, `${response.rawPayload.length} bytes`);
      });
    }

    it('sends the compressed copy the build wrote beside a file, as it is', async () => {
      const prebuilt = `_expo/static/js/web/lazy-${'00112233445566778899aabbccddeeff'}.js`;
      const compressed = zlib.brotliCompressSync('console.log("lazy");\n'.repeat(500));
      fs.writeFileSync(path.join(webRoot, prebuilt), 'console.log("lazy");\n'.repeat(500));
      // The bundle above has no such .br file beside it, so the two tests cover separate cases:
      // compression by the server and a ready-made copy.
      fs.writeFileSync(path.join(webRoot, `${prebuilt}.br`), compressed);
      const response = await app.inject({
        method: 'GET',
        url: `/${prebuilt}`,
        headers: { 'accept-encoding': 'br' },
      });
      assert.equal(response.statusCode, 200);
      assert.equal(response.headers['content-encoding'], 'br');
      assert.equal(response.headers['cache-control'], 'public, max-age=31536000, immutable');
      // Compares with the bytes of the .br file, not with the unpacked text.
      assert.deepEqual(response.rawPayload, compressed);
    });

    it('lets browsers keep hashed files and asks again for the page', async () => {
      // A year of caching (31,536,000 seconds) suits names that carry a hash. The page keeps its
      // URL across builds, so browsers must revalidate it, also when it answers a client route
      // such as /bookings/123.
      const cases = [
        { url: `/${bundle}`, cache: 'public, max-age=31536000, immutable' },
        { url: `/${font}`, cache: 'public, max-age=31536000, immutable' },
        { url: '/', cache: 'no-cache' },
        { url: '/index.html', cache: 'no-cache' },
        { url: '/bookings/123', cache: 'no-cache' },
      ];
      for (const { url, cache } of cases) {
        const response = await app.inject({ method: 'GET', url, headers: { accept: 'text/html' } });
        assert.equal(response.statusCode, 200, url);
        assert.equal(response.headers['cache-control'], cache, url);
      }
    });
  });
});
