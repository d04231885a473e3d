/*
 * Runs the API client against HTTP servers started for the tests and checks both ends of an
 * exchange: what a server recorded and what the call resolved or rejected with. One server plays
 * the API origin and a second plays a foreign origin, which shows what does and does not cross
 * between them. The settings helper builds a configuration that points at the first server, and
 * lastRequest reads what arrived there last. Recorded requests and the first server's answer are
 * reset before each test; the second server's answer is not, so a test that changes it must put it
 * back.
 */
import http from 'node:http';
import { type AddressInfo } from 'node:net';

import { setDebugEnabled } from '../debug';
import { getCookieStore, getQueryStore } from '../storage';

import { getAPIClient, getClient, MISSING_ENDPOINT } from './client';
import { MAX_ANSWER_BYTES } from './http';
import { InvalidPathParameterError } from './paths';
import { interfaces } from './interfaces';
import { startTestServer, type TestServer } from './testServer';
import { type ClientSettings } from './types';

// The node project cannot load the UI kit's platform adapters; the cookie store needs only
// the manifest's domain labels.
jest.mock('@ravelmoor/mobile-ui-lib/environment', () => ({
  getBuildManifest: () => ({
    extra: { cookieDomainLabels: { service: 'ravelmoor', payment: 'ravelmoorpay' } },
  }),
}));

let server: TestServer;
let other: TestServer;

beforeAll(async () => {
  server = await startTestServer();
  other = await startTestServer();
});

afterAll(async () => {
  await server.close();
  await other.close();
});

beforeEach(() => {
  // Empties the array in place, so the server goes on recording into the same one.
  server.requests.length = 0;
  other.requests.length = 0;
  server.answer = () => ({ body: '{"ok":true}' });
});

/**
 * A function, because server.origin is known only once beforeAll has run. The extra keys replace
 * top-level keys whole: a test that passes its own env loses the default FETCH_TIMEOUT and
 * CYPRESS_TEST unless it repeats them.
 */
const settings = (extra: Partial<ClientSettings> = {}): ClientSettings => ({
  uuid: 'uuid-1',
  queryStore: getQueryStore(),
  features: {},
  headers: {},
  referer: 'https://mobile-app.127.0.0.1/BookingsList',
  interfaces,
  env: { API_URL: server.origin, FETCH_TIMEOUT: 2000, CYPRESS_TEST: false },
  ...extra,
});

/**
 * Throws when nothing was recorded, so a request that was never sent fails with a clear message
 * and not with a property read on undefined.
 */
const lastRequest = () => {
  const request = server.requests.at(-1);
  if (!request) throw new Error('nothing reached the server');
  return request;
};

describe('request headers', () => {
  it('sends the fixed headers, with later groups replacing earlier ones', async () => {
    // Header names collide regardless of case: the configured accept and X-User-UUID lose to the
    // client's own values, while X-Kept has no rival and arrives unchanged.
    const client = getClient(
      settings({
        headers: { accept: 'text/html', 'X-User-UUID': 'from-config', 'X-Kept': 'from-config' },
      }),
    );
    client.setHeader('X-Set', 'later');
    await client.getUser(undefined, { headers: { 'X-Call': 'call', 'x-real-ip': '10.0.0.1' } });

    // Node lower-cases incoming header names, so the expected keys are lower case whatever the
    // client wrote.
    expect(lastRequest().headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'x-ravelmoor-internal': 'yes',
      'x-user-uuid': 'uuid-1',
      referer: 'https://mobile-app.127.0.0.1/BookingsList',
      'x-kept': 'from-config',
      'x-set': 'later',
      'x-call': 'call',
      'x-real-ip': '10.0.0.1',
    });
  });

  it('lets a call header replace a default one', async () => {
    // The call's headers are applied after the fixed ones, so accept wins here although the same
    // header from the configuration loses in the test above.
    await getClient(settings()).getUser(undefined, { headers: { accept: 'text/plain' } });
    expect(lastRequest().headers.accept).toBe('text/plain');
  });

  it('adds the cookie store cookies and its CSRF token when the client has one', async () => {
    const cookieStore = getCookieStore({ hostname: '127.0.0.1' });
    cookieStore.setItem('csrftoken', 'token-from-store');
    cookieStore.setItem('ravelmoor_language', 'de');
    // The store's token replaces one the configuration carries.
    await getClient(settings({ cookieStore, headers: { 'X-CSRFToken': 'stale' } })).getUser();
    // The cookie header lists the pairs in the order they were stored, each closed by a semicolon,
    // the last one included.
    expect(lastRequest().headers).toMatchObject({
      'x-csrftoken': 'token-from-store',
      cookie: 'csrftoken=token-from-store; ravelmoor_language=de;',
    });
  });

  it('feeds the answer cookies into the cookie store', async () => {
    // An array sends two separate set-cookie headers. Path and HttpOnly are attributes of the
    // cookies, so only the names and values are expected in the store.
    server.answer = () => ({
      body: '{}',
      headers: { 'set-cookie': ['csrftoken=fresh; Path=/', 'country_code=DE; HttpOnly'] },
    });
    const cookieStore = getCookieStore({ hostname: '127.0.0.1' });
    await getClient(settings({ cookieStore })).getUser();
    expect(cookieStore.getAll()).toEqual({ csrftoken: 'fresh', country_code: 'DE' });
  });
});

