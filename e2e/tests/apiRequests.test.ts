import assert from 'node:assert/strict';
import { it } from 'node:test';

import { cookiesOf, describeInApp, type LoggedRequest } from '../harness';

const CURRENT_USER = '/api/v1/users/current/';
const COUNTRIES = '/api-internal/v1/countries/';
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describeInApp('API requests of the web build', (app) => {
  it('loads the user and the countries with the API headers and the session cookies', async () => {
    await app.control('reset', {});
    await app.page.goto(app.baseUrl, { waitUntil: 'load' });
    // Let the signed-out start finish first: a session that turns up while it is still reading
    // the cookies would be loaded by that start as well as by the reload.
    await app.page.getByTestId('intro').waitFor({ timeout: 30000 });
    await app.page.evaluate(() => fetch('/__test__/signed-in-session', { method: 'POST' }));
    await app.page.reload({ waitUntil: 'load' });
    await app.page.getByTestId('tab-bar').waitFor({ timeout: 30000 });

    const requests: LoggedRequest[] = [
      ...(await app.requests(CURRENT_USER)),
      ...(await app.requests(COUNTRIES)),
    ];
    assert.deepEqual(requests.map(({ method, url }) => `${method} ${url}`).sort(), [
      `GET ${COUNTRIES}`,
      `GET ${CURRENT_USER}`,
    ]);
    const uuids = new Set<string>();
    for (const { headers, url } of requests) {
      assert.equal(headers['x-ravelmoor-internal'], 'yes', url);
      assert.match(headers['content-type'] ?? '', /application\/json/, url);
      assert.match(headers.accept ?? '', /application\/json/, url);
      assert.match(headers['x-user-uuid'] ?? '', UUID, url);
      uuids.add(headers['x-user-uuid'] ?? '');
      const cookies = cookiesOf(headers.cookie);
      assert.ok(cookies.ravelmoor_session_id, `${url} carries the session`);
      assert.ok(cookies.csrftoken, `${url} carries the CSRF cookie`);
      assert.equal(headers['x-csrftoken'], cookies.csrftoken, url);
    }
    // Each call takes a fresh client, and so a fresh user UUID.
    assert.equal(uuids.size, requests.length);
    assert.deepEqual(app.errors, []);
  });
});
