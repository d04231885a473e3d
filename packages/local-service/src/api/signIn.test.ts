/*
 * Runs whole sign-ins over HTTP against a listening server: calls to the auth emulator yield an
 * identity token, the exchange route turns that token into session cookies, and those cookies
 * carry the requests that follow. The first suite shares one server whose accounts, sessions and
 * sent links outlive a test, so it resets them before each one. The second suite needs no socket
 * or stored state: it injects requests for the sign-in link page and checks which return addresses
 * it forwards to and which it refuses.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { AUTH_EMULATOR_API_KEY, AUTH_PROJECT_ID } from '../authEmulator';
import { createServer } from '../server';

import { AUTHENTICATE_USER_ROUTE, CURRENCY_COOKIE, MOBILE_APP_LOGIN_ROUTE } from './signIn';
import { DEMO_USER, SESSION_COOKIE } from './users';

const INTERNAL = { 'X-Ravelmoor-Internal': 'yes' };
/**
 * Written in lower case because accounts store their e-mail that way and the tests compare it
 * exactly. It belongs to no demo user, so its first exchange after a reset creates an account.
 */
const NEW_FAN = 'new.fan@ravelmoor.test';

// Answers here are JSON records; the assertions say what they must hold.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const json = (response: Response): Promise<any> => response.json();

// Each Set-Cookie header of an answer by cookie name, attributes included.
function setCookies(response: Response): Record<string, string> {
  // `getSetCookie` keeps the headers apart; a joined header would be hard to split, as the
  // `Expires` dates contain commas themselves. If a name came twice, the later header would win.
  return Object.fromEntries(
    response.headers.getSetCookie().map((header) => [header.split('=')[0] ?? '', header]),
  );
}
/**
 * Gives `GB` for `country_code=GB; Path=/`, and undefined for a cookie that was not set. A value
 * that itself held `=` would be cut there; the hex ids and short codes read here hold none.
 */
const valueOf = (header: string | undefined) => header?.split(';')[0]?.split('=')[1];

