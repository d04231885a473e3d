// The signed-in user: a demo account, reachable with a session made by sign-in (or, in test
// mode, by the session control).
import { randomBytes } from 'node:crypto';

import { type FastifyInstance } from 'fastify';

import { type ServiceContext, type ServiceState } from '../state';

import { readCookies } from './cookies';

export const SESSION_COOKIE = 'ravelmoor_session_id';
export const SESSION_DAYS = 90;

export type DemoUser = {
  id: number;
  email: string;
  first_name: string;
  last_name: string;
  name: string;
  avatar_large: string;
  country: { code: string; name: string };
  language_code: string;
  // Attendee details the "This is my ticket" switch fills a ticket's form with.
  birthday?: string;
  phone?: string;
  nationality?: string;
  photo_id_number?: string;
  photo_id_expiry_date?: string;
  address?: {
    country_code: string;
    state: string;
    street: string;
    city: string;
    postalCode: string;
  };
};

export const DEMO_USER: DemoUser = {
  id: 1001,
  email: 'demo@ravelmoor.test',
  first_name: 'Robin',
  last_name: 'Demo',
  name: 'Robin Demo',
  avatar_large: '',
  country: { code: 'GB', name: 'United Kingdom' },
  language_code: 'en-gb',
  birthday: '1990-05-17',
  phone: '+33612345678',
  nationality: 'FR',
  photo_id_number: '123456789',
  photo_id_expiry_date: '2031-06-30',
  address: {
    country_code: 'GB',
    state: '',
    street: '10 Downing Street',
    city: 'London',
    postalCode: 'SW1A 2AA',
  },
};

/** A second demo account whose profile has no country, for the country-less paths. */
export const DEMO_USER_WITHOUT_COUNTRY: Omit<DemoUser, 'country'> = {
  id: 1002,
  email: 'no-country@ravelmoor.test',
  first_name: 'Sam',
  last_name: 'Demo',
  name: 'Sam Demo',
  avatar_large: '',
  language_code: 'en-gb',
};

const DEMO_USERS = [DEMO_USER, DEMO_USER_WITHOUT_COUNTRY];

/** A user record as the service keeps it: the demo users' fields, any of them changed. */
export type StoredUser = Omit<DemoUser, 'country'> & {
  country?: DemoUser['country'] | null;
  currency_code?: string;
};

// E-mail to user, per service instance: account changes and deletions last until a reset.
const usersByState = new WeakMap<ServiceState, Map<string, StoredUser>>();

const demoUsers = () =>
  new Map<string, StoredUser>(DEMO_USERS.map((user) => [user.email, structuredClone(user)]));

export function usersOf(state: ServiceState): Map<string, StoredUser> {
  let users = usersByState.get(state);
  if (!users) {
    users = demoUsers();
    usersByState.set(state, users);
    state.onReset.push(() => usersByState.set(state, demoUsers()));
  }
  return users;
}

// Session id to e-mail, kept per service instance.
const sessionsByState = new WeakMap<ServiceState, Map<string, string>>();

function sessionsOf(state: ServiceState): Map<string, string> {
  let sessions = sessionsByState.get(state);
  if (!sessions) {
    sessions = new Map();
    sessionsByState.set(state, sessions);
    state.onReset.push(() => sessions?.clear());
  }
  return sessions;
}

/** Ends every session of a user, as the service does when the account is deleted. */
export function endSessionsOf(state: ServiceState, email: string): void {
  const sessions = sessionsOf(state);
  for (const [id, owner] of sessions) if (owner === email) sessions.delete(id);
}

/** Opens a session for a user; the answer sets its id as the session cookie. */
export function createSession(state: ServiceState, email: string): { id: string; expires: Date } {
  const id = randomBytes(24).toString('hex');
  sessionsOf(state).set(id, email);
  return { id, expires: new Date(Date.now() + SESSION_DAYS * 24 * 60 * 60 * 1000) };
}

export function sessionCookie({ id, expires }: { id: string; expires: Date }): string {
  return `${SESSION_COOKIE}=${id}; Path=/; Expires=${expires.toUTCString()}; SameSite=Lax`;
}

export function getSessionEmail(
  state: ServiceState,
  cookies: Record<string, string>,
): string | undefined {
  const id = cookies[SESSION_COOKIE];
  return id ? sessionsOf(state).get(id) : undefined;
}

export function registerUserRoutes(app: FastifyInstance, { state, testMode }: ServiceContext) {
  app.get('/api/v1/users/current/', async (request, reply) => {
    const email = getSessionEmail(state, readCookies(request));
    const user = email ? usersOf(state).get(email) : undefined;
    if (!user) {
      return reply.code(403).send({ detail: 'Authentication credentials were not provided.' });
    }
    return user;
  });

  if (testMode) {
    app.post('/__test__/session', async (_request, reply) => {
      const session = createSession(state, DEMO_USER.email);
      void reply.header('set-cookie', sessionCookie(session));
      return { ok: true, expires: session.expires.toISOString() };
    });
  }
}