describe('URL and body', () => {
  it('merges the query groups: absent values and empty keys dropped, later group wins', async () => {
    const queryStore = getQueryStore();
    queryStore.setItem('?from_store=1&shared=store');
    // The key "shared" is set by the store, the call and the switches, and the switch wins.
    // CYPRESS_TEST is the text "false" here; in the next test it is the boolean false, and there
    // the beta switch is not sent.
    const client = getClient(
      settings({
        queryStore,
        features: { shared: 'feature', beta: true },
        env: { API_URL: server.origin, CYPRESS_TEST: 'false' },
      }),
    );
    await client.getCurrentOrders(undefined, {
      query: { pks: '1,2', shared: 'call', gone: undefined, '': 'empty key' },
    });
    // The recorded URL is only path and query, so it needs the origin as a base to be parsed.
    const url = new URL(lastRequest().url, server.origin);
    expect(url.pathname).toBe('/api-internal/v2/users/current/orders/');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      from_store: '1',
      shared: 'feature',
      pks: '1,2',
      beta: 'true',
    });
    // Object.fromEntries keeps just the last of repeated keys, so this separate check is what
    // shows that the losing values were left out of the URL.
    expect(url.searchParams.getAll('shared')).toEqual(['feature']);
  });

  it('sends exactly the call query when the store and switches add nothing', async () => {
    await getClient(settings({ features: { beta: true } })).getCurrentOrders(undefined, {
      query: { pks: '7' },
    });
    expect(lastRequest().url).toBe('/api-internal/v2/users/current/orders/?pks=7');
  });

  it('sends no body without a payload and the JSON text of one', async () => {
    const client = getClient(settings());
    await client.getUser();
    expect(lastRequest()).toMatchObject({ method: 'GET', body: '' });
    expect(lastRequest().headers['content-length']).toBeUndefined();

    await client.patchCurrentUser({ country: 'DE' });
    expect(lastRequest()).toMatchObject({ method: 'PATCH', body: '{"country":"DE"}' });
  });

  // Each value has to stay a single path segment: unencoded, "a/b" would add a segment and "1?x=2"
  // would cut the path short and start a query.
  it.each([
    ['a number', { id: 12 }, '/api/v1/tickets/12/activate/'],
    ['a slash', { id: 'a/b' }, '/api/v1/tickets/a%2Fb/activate/'],
    ['a query mark', { id: '1?x=2' }, '/api/v1/tickets/1%3Fx%3D2/activate/'],
  ])('fills path parameters given %s', async (_case, params, path) => {
    await getClient(settings()).putTicketActivation({ first_name: 'A' }, { params });
    expect(lastRequest()).toMatchObject({ method: 'PUT', url: path });
  });

  // Percent-encoding leaves dots alone, and URL parsing resolves dot segments: an id of ".." would
  // turn /api/v1/tickets/../activate/ into /api/v1/activate/, a different endpoint.
  it.each([
    ['empty', { id: '' }],
    ['a dot', { id: '.' }],
    ['two dots', { id: '..' }],
    ['missing', {}],
  ])('refuses a path parameter that is %s before sending', async (_case, params) => {
    await expect(getClient(settings()).putTicketActivation({}, { params })).rejects.toThrow();
    expect(server.requests).toHaveLength(0);
  });

  it('refuses a path parameter with a lone surrogate with its own error', async () => {
    // encodeURIComponent throws a URIError for half of a surrogate pair; callers are to see the
    // client's own error type instead.
    const call = getClient(settings()).putTicketActivation({}, { params: { id: 'a\uD800' } });
    await expect(call).rejects.toThrow(InvalidPathParameterError);
    expect(server.requests).toHaveLength(0);
  });

  it('fails fetchCustomUrl without an endpoint before anything is sent', async () => {
    await expect(getClient(settings()).fetchCustomUrl()).rejects.toThrow(MISSING_ENDPOINT);
    expect(server.requests).toHaveLength(0);
  });
});