describe('sign-in through the auth emulator', () => {
  let app: Awaited<ReturnType<typeof createServer>>;
  let origin: string;

  before(async () => {
    app = await createServer({ webRoot: '/nonexistent', testMode: true });
    // The exchange asks the emulator over HTTP on the socket address its own request came in on,
    // so this suite needs a real listener. Port 0 lets the system pick a free one.
    origin = await app.listen({ port: 0, host: '127.0.0.1' });
  });

  after(() => app.close());

  beforeEach(async () => {
    // Brings back the demo accounts alone, so a fan made in one test is new again in the next.
    await fetch(`${origin}/__test__/reset`, { method: 'POST' });
  });

  // The auth service's REST calls, as its SDK makes them against the emulator.
  const authCall = async (operation: string, body: unknown) => {
    const response = await fetch(
      `${origin}/identitytoolkit.googleapis.com/v1/accounts:${operation}?key=${AUTH_EMULATOR_API_KEY}`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      },
    );
    // The body is read before the status is checked so that a failing call shows the emulator's
    // own error in the assertion message.
    const answer = await json(response);
    assert.equal(response.status, 200, JSON.stringify(answer));
    return answer;
  };

  // Stands in for the fan's mailbox: the codes and links that would be mailed are read from the
  // emulator's list.
  const sentLinks = async (): Promise<{ email: string; oobCode: string; oobLink: string }[]> =>
    (await json(await fetch(`${origin}/emulator/v1/projects/${AUTH_PROJECT_ID}/oobCodes`)))
      .oobCodes;

  // This and the next helper are functions because `origin` is set only in the `before` hook,
  // after the suite's body has run.
  const appLink = () => `${origin}/DiscoverTab`;
  const linkSettingsUrl = () =>
    `${origin}${MOBILE_APP_LOGIN_ROUTE}?redirectUrl=${encodeURIComponent(appLink())}`;

  // Takes the short way to a token: it redeems the listed code directly, without opening the link.
  // The address is proven by this, so the exchange accepts the token.
  async function emailLinkToken(email: string): Promise<string> {
    await authCall('sendOobCode', {
      requestType: 'EMAIL_SIGNIN',
      email,
      continueUrl: linkSettingsUrl(),
      canHandleCodeInApp: true,
    });
    // The list is searched by the lower-case address, whatever case the caller used.
    const link = (await sentLinks()).find((sent) => sent.email === email.toLowerCase());
    assert.ok(link, `no link sent to ${email}`);
    return (await authCall('signInWithEmailLink', { email, oobCode: link.oobCode })).idToken;
  }

  // The claims go in as plain JSON where a provider would put a signed token, which lets a test
  // choose the address and whether it counts as verified.
  async function googleToken(claims: Record<string, unknown>): Promise<string> {
    const answer = await authCall('signInWithIdp', {
      requestUri: `${origin}/`,
      postBody: `id_token=${encodeURIComponent(JSON.stringify(claims))}&providerId=google.com`,
      returnSecureToken: true,
    });
    return answer.idToken;
  }

  // No CSRF cookie yet: the exchange is the first write of a signed-out app.
  const exchange = (body: unknown) =>
    fetch(`${origin}${AUTHENTICATE_USER_ROUTE}`, {
      method: 'POST',
      headers: { ...INTERNAL, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  // Turns the cookies an answer sets into the `Cookie` header of the next request. A cookie that
  // was not set becomes the text `undefined`, so check the answer's status first.
  const asSession = (response: Response) => {
    const cookies = setCookies(response);
    return `${SESSION_COOKIE}=${valueOf(cookies[SESSION_COOKIE])}; csrftoken=${valueOf(cookies.csrftoken)}`;
  };

  it('follows a sent link back to the app and signs the fan in with its token', async () => {
    await authCall('sendOobCode', {
      requestType: 'EMAIL_SIGNIN',
      email: DEMO_USER.email,
      continueUrl: linkSettingsUrl(),
      canHandleCodeInApp: true,
    });
    const [link] = await sentLinks();
    assert.ok(link);

    // The link, then the site page, hand the code on to the app's own address.
    const opened = await fetch(link.oobLink, { redirect: 'manual' });
    // With redirects left unfollowed, each hop's `Location` can be checked by itself. A missing
    // header leaves an empty string, on which `new URL` throws and fails the test.
    const page = new URL(opened.headers.get('location') ?? '');
    assert.equal(`${page.origin}${page.pathname}`, `${origin}${MOBILE_APP_LOGIN_ROUTE}`);
    const landed = await fetch(page, { redirect: 'manual' });
    assert.equal(landed.status, 303);
    const inApp = new URL(landed.headers.get('location') ?? '');
    assert.equal(`${inApp.origin}${inApp.pathname}`, appLink());
    assert.equal(inApp.searchParams.get('mode'), 'signIn');
    assert.equal(inApp.searchParams.get('oobCode'), link.oobCode);
    // The page uses up `redirectUrl` as its target and copies only the other parameters onto it.
    assert.equal(inApp.searchParams.get('redirectUrl'), null);

    // The code is taken from the final address, not from the sent list, so this sign-in also
    // proves that the code survived both hops.
    const { idToken } = await authCall('signInWithEmailLink', {
      email: DEMO_USER.email,
      oobCode: inApp.searchParams.get('oobCode'),
    });
    const response = await exchange({ authentication_token: idToken });
    assert.equal(response.status, 200);
    // The stored account is a clone of the demo user, so the whole record must match by value.
    assert.deepEqual(await json(response), DEMO_USER);

    const cookies = setCookies(response);
    assert.ok(valueOf(cookies[SESSION_COOKIE]));
    // The web build's cookie jar reads the session through the page.
    assert.doesNotMatch(cookies[SESSION_COOKIE] ?? '', /HttpOnly/i);
    assert.ok(valueOf(cookies.csrftoken));
    assert.equal(valueOf(cookies.country_code), 'GB');
    assert.equal(valueOf(cookies[CURRENCY_COOKIE]), 'GBP');

    // The answer's cookies alone must identify the fan to the other routes.
    const cookie = asSession(response);
    const user = await fetch(`${origin}/api/v1/users/current/`, {
      headers: { ...INTERNAL, cookie },
    });
    assert.deepEqual(await json(user), DEMO_USER);
    const followed = await fetch(`${origin}/api/v1/users/current/followed-artists/`, {
      headers: { ...INTERNAL, cookie },
    });
    assert.ok((await json(followed)).results.length > 0);
  });

  it('makes a new fan at a first sign-in, who then gives a country', async () => {
    const first = await exchange({ authentication_token: await emailLinkToken(NEW_FAN) });
    assert.equal(first.status, 200);
    const fan = await json(first);
    assert.equal(fan.email, NEW_FAN);
    assert.equal(fan.first_name, '');
    assert.equal(fan.last_name, '');
    // A new account has no `country` key at all, so nothing of it appears in the JSON.
    assert.equal(fan.country, undefined);
    assert.notEqual(fan.id, DEMO_USER.id);
    // The service places a fan without a country in its home market.
    assert.equal(valueOf(setCookies(first).country_code), 'GB');

    const cookie = asSession(first);
    // A write needs the CSRF token twice: in the cookie, which `asSession` adds, and in the
    // `X-CSRFToken` header.
    const csrf = valueOf(setCookies(first).csrftoken) ?? '';
    const followed = await fetch(`${origin}/api/v1/users/current/followed-artists/`, {
      headers: { ...INTERNAL, cookie },
    });
    assert.deepEqual(await json(followed), { count: 0, results: [] });

    const patch = (country: string) =>
      fetch(`${origin}/api/v1/users/current/`, {
        method: 'PATCH',
        headers: { ...INTERNAL, cookie, 'X-CSRFToken': csrf, 'content-type': 'application/json' },
        body: JSON.stringify({ country }),
      });
    // `XX` stands for no country and must be refused; the accepted `FR` comes back with its name,
    // though only the code was sent.
    assert.equal((await patch('XX')).status, 400);
    const patched = await patch('FR');
    assert.equal(patched.status, 200);
    assert.deepEqual((await json(patched)).country, { code: 'FR', name: 'France' });

    // Signing in again, with Google this time, finds the same account.
    const again = await exchange({
      authentication_token: await googleToken({
        sub: 'google-new-fan',
        email: NEW_FAN,
        email_verified: true,
      }),
    });
    assert.equal(again.status, 200);
    const known = await json(again);
    assert.equal(known.id, fan.id);
    assert.deepEqual(known.country, { code: 'FR', name: 'France' });
    // The currency cookie follows the stored country: `FR` has no entry in the currency table, so
    // it falls back to `EUR`.
    assert.equal(valueOf(setCookies(again)[CURRENCY_COOKIE]), 'EUR');
  });

  it('signs in only the account the token proves', async () => {
    const passwordAccount = async () =>
      (
        await authCall('signUp', {
          email: DEMO_USER.email,
          password: 'not-the-fans',
          returnSecureToken: true,
        })
      ).idToken;
    // Each body is a function so that its token is made after the reset in the loop below; a token
    // made earlier would belong to an account the emulator has forgotten. A missing token gives
    // 400, one that proves no address 403.
    const cases: { name: string; body: () => Promise<unknown>; status: number }[] = [
      { name: 'no token', body: async () => ({}), status: 400 },
      { name: 'a made-up token', body: async () => ({ authentication_token: 'abc' }), status: 403 },
      {
        // Anyone may open an account under the fan's address; it proves nothing.
        name: "an unproven account under the fan's address",
        body: async () => ({ authentication_token: await passwordAccount() }),
        status: 403,
      },
      {
        name: 'a Google account whose address is not verified',
        // Without an `email_verified` claim the account's address stays unproven, and the exchange
        // demands a lookup that says `emailVerified: true`.
        body: async () => ({
          authentication_token: await googleToken({ sub: 'g-1', email: NEW_FAN }),
        }),
        status: 403,
      },
    ];
    for (const { name, body, status } of cases) {
      await fetch(`${origin}/__test__/reset`, { method: 'POST' });
      const response = await exchange(await body());
      assert.equal(response.status, status, name);
      // The status alone is not enough: a refusal must not open a session either.
      assert.equal(setCookies(response)[SESSION_COOKIE], undefined, name);
    }

    // An address sent beside the token is not the account's.
    const response = await exchange({
      authentication_token: await emailLinkToken(NEW_FAN),
      email: DEMO_USER.email,
    });
    // The handler reads only `authentication_token` from the body, so the demo address beside it
    // changes nothing.
    assert.equal((await json(response)).email, NEW_FAN);
  });

  it('answers a field error a test scripts for the exchange, then signs in again', async () => {
    const refusal = { non_field_errors: ['This account is not active.'] };
    await fetch(`${origin}/__test__/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: AUTHENTICATE_USER_ROUTE, status: 400, body: refusal, times: 1 }),
    });
    // One token serves both exchanges below, so the second shows that the scripted refusal was
    // spent after its single use and did not harm the token.
    const token = await emailLinkToken(DEMO_USER.email);

    const refused = await exchange({ authentication_token: token });
    assert.equal(refused.status, 400);
    assert.deepEqual(await json(refused), refusal);
    assert.equal(setCookies(refused)[SESSION_COOKIE], undefined);
    assert.equal((await exchange({ authentication_token: token })).status, 200);
  });

  it('forgets the emulator’s accounts and sent links at a reset', async () => {
    const token = await emailLinkToken(DEMO_USER.email);
    await authCall('sendOobCode', {
      requestType: 'EMAIL_SIGNIN',
      email: NEW_FAN,
      continueUrl: linkSettingsUrl(),
    });
    // Two links were sent, but `emailLinkToken` redeemed the demo user's, which takes it off the
    // list; the new fan's is the one left.
    assert.equal((await sentLinks()).length, 1);

    await fetch(`${origin}/__test__/reset`, { method: 'POST' });
    assert.deepEqual(await sentLinks(), []);
    // The token was good before the reset. Its account is gone now, so the emulator's lookup no
    // longer confirms an address and the exchange answers 403.
    assert.equal((await exchange({ authentication_token: token })).status, 403);
  });
});

describe('sign-in link page', () => {
  let app: Awaited<ReturnType<typeof createServer>>;
  const host = 'service.test';
  const own = `http://${host}`;

  before(async () => {
    app = await createServer({ webRoot: '/nonexistent', testMode: true });
  });

  after(() => app.close());

  // A case with `to` expects a 303 to exactly that address, one without it a 400. The page
  // compares whole origins: `//elsewhere.example` resolves to another host, port 8080 makes
  // another origin, and a `javascript:` address has the opaque origin `null`.
  const cases: { name: string; redirectUrl: string | null; to?: string }[] = [
    {
      name: 'an address of the site',
      redirectUrl: `${own}/DiscoverTab?from=mail`,
      to: `${own}/DiscoverTab?from=mail&mode=signIn&oobCode=c0de&lang=en`,
    },
    {
      name: 'a path of the site',
      redirectUrl: '/DiscoverTab',
      to: `${own}/DiscoverTab?mode=signIn&oobCode=c0de&lang=en`,
    },
    { name: 'another site', redirectUrl: 'https://elsewhere.example/DiscoverTab' },
    { name: 'another site without a scheme', redirectUrl: '//elsewhere.example/DiscoverTab' },
    { name: 'another port', redirectUrl: `http://${host}:8080/DiscoverTab` },
    { name: 'a script address', redirectUrl: 'javascript:alert(1)' },
    { name: 'no address', redirectUrl: null },
  ];

  for (const { name, redirectUrl, to } of cases) {
    it(`${to ? 'forwards to' : 'refuses'} ${name}`, async () => {
      // A null leaves the parameter out altogether. The page checks for that separately, because
      // an empty address would resolve to the site itself and pass the origin comparison.
      const query = new URLSearchParams(redirectUrl === null ? {} : { redirectUrl });
      for (const [key, value] of Object.entries({ mode: 'signIn', oobCode: 'c0de', lang: 'en' })) {
        // The page appends parameters in the order they arrive, after those the target already
        // has, so this order fixes the one in `to`.
        query.append(key, value);
      }
      const response = await app.inject({
        method: 'GET',
        url: `${MOBILE_APP_LOGIN_ROUTE}?${query}`,
        headers: { host, accept: 'text/html' },
      });
      if (to) {
        assert.equal(response.statusCode, 303);
        assert.equal(response.headers.location, to);
      } else {
        assert.equal(response.statusCode, 400);
        // A refusal must also name no address for the browser to go to.
        assert.equal(response.headers.location, undefined);
      }
    });
  }
});
