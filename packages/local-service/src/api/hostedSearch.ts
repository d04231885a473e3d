// The hosted search service's stand-in, speaking its wire protocol under /1/indexes/ so the
// app's real search client runs against it unchanged, in Jest and in the browser.
import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import {
  InvalidParameterError,
  search,
  searchFacetValues,
  type SearchParams,
} from '../search/engine';
import { SEARCH_CREDENTIALS } from '../search/credentials';
import { generateSearchData, type SearchIndices } from '../search/searchData';
import { logEntryOf, type ServiceContext, type ServiceState } from '../state';
import { TEST_PREFIX } from '../testControls';

export const SEARCH_DATA_ROUTE = `${TEST_PREFIX}search-data`;
export const SEARCH_DELAY_ROUTE = `${TEST_PREFIX}search-delay`;

/**
 * The search state of one service. Its fields are replaced or cleared in place, while the object
 * itself stays the same for as long as the service state lives.
 */
type SearchData = {
  indices: SearchIndices;
  /** Milliseconds that the next multiple-queries answer for a query text waits, by text. */
  delays: Map<string, number>;
};

/**
 * Keyed weakly by service state, so each server has its own data, and the data can be collected
 * together with its server.
 */
const dataByState = new WeakMap<ServiceState, SearchData>();

/**
 * Builds the data on first use and gives the same object afterwards. The reset callback is added
 * only in that first call, so it is registered once for each state.
 */
function dataOf(state: ServiceState): SearchData {
  let data = dataByState.get(state);
  if (!data) {
    const created: SearchData = { indices: generateSearchData(), delays: new Map() };
    // The callback changes the object that later calls still get from the map. A reset therefore
    // dates the records anew and drops armed delays without touching the map entry.
    state.onReset.push(() => {
      created.indices = generateSearchData();
      created.delays.clear();
    });
    dataByState.set(state, created);
    data = created;
  }
  return data;
}

// A value of a URL-encoded `params` text: lists, records, numbers and flags come as JSON.
function paramValue(text: string): unknown {
  // The pattern picks out text that looks like JSON: "5" becomes the number 5 and a bracketed list
  // becomes an array, while country.slug:GB stays text. Text that matches but does not parse, such
  // as "007", also stays text.
  if (/^[[{]|^(true|false)$|^-?\d+(\.\d+)?$/.test(text)) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}

/** A query's parameters: its own JSON fields, over those of a URL-encoded `params` text. */
export function paramsOf(entry: Record<string, unknown>): SearchParams {
  const { params, ...fields } = entry;
  // The params may be URL-encoded text or already an object; anything else counts as empty. When a
  // key is repeated in the text, its last value holds.
  const fromText =
    typeof params === 'string'
      ? Object.fromEntries(
          [...new URLSearchParams(params)].map(([key, value]) => [key, paramValue(value)]),
        )
      : params && typeof params === 'object'
        ? (params as SearchParams)
        : {};
  // The later spread wins: params "hitsPerPage=5&page=1" beside a field hitsPerPage of 12 gives 12
  // hits per page and page 1.
  return { ...fromText, ...fields };
}

// Browsers send the body as text/plain to skip the preflight: every body is read as JSON.
function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const raw = request.body;
  // A request without a body, such as a GET for one object, counts as an empty object instead of
  // failing.
  if (typeof raw !== 'string' || raw.trim() === '') return {};
  const parsed: unknown = JSON.parse(raw);
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new InvalidParameterError('The body must be a JSON object');
  }
  return parsed as Record<string, unknown>;
}

/**
 * A header wins over the query parameter of the same name. Node lower-cases header names, so the
 * names passed in must be lower case.
 */
const credential = (request: FastifyRequest, name: string): unknown =>
  request.headers[name] ?? (request.query as Record<string, unknown> | undefined)?.[name];

/**
 * Search errors carry message and status, unlike the REST routes' errors, which carry detail.
 */
const fail = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ message, status });

