// Sign-in: the exchange of an auth-service identity token for the fan's session, and the site
// page that sign-in links open, which hands the link back to the app.
import { randomBytes } from 'node:crypto';

import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { AUTH_EMULATOR_API_KEY } from '../authEmulator';
import { type ServiceContext } from '../state';

import { COUNTRY_COOKIE } from './discover';
import { CSRF_COOKIE } from './guards';
import { createSession, findOrCreateAccount, sessionCookie } from './users';

export const AUTHENTICATE_USER_ROUTE = '/api-internal/v2/authenticate-user/';
export const MOBILE_APP_LOGIN_ROUTE = '/mobile-app-login/';
export const CURRENCY_COOKIE = 'currency_code';

// Where the service cannot tell a visitor's country, it places them as the site's home market.
const DEFAULT_COUNTRY = 'GB';
const CURRENCY_OF_COUNTRY: Record<string, string> = {
  GB: 'GBP',
  US: 'USD',
  CA: 'CAD',
  CH: 'CHF',
};
const currencyOf = (country: string) => CURRENCY_OF_COUNTRY[country] ?? 'EUR';

const YEAR = 365 * 24 * 60 * 60 * 1000;

type LookupAnswer = { users?: { email?: unknown; emailVerified?: unknown }[] };

/**
 * The e-mail of the account an identity token belongs to, as the auth emulator checks it;
 * none when the emulator refuses the token or the account's address is not proven (anyone
 * may open an account under someone else's address; only a link or a provider proves it).
 */
async function verifiedEmailOf(request: FastifyRequest, idToken: string): Promise<string | null> {
  // Asked over HTTP as a server asks the auth service, on the address this request came in on.
  const { localAddress = '127.0.0.1', localPort } = request.socket;
  const host = localAddress.includes(':') ? `[${localAddress}]` : localAddress;
  const answer = await fetch(
    `http://${host}:${localPort}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=${AUTH_EMULATOR_API_KEY}`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ idToken }),
      signal: AbortSignal.timeout(10_000),
    },
  );
  if (answer.status !== 200) return null;
  const account = ((await answer.json()) as LookupAnswer).users?.[0];
  const email = account?.email;
  return typeof email === 'string' && email !== '' && account?.emailVerified === true
    ? email
    : null;
}

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

function signInLinkRefused(reply: FastifyReply) {
  return reply
    .code(400)
    .type('text/html')
    .send(
      '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Sign-in link</title>' +
        '</head><body><p>This sign-in link cannot be opened here.</p></body></html>',
    );
}

export function registerSignInRoutes(app: FastifyInstance, { state }: ServiceContext): void {
  // The exchange comes before any session, so it has no CSRF token to show: the identity
  // token is its proof. Only the account the emulator verified for the token is signed in.
  app.post<{ Body: { authentication_token?: unknown } | undefined }>(
    AUTHENTICATE_USER_ROUTE,
    { config: { csrfExempt: true } },
    async (request, reply) => {
      const token = request.body?.authentication_token;
      if (typeof token !== 'string' || token === '') {
        return reply.code(400).send({ authentication_token: ['This field is required.'] });
      }
      const email = await verifiedEmailOf(request, token);
      if (email === null) {
        return reply.code(403).send({ detail: 'Invalid authentication token.' });
      }
      const { account } = findOrCreateAccount(state, email);
      const session = createSession(state, account.email);
      const country = account.country?.code ?? DEFAULT_COUNTRY;
      const lasting = `Path=/; Expires=${new Date(Date.now() + YEAR).toUTCString()}; SameSite=Lax`;
      void reply.header('set-cookie', [
        // Not HTTP-only, as the site sets it: the app's cookie jar reads and clears it.
        sessionCookie(session),
        // A new session gets a new CSRF token.
        `${CSRF_COOKIE}=${randomBytes(24).toString('hex')}; Path=/; SameSite=Lax`,
        `${COUNTRY_COOKIE}=${country}; ${lasting}`,
        `${CURRENCY_COOKIE}=${currencyOf(country)}; ${lasting}`,
      ]);
      return account;
    },
  );

  // A sign-in link lands here with the address to hand it on to; only this site's own pages
  // are followed, so a link cannot be made to send its code elsewhere.
  app.get(MOBILE_APP_LOGIN_ROUTE, async (request, reply) => {
    const own = originOf(request);
    const query = new URL(request.url, own).searchParams;
    const redirectUrl = query.get('redirectUrl');
    let target: URL;
    try {
      target = new URL(redirectUrl ?? '', own);
    } catch {
      return signInLinkRefused(reply);
    }
    if (redirectUrl === null || target.origin !== own) return signInLinkRefused(reply);
    for (const [name, value] of query) {
      if (name !== 'redirectUrl') target.searchParams.append(name, value);
    }
    return reply.redirect(target.toString(), 303);
  });
}