describe('fetchCustomUrl', () => {
  it('keeps the API-only headers away from another origin', async () => {
    const cookieStore = getCookieStore();
    cookieStore.setItem('csrftoken', 'secret');
    // The token is supplied both by the store and by the configuration, so neither source may
    // carry it to the other origin.
    const client = getClient(settings({ cookieStore, headers: { 'X-CSRFToken': 'secret' } }));

    await client.fetchCustomUrl(undefined, {
      customUrlFetchSettings: { endpoint: `${other.origin}/elsewhere/` },
    });
    const elsewhere = other.requests.at(-1);
    expect(elsewhere?.headers['x-csrftoken']).toBeUndefined();
    expect(elsewhere?.headers['x-ravelmoor-internal']).toBeUndefined();
    expect(elsewhere?.headers.cookie).toBeUndefined();
    expect(elsewhere?.headers['x-user-uuid']).toBeUndefined();
    expect(elsewhere?.headers.referer).toBeUndefined();
  });

  it("never lets another origin's answer set the app's cookies", async () => {
    other.answer = () => ({
      body: '{}',
      headers: { 'set-cookie': ['ravelmoor_session_id=fixed', 'csrftoken=fixed'] },
    });
    const cookieStore = getCookieStore({ hostname: '127.0.0.1' });
    // The store already holds both names that the foreign answer tries to set, so an overwrite
    // would show up as "fixed".
    cookieStore.setItem('ravelmoor_session_id', 'mine');
    cookieStore.setItem('csrftoken', 'mine');
    await getClient(settings({ cookieStore })).fetchCustomUrl(undefined, {
      customUrlFetchSettings: { endpoint: `${other.origin}/elsewhere/` },
    });
    expect(cookieStore.getAll()).toEqual({ ravelmoor_session_id: 'mine', csrftoken: 'mine' });
    // The shared beforeEach resets only the API server's answer, so this one is put back by hand.
    other.answer = () => ({ body: '{}' });
  });

  it('asks for credentials on the API origin only', async () => {
    // The spy still calls the real fetch. It is needed because the credentials option shapes the
    // browser's handling of cookies and is not itself visible in a request the server receives.
    const sent = jest.spyOn(globalThis, 'fetch');
    try {
      const client = getClient(settings());
      await client.getUser();
      await client.fetchCustomUrl(undefined, {
        customUrlFetchSettings: { endpoint: `${server.origin}/same-origin/` },
      });
      await client.fetchCustomUrl(undefined, {
        customUrlFetchSettings: { endpoint: `${other.origin}/elsewhere/` },
      });
      expect(sent.mock.calls.map(([, init]) => init?.credentials)).toEqual([
        'include',
        'include',
        'omit',
      ]);
    } finally {
      sent.mockRestore();
    }
  });

  it('sends them to the API origin, with the method it is given', async () => {
    const client = getClient(settings({ headers: { 'X-CSRFToken': 'secret' } }));
    // The decision rests on the origin of the endpoint, not on the method used: a custom URL on
    // the API origin gets the same headers as a named call.
    await client.fetchCustomUrl(
      { a: 1 },
      { customUrlFetchSettings: { endpoint: `${server.origin}/custom/`, method: 'POST' } },
    );
    expect(lastRequest()).toMatchObject({ method: 'POST', url: '/custom/', body: '{"a":1}' });
    expect(lastRequest().headers).toMatchObject({
      'x-csrftoken': 'secret',
      'x-ravelmoor-internal': 'yes',
    });
  });
});