export function registerHostedSearchRoutes(
  app: FastifyInstance,
  { state, testMode }: ServiceContext,
) {
  // Looks the indices up on each call, because a reset or the search-data control replaces them; a
  // copy kept here would go stale.
  const records = (indexName: string) => dataOf(state).indices[indexName];

  // A delay armed for a query text holds back one answer that carries that text.
  const delayFor = async (requests: Record<string, unknown>[]) => {
    const { delays } = dataOf(state);
    // Texts are compared whole, so a delay for "harbour" does not hold back "harbour s". The first
    // query in the request with an armed delay decides, and the request waits once.
    const text = requests
      .map((entry) => paramsOf(entry).query)
      .find((query) => typeof query === 'string' && delays.has(query));
    if (typeof text !== 'string') return;
    const delayMs = delays.get(text) ?? 0;
    // Removed before the wait begins, so a second request with the same text that arrives
    // meanwhile is not held back.
    delays.delete(text);
    await new Promise((resolve) => setTimeout(resolve, delayMs));
  };

  // A scope of its own keeps the text parser, the credential check and the error format below away
  // from the rest of the service.
  void app.register(async (scope) => {
    // The catch-all parser takes only content types that have no parser of their own. With
    // Fastify's JSON parser still in place, a JSON body would arrive as an object and bodyOf would
    // read it as empty.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) =>
      done(null, body),
    );

    // Runs after the body has been received and before the route handler. Credentials are checked
    // first, so a caller with a wrong key gets 403 even when the body is malformed.
    scope.addHook('preHandler', async (request, reply) => {
      if (
        credential(request, 'x-algolia-application-id') !== SEARCH_CREDENTIALS.appId ||
        credential(request, 'x-algolia-api-key') !== SEARCH_CREDENTIALS.apiKey
      ) {
        return fail(reply, 403, 'Invalid Application-ID or API key');
      }
      try {
        const body = bodyOf(request);
        const entry = logEntryOf.get(request);
        // The log entry gets the parsed object in place of the raw text. Only POST is recorded, so
        // a GET does not gain an empty body.
        if (entry && request.method === 'POST') entry.body = body;
        (request as FastifyRequest & { searchBody?: Record<string, unknown> }).searchBody = body;
      } catch {
        return fail(reply, 400, 'Invalid JSON body');
      }
    });

    scope.setErrorHandler((error, _request, reply) => {
      // The engine reports parameters it cannot use, such as an unreadable numeric filter, with
      // this error, and its message goes to the caller. Other errors give a plain 500 without
      // details.
      if (error instanceof InvalidParameterError) return fail(reply, 400, error.message);
      return fail(reply, 500, 'Internal error');
    });

    const searchBody = (request: FastifyRequest) =>
      (request as FastifyRequest & { searchBody?: Record<string, unknown> }).searchBody ?? {};

    scope.post<{ Params: { indexName: string } }>(
      '/1/indexes/:indexName/queries',
      async (request, reply) => {
        // The star in the address is meant literally, but in a Fastify route it would be a
        // wildcard. It is therefore taken as a parameter and compared here.
        if (request.params.indexName !== '*') return fail(reply, 404, 'Not found');
        const { requests } = searchBody(request);
        if (!Array.isArray(requests)) return fail(reply, 400, 'requests must be a list');
        // The wait comes before the search, so a delayed answer is built from the data as it
        // stands after the wait.
        await delayFor(requests as Record<string, unknown>[]);
        const results = [];
        // Results are added in request order, which clients rely on to match them up. One unknown
        // index fails the whole request with 404, and results already gathered are dropped.
        for (const entry of requests as Record<string, unknown>[]) {
          // The index name and the type choose where and how to search; they are taken out so that
          // the engine does not get them as parameters.
          const { indexName, type, ...rest } = entry;
          const indexRecords = typeof indexName === 'string' ? records(indexName) : undefined;
          if (!indexRecords) return fail(reply, 404, 'Index does not exist');
          const params = paramsOf(rest);
          results.push(
            type === 'facet'
              ? searchFacetValues(indexRecords, String(params.facet), params)
              : search(indexName as string, indexRecords, params),
          );
        }
        return { results };
      },
    );

    scope.post<{ Params: { indexName: string } }>(
      '/1/indexes/:indexName/query',
      async (request, reply) => {
        // Armed delays do not apply to this single-index route; only the multiple-queries route
        // looks at them.
        const indexRecords = records(request.params.indexName);
        if (!indexRecords) return fail(reply, 404, 'Index does not exist');
        return search(request.params.indexName, indexRecords, paramsOf(searchBody(request)));
      },
    );

    scope.post<{ Params: { indexName: string; facetName: string } }>(
      '/1/indexes/:indexName/facets/:facetName/query',
      async (request, reply) => {
        const indexRecords = records(request.params.indexName);
        if (!indexRecords) return fail(reply, 404, 'Index does not exist');
        return searchFacetValues(
          indexRecords,
          request.params.facetName,
          paramsOf(searchBody(request)),
        );
      },
    );

    scope.get<{ Params: { indexName: string; objectID: string } }>(
      '/1/indexes/:indexName/:objectID',
      async (request, reply) => {
        const indexRecords = records(request.params.indexName);
        if (!indexRecords) return fail(reply, 404, 'Index does not exist');
        // Ids are compared exactly, and the first record that matches is returned.
        const record = indexRecords.find(
          (candidate) => candidate.objectID === request.params.objectID,
        );
        return record ?? fail(reply, 404, 'ObjectID does not exist');
      },
    );
  });

  // These controls are registered on the app itself, outside the search scope, so they take
  // ordinary JSON bodies and ask for no search credentials.
  if (testMode) {
    // Dates the demo records anew around a given "now" (an ISO date-time).
    app.post<{ Body: { now?: unknown } | undefined }>(SEARCH_DATA_ROUTE, async (request, reply) => {
      // A missing now, or one that is not text, means the current time. Text that is no date gives
      // an invalid Date, which is refused before the data changes.
      const now = typeof request.body?.now === 'string' ? new Date(request.body.now) : new Date();
      if (Number.isNaN(now.getTime()))
        return reply.code(400).send({ detail: 'now must be a date-time' });
      // Only the indices are replaced; delays already armed stay.
      dataOf(state).indices = generateSearchData(now);
      return { ok: true, now: now.toISOString() };
    });

    // Holds back the next multiple-queries answer for a query text, so that an older search
    // can answer after a newer one.
    app.post<{ Body: { query?: unknown; delayMs?: unknown } | undefined }>(
      SEARCH_DELAY_ROUTE,
      async (request, reply) => {
        const { query, delayMs } = request.body ?? {};
        if (typeof query !== 'string' || typeof delayMs !== 'number' || delayMs < 0) {
          return reply.code(400).send({ detail: 'give a query text and a delayMs of 0 or more' });
        }
        // Arming the same text again replaces its earlier delay, and 0 is accepted.
        dataOf(state).delays.set(query, delayMs);
        return { ok: true };
      },
    );
  }
}
