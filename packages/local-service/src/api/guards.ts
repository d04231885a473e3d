// What the real API asks of every caller: the internal header on every request, and on
// unsafe methods a CSRF header that matches the "csrftoken" cookie.
import { randomBytes, timingSafeEqual } from 'node:crypto';

import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { readCookies } from './cookies';

export const INTERNAL_HEADER = 'x-ravelmoor-internal';
export const CSRF_HEADER = 'x-csrftoken';
export const CSRF_COOKIE = 'csrftoken';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** A write made before there is any session, with a proof of its own in place of CSRF. */
    csrfExempt?: boolean;
  }
}

const API_ROOTS = ['/api/', '/api-internal/'];
const UNSAFE_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

export const isApiPath = (url: string) => API_ROOTS.some((root) => url.startsWith(root));

function sameToken(header: unknown, cookie: string | undefined): boolean {
  if (typeof header !== 'string' || !cookie) return false;
  const a = Buffer.from(header);
  const b = Buffer.from(cookie);
  return a.length === b.length && timingSafeEqual(a, b);
}

const forbid = (reply: FastifyReply, detail: string) => reply.code(403).send({ detail });

async function guard(request: FastifyRequest, reply: FastifyReply) {
  // Only API routes: unknown paths (the static files' catch-all included) stay plain 404s.
  const route = request.routeOptions.url;
  if (request.is404 || route === undefined || !isApiPath(route)) return;
  if (request.headers[INTERNAL_HEADER] !== 'yes') {
    return forbid(reply, 'Internal API requests must say so.');
  }
  const cookies = readCookies(request);
  if (UNSAFE_METHODS.has(request.method)) {
    if (request.routeOptions.config.csrfExempt === true) return;
    if (!sameToken(request.headers[CSRF_HEADER], cookies[CSRF_COOKIE])) {
      return forbid(reply, 'CSRF Failed: CSRF token missing or incorrect.');
    }
  } else if (!cookies[CSRF_COOKIE]) {
    // Like the site, hand out a token on a safe request so later writes can carry it.
    const token = randomBytes(24).toString('hex');
    void reply.header('set-cookie', `${CSRF_COOKIE}=${token}; Path=/; SameSite=Lax`);
  }
}

export function registerApiGuards(app: FastifyInstance): void {
  app.addHook('onRequest', guard);
}
