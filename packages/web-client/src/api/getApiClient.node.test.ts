/*
 * Runs the real client against a local HTTP server and checks what arrives there: the per-client
 * UUID, the referer, the CSRF header and the bare URL. The environment module and the cookie
 * manager are mocked, while the server records each request for the assertions to read. Recorded
 * requests, mocked cookies and the route getter are shared by the tests, so they are reset before
 * each one.
 */
import { setCurrentRouteGetter } from '../currentRoute';

import { getApiClient } from './getApiClient';
import { startTestServer, type TestServer } from './testServer';

// The node project cannot load the UI kit's platform adapters; the client needs only env.
const env = { API_URL: 'http://127.0.0.1:8765', FETCH_TIMEOUT: 60000, CYPRESS_TEST: false };
// Jest hoists this call above the imports, and its factory may not refer to outer variables, so
// the values of `env` are written out again.
jest.mock('@ravelmoor/mobile-ui-lib/environment', () => ({
  env: { API_URL: 'http://127.0.0.1:8765', FETCH_TIMEOUT: 60000, CYPRESS_TEST: false },
  getBuildManifest: () => ({
    extra: { cookieDomainLabels: { service: 'ravelmoor', payment: 'ravelmoorpay' } },
  }),
}));

/**
 * The `mock` prefix is what lets a hoisted factory refer to this variable. It is read only when a
 * cookie is asked for, by which time it is initialised.
 */
const mockJar: Record<string, string> = {};
jest.mock('../cookies/CookieManager', () => ({
  CookieManager: { getCookieValue: async (name: string) => mockJar[name] },
}));

// The app always has a window object; the query store singleton relies on it.
(globalThis as { window?: unknown }).window ??= globalThis;

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, so that `requests` stays the same array.
  server.requests.length = 0;
  for (const name of Object.keys(mockJar)) delete mockJar[name];
  setCurrentRouteGetter(null);
});

/**
 * Points the client at the server's own origin, which is known only after `beforeAll`; hence a
 * function rather than a constant.
 */
const clientFor = (overrides = {}) =>
  getApiClient({ env: { ...env, API_URL: server.origin }, ...overrides });

const sentHeaders = () => server.requests.map((request) => request.headers);

describe('getApiClient', () => {
  it('gives each client its own UUID, shared by all its calls', async () => {
    const first = await clientFor();
    const second = await clientFor();
    // Taken off the client on purpose: the methods must work without `this`.
    const { getUser } = first;
    await getUser();
    await first.getCountries();
    await second.getUser();
    const [a, b, c] = sentHeaders().map((headers) => headers['x-user-uuid']);
    expect(a).toMatch(/^[0-9a-f-]{36}$/);
    expect(b).toBe(a);
    expect(c).not.toBe(a);
  });

  // Without a route name the path is still "/", so a referer is sent in all three cases.
  it.each([
    ['before navigation is ready', undefined, 'https://mobile-app.127.0.0.1/'],
    ['on a route without a name', {}, 'https://mobile-app.127.0.0.1/'],
    ['on the bookings list', { name: 'BookingsList' }, 'https://mobile-app.127.0.0.1/BookingsList'],
  ])('sends the referer %s', async (_case, route, referer) => {
    setCurrentRouteGetter(() => route);
    await (await clientFor()).getUser();
    expect(sentHeaders()[0]?.referer).toBe(referer);
  });

  // The cookie is written over the caller's headers, so 'abc' beats 'override'. An empty cookie
  // counts as none and sends no header.
  it.each([
    ['no csrftoken cookie', undefined, undefined, undefined],
    ['an empty csrftoken cookie', '', undefined, undefined],
    ['a csrftoken cookie', 'abc', undefined, 'abc'],
    ['a cookie and an override of the header', 'abc', 'override', 'abc'],
    ['only an override of the header', undefined, 'override', 'override'],
  ])('with %s sends X-CSRFToken %p', async (_case, cookie, override, sent) => {
    if (cookie !== undefined) mockJar.csrftoken = cookie;
    const headers = override ? { 'X-CSRFToken': override } : undefined;
    await (await clientFor({ headers })).patchLocale({ selected_language: 'de' });
    expect(sentHeaders()[0]?.['x-csrftoken']).toBe(sent);
  });

  // With no stored query and no call query, the URL must stay exactly the table's path, without a
  // trailing "?".
  it('adds no query of its own', async () => {
    await (await clientFor()).getCountries();
    expect(server.requests[0]?.url).toBe('/api-internal/v1/countries/');
  });
});
