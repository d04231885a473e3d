// Test mode only: a signed-in session of the demo user with the cookies the app holds after
// signing in, so browser tests can start signed in without the sign-in flow.
import { randomBytes } from 'node:crypto';

import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { type ServiceContext } from '../state';

import { CSRF_COOKIE } from './guards';
import { COUNTRY_COOKIE } from './discover';
import { createSession, DEMO_USER, DEMO_USER_WITHOUT_COUNTRY, sessionCookie } from './users';

export const SIGNED_IN_SESSION_ROUTE = '/__test__/signed-in-session';
export const SESSION_EXPIRES_COOKIE = 'ravelmoor_session_id_expires';

export function registerTestSessionRoutes(
  app: FastifyInstance,
  { state, testMode }: ServiceContext,
) {
  if (!testMode) return;
  // Browsers name the page that posts: only the service's own pages may sign a browser in,
  // checked before any body is read.
  const onRequest = async (request: FastifyRequest, reply: FastifyReply) => {
    const from = request.headers.origin;
    if (from !== undefined && from !== `${request.protocol}://${request.host}`) {
      await reply.code(403).send({ detail: 'Only pages of this service may open a session.' });
    }
  };
  // `?country=none` signs in the user without a country; `?countryCookie=none` leaves out the
  // site's country cookie.
  app.post<{ Querystring: { country?: string; countryCookie?: string } }>(
    SIGNED_IN_SESSION_ROUTE,
    { onRequest },
    async (request, reply) => {
      const user = request.query.country === 'none' ? DEMO_USER_WITHOUT_COUNTRY : DEMO_USER;
      const session = createSession(state, user.email);
      const expires = session.expires.toISOString();
      const csrfToken = randomBytes(24).toString('hex');
      const lasting = `Path=/; Expires=${session.expires.toUTCString()}; SameSite=Lax`;
      void reply.header('set-cookie', [
        sessionCookie(session),
        // The expiry as the app writes it at sign-in where the cookie jar shows no expiries.
        `${SESSION_EXPIRES_COOKIE}=${expires}; ${lasting}`,
        `${CSRF_COOKIE}=${csrfToken}; Path=/; SameSite=Lax`,
        ...(request.query.countryCookie === 'none' ? [] : [`${COUNTRY_COOKIE}=GB; ${lasting}`]),
      ]);
      return { ok: true, email: user.email, expires };
    },
  );
}