describe('redirects', () => {
  // Returns a function because server.answer is called for each request; where an answer is picked
  // inside another function, the result has to be called once more.
  const redirectTo = (status: number, location: string) => () => ({
    status,
    headers: { location },
  });

  // The two statuses differ in what following them would send: fetch repeats a 307 with the same
  // method and body, so the POST payload would go along too. The const assertion keeps the method
  // names literal, which lets client[name] type-check.
  it.each([
    ['a GET answered 302', 302, 'getUser', undefined],
    ['a POST answered 307', 307, 'postFirebaseToken', { token: 't' }],
  ] as const)(
    'stops at %s to another origin without sending anything there',
    async (_case, status, name, payload) => {
      server.answer = redirectTo(status, `${other.origin}/taken/`);
      const cookieStore = getCookieStore({ hostname: '127.0.0.1' });
      cookieStore.setItem('csrftoken', 'secret');
      const client = getClient(settings({ cookieStore }));
      await expect(client[name](payload)).rejects.toMatchObject({
        name: 'RedirectError',
        status,
      });
      expect(other.requests).toHaveLength(0);
    },
  );

  it('follows a redirect within the API origin, headers and all', async () => {
    // The first request gets the redirect and only /moved/ gets a body. As 307 keeps method and
    // body, the last recorded request is still a POST with {"a":1}.
    server.answer = (request) =>
      request.url === '/moved/' ? { body: '{"moved":true}' } : redirectTo(307, '/moved/')();
    const client = getClient(settings({ headers: { 'X-CSRFToken': 'secret' } }));
    const { data } = await client.fetchCustomUrl(
      { a: 1 },
      { customUrlFetchSettings: { endpoint: `${server.origin}/custom/`, method: 'POST' } },
    );
    expect(data).toEqual({ moved: true });
    expect(lastRequest()).toMatchObject({ method: 'POST', url: '/moved/', body: '{"a":1}' });
    expect(lastRequest().headers).toMatchObject({
      'x-csrftoken': 'secret',
      'x-user-uuid': 'uuid-1',
    });
  });

  it('gives up on a redirect loop', async () => {
    // Every request gets the same redirect, /loop/ included, so the exchange can end only because
    // the client stops following.
    server.answer = redirectTo(302, '/loop/');
    await expect(getClient(settings()).getUser()).rejects.toMatchObject({ name: 'RedirectError' });
  });
});

describe('answers and failures', () => {
  it('resolves with the parsed body and the answer headers', async () => {
    server.answer = () => ({ body: '{"id":1}', headers: { 'x-answer': 'yes' } });
    const { data, headers } = await getClient(settings()).getUser();
    expect(data).toEqual({ id: 1 });
    expect(headers.get('x-answer')).toBe('yes');
  });

  it('reads an empty answer as null', async () => {
    server.answer = () => ({ status: 204 });
    await expect(getClient(settings()).deleteCurrentUser()).resolves.toMatchObject({ data: null });
  });

  // Bodies that parse as JSON arrive as objects, while the HTML of the 502 is handed over as its
  // plain text and does not hide the status behind a parse error.
  it.each([
    [403, '{"detail":"Forbidden."}', { detail: 'Forbidden.' }],
    [400, '{"email":["Enter a valid email."]}', { email: ['Enter a valid email.'] }],
    [500, '{"detail":"Oops"}', { detail: 'Oops' }],
    [502, '<html>Bad gateway</html>', '<html>Bad gateway</html>'],
  ])('rejects status %i with its status and data', async (status, body, data) => {
    server.answer = () => ({ status, body });
    await expect(getClient(settings()).getUser()).rejects.toMatchObject({ status, data });
  });

  it('rejects a success whose body is not JSON', async () => {
    server.answer = () => ({ body: 'not json' });
    // The answer's status and raw text stay on the error, so a caller can tell a malformed success
    // from a failed request.
    await expect(getClient(settings()).getUser()).rejects.toMatchObject({
      name: 'InvalidJsonError',
      status: 200,
      data: 'not json',
    });
  });

  it('gives up after the configured time-out', async () => {
    // The answer takes 1500 ms against a limit of 100 ms, so the time-out comes first. No answer
    // means no HTTP status, hence the 0.
    server.answer = () => ({ body: '{}', delayMs: 1500 });
    const client = getClient(settings({ env: { API_URL: server.origin, FETCH_TIMEOUT: 100 } }));
    await expect(client.getUser()).rejects.toMatchObject({ name: 'TimeoutError', status: 0 });
  });

  it('rejects with status 0 when nothing answers', async () => {
    const client = getClient(settings({ env: { API_URL: 'http://127.0.0.1:9' } }));
    await expect(client.getUser()).rejects.toMatchObject({ name: 'NetworkError', status: 0 });
  });

  describe('an answer over the size limit', () => {
    let big: http.Server;
    let bigOrigin = '';
    let sentBytes = 0;
    // One mebibyte of spaces, which JSON allows as whitespace, so the body holds no character that
    // is invalid in itself.
    const chunk = Buffer.alloc(1024 * 1024, 0x20);

    beforeAll(async () => {
      // Streams spaces for as long as the client keeps reading, with or without a length.
      big = http.createServer((request, response) => {
        const declared = request.url === '/declared/';
        response.writeHead(200, {
          'content-type': 'application/json',
          ...(declared ? { 'content-length': String(MAX_ANSWER_BYTES * 2) } : {}),
        });
        sentBytes = 0;
        // Writes until the response buffer is full, then continues on "drain". The count therefore
        // follows how much the client reads, plus what is buffered, and does not jump to the full
        // size at once.
        const pump = () => {
          while (sentBytes < MAX_ANSWER_BYTES * 2 && !response.destroyed) {
            sentBytes += chunk.length;
            if (!response.write(chunk)) return void response.once('drain', pump);
          }
          response.end();
        };
        // The client hangs up in the middle of the stream; without a listener an error event on
        // the response would bring the test process down.
        response.on('error', () => undefined);
        pump();
      });
      // Port 0 lets the system choose a free port, which can be read only once the server is
      // listening.
      await new Promise<void>((resolve) => big.listen(0, '127.0.0.1', resolve));
      bigOrigin = `http://127.0.0.1:${(big.address() as AddressInfo).port}`;
    });

    afterAll(async () => {
      // close() waits for open connections to end, so any left from an aborted answer are cut
      // first.
      big.closeAllConnections();
      await new Promise((resolve) => big.close(resolve));
    });

    it.each([
      ['declares its length', '/declared/'],
      ['streams without a length', '/streamed/'],
    ])('is refused when it %s', async (_case, path) => {
      // The long time-out leaves the size limit as the reason for the rejection.
      const client = getClient(settings({ env: { API_URL: bigOrigin, FETCH_TIMEOUT: 20000 } }));
      await expect(
        client.fetchCustomUrl(undefined, {
          customUrlFetchSettings: { endpoint: bigOrigin + path },
        }),
      ).rejects.toMatchObject({ name: 'AnswerTooLargeError', status: 200 });
      // The server had twice the limit to send, so a lower count shows that reading stopped early
      // and the body was not judged after a full download.
      expect(sentBytes).toBeLessThan(MAX_ANSWER_BYTES * 2);
    });
  });

  it('calls preFetch before each request', async () => {
    // The check runs inside the callback, at the moment it is called, and so proves that the
    // server had received nothing by then.
    const preFetch = jest.fn(() => expect(server.requests).toHaveLength(0));
    await getClient(settings({ preFetch })).getUser();
    expect(preFetch).toHaveBeenCalledTimes(1);
  });
});

