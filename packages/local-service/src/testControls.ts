// Test-mode controls: reset state, read the request log, inject a status or a delay per route.
import { type FastifyInstance, type FastifyRequest } from 'fastify';

import { type Fault, type ServiceContext } from './state';

export const TEST_PREFIX = '/__test__/';

/**
 * Drops the query, so /help/?a=1 compares equal to /help/.
 */
const pathOf = (url: string) => url.split('?')[0] ?? url;

/**
 * A fault without a method fits any method. Paths must be equal to the last slash: /help does not
 * match /help/.
 */
const matches = (fault: Fault, request: FastifyRequest) =>
  (fault.method === undefined || fault.method.toUpperCase() === request.method) &&
  pathOf(request.url) === fault.path;

export function installFaultInjection(app: FastifyInstance, { state }: ServiceContext): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith(TEST_PREFIX)) return;
    // The earliest added match wins; a later fault for the same route waits until that one is used
    // up.
    const fault = state.faults.find((candidate) => matches(candidate, request));
    if (!fault) return;
    // Counted before the delay, so a request arriving during the wait sees the new count. With
    // times 2, the first match leaves 1 and the second removes the fault; without times it stays
    // until a reset.
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) state.faults.splice(state.faults.indexOf(fault), 1);
    }
    // With a delay and no status, the request goes on to its route after the wait.
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.status) {
      await reply
        .code(fault.status)
        .send(fault.body ?? { detail: `Injected status ${fault.status}` });
    }
  });
}

export function registerTestControls(app: FastifyInstance, { state }: ServiceContext): void {
  app.post(`${TEST_PREFIX}reset`, async () => {
    state.reset();
    return { ok: true };
  });

  app.get<{ Querystring: { path?: string } }>(`${TEST_PREFIX}requests`, async (request) => {
    const { path } = request.query;
    const requests = path
      ? state.requestLog.filter((entry) => pathOf(entry.url) === path)
      : state.requestLog;
    return { requests };
  });

  app.post<{ Body: Partial<Fault> | undefined }>(`${TEST_PREFIX}faults`, async (request, reply) => {
    const { path, method, status, delayMs, body, times } = request.body ?? {};
    // The path is compared with the request's own, which starts with a slash.
    if (typeof path !== 'string' || !path.startsWith('/')) {
      return reply.code(400).send({ detail: 'path must be an absolute path' });
    }
    if (status === undefined && delayMs === undefined) {
      return reply.code(400).send({ detail: 'give a status, a delayMs or both' });
    }
    state.faults.push({ path, method, status, delayMs, body, times });
    return { ok: true, faults: state.faults.length };
  });
}
