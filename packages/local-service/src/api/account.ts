// Account changes of the signed-in user: name and country, language and currency, deletion.
import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { logEntryOf, type ServiceContext, type ServiceState } from '../state';

import { readCookies } from './cookies';
import { DEMO_COUNTRIES } from './countries';
import { endSessionsOf, getSessionEmail, type StoredUser, usersOf } from './users';

export const CURRENT_USER_PATH = '/api/v1/users/current/';
export const LOCALE_PATH = '/api/v1/locale/';

/** The languages the site is written in, as the locale interface names them. */
export const SITE_LANGUAGES = ['de', 'en-gb', 'es', 'fr', 'pt'];

type Body = Record<string, unknown>;

/**
 * A missing body, null or an array becomes an empty object, so the handlers can use 'in' and
 * destructuring without a check. An empty patch then changes nothing.
 */
const bodyOf = (request: FastifyRequest): Body =>
  typeof request.body === 'object' && request.body !== null && !Array.isArray(request.body)
    ? (request.body as Body)
    : {};

// The log keeps what each write sent, for the tests to read back.
function logBody(request: FastifyRequest): Body {
  const body = bodyOf(request);
  const entry = logEntryOf.get(request);
  // A request without a log entry is still served; only the record of its body is skipped.
  if (entry) entry.body = body;
  return body;
}

/**
 * On undefined the 403 has already been sent, so the caller must stop and return reply, not send a
 * second answer.
 */
function signedInUser(
  state: ServiceState,
  request: FastifyRequest,
  reply: FastifyReply,
): StoredUser | undefined {
  const email = getSessionEmail(state, readCookies(request));
  const user = email ? usersOf(state).get(email) : undefined;
  if (!user) void reply.code(403).send({ detail: 'Authentication credentials were not provided.' });
  return user;
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** The user's fields a patch may change, or the field errors the site would answer. */
function userChanges(body: Body): { changes: Partial<StoredUser> } | { errors: Body } {
  const errors: Body = {};
  const changes: Partial<StoredUser> = {};
  if ('country' in body) {
    const country = DEMO_COUNTRIES.find((candidate) => candidate.value === body.country);
    // The empty string is tested before the lookup result: it clears the country to null, where an
    // unknown code such as 'XX' is an error.
    if (body.country === '') changes.country = null;
    else if (country) changes.country = { code: country.value, name: country.name };
    else errors.country = ['Select a valid choice.'];
  }
  for (const field of ['first_name', 'last_name'] as const) {
    if (!(field in body)) continue;
    if (isText(body[field])) changes[field] = body[field];
    else errors[field] = ['Not a valid string.'];
  }
  // One error discards the whole patch: { country: 'XX', first_name: 'Ana' } yields only errors,
  // and the name stays as it was.
  return Object.keys(errors).length > 0 ? { errors } : { changes };
}

/**
 * The handlers log the body before they look for the user, so a write refused with 403 still shows
 * in the log with what it sent.
 */
export function registerAccountRoutes(app: FastifyInstance, { state }: ServiceContext): void {
  app.patch(CURRENT_USER_PATH, async (request, reply) => {
    const body = logBody(request);
    const user = signedInUser(state, request, reply);
    if (!user) return reply;
    const outcome = userChanges(body);
    if ('errors' in outcome) return reply.code(400).send(outcome.errors);
    // Changes the stored record in place, so later requests see it without a write back to the
    // map.
    Object.assign(user, outcome.changes);
    if (user.first_name || user.last_name) {
      // The filter drops an empty part, so 'Ana' with no last name gives 'Ana' without a trailing
      // space.
      user.name = [user.first_name, user.last_name].filter(Boolean).join(' ');
    }
    return user;
  });

  app.patch(LOCALE_PATH, async (request, reply) => {
    const body = logBody(request);
    const user = signedInUser(state, request, reply);
    if (!user) return reply;
    const { selected_language: language, selected_currency: currency } = body;
    if (language !== undefined && !(isText(language) && SITE_LANGUAGES.includes(language))) {
      return reply.code(400).send({ selected_language: ['Select a valid choice.'] });
    }
    // Checks the form only, not a list of currencies: 'USD' passes, 'usd' and 'EURO' do not.
    if (currency !== undefined && !(isText(currency) && /^[A-Z]{3}$/.test(currency))) {
      return reply.code(400).send({ selected_currency: ['Select a valid choice.'] });
    }
    // Both fields are checked before either is written, so a bad currency cannot leave a new
    // language behind.
    if (isText(language)) user.language_code = language;
    if (isText(currency)) user.currency_code = currency;
    return { selected_language: user.language_code, selected_currency: user.currency_code };
  });

  // The app's client names JSON on every request, a bodiless DELETE too; the site takes that.
  const bodiless = async (request: FastifyRequest) => {
    // Runs in onRequest, before Fastify parses the body, because its JSON parser refuses an empty
    // body sent as JSON. A request that carries a body keeps its content type.
    if (
      request.headers['content-length'] === undefined ||
      request.headers['content-length'] === '0'
    ) {
      delete request.headers['content-type'];
    }
  };
  app.delete(CURRENT_USER_PATH, { onRequest: bodiless }, async (request, reply) => {
    logBody(request);
    const user = signedInUser(state, request, reply);
    if (!user) return reply;
    // The map key is the trimmed, lower-case e-mail, which can differ from the spelling kept in
    // the record.
    usersOf(state).delete(user.email.trim().toLowerCase());
    endSessionsOf(state, user.email);
    return reply.code(204).send();
  });
}