describe('debug traces', () => {
  // The debug switch is module state, so it is turned off even when the test fails, or later tests
  // would print traces.
  afterEach(() => setDebugEnabled(false));

  it('name the request and its headers without printing header or cookie values', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setDebugEnabled(true);
    const cookieStore = getCookieStore();
    cookieStore.setItem('ravelmoor_session_id', 'secret-session');
    // Cookie, configured header and call header each carry a value containing "secret", so one
    // pattern at the end covers all three.
    const client = getClient(settings({ cookieStore, headers: { 'X-CSRFToken': 'secret-csrf' } }));
    await client.getUser(undefined, { headers: { Authorization: 'secret-call' } });

    // Taken before mockRestore, which also clears the recorded calls. The two positive checks
    // below show that traces were printed, so the absence of "secret" means something.
    const printed = JSON.stringify(warn.mock.calls);
    warn.mockRestore();
    expect(printed).toContain('/api/v1/users/current/');
    expect(printed).toContain('X-CSRFToken');
    expect(printed).not.toMatch(/secret/);
  });
});

describe('getAPIClient', () => {
  const config = {
    uuid: 'u',
    queryStore: getQueryStore(),
    hostname: 'mobile-app.127.0.0.1',
    path: '/Discover',
  };

  it('builds the referer from host name and path', async () => {
    const client = await getAPIClient({ ...config, env: { API_URL: server.origin } });
    await client.getUser();
    expect(lastRequest().headers.referer).toBe('https://mobile-app.127.0.0.1/Discover');
  });

  it('turns feature_ query keys into switches only when given a query', async () => {
    const env = { API_URL: server.origin, CYPRESS_TEST: 'false' };
    // feature_beta loses its prefix and becomes beta=true, while "other" is not a switch and is
    // left out of the URL.
    await (
      await getAPIClient({ ...config, env, query: { feature_beta: 'true', other: 'x' } })
    ).getUser();
    expect(lastRequest().url).toBe('/api/v1/users/current/?beta=true');
    // Shares the query store with the client above, so the bare URL also shows that the earlier
    // switches were not written into that store.
    await (await getAPIClient({ ...config, env })).getUser();
    expect(lastRequest().url).toBe('/api/v1/users/current/');
  });
});
