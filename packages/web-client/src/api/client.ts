/*
 * Builds an API client whose methods come from the rows of an interface table and all funnel into
 * one inner `call`. `getAPIClient` turns the app's config into settings, and `getClient` closes
 * over those settings and one header store. A call runs in a fixed order: resolve the address, lay
 * on the query groups, load the HTTP step, assemble the headers, run the pre-fetch hook, send,
 * store the answer's cookies. Whether the address lies on the API's origin decides which headers,
 * credentials and cookies take part.
 */
import { createDebug, redactValues } from '../debug';
import { getMemoryStorage } from '../storage/factories';

import { resolveFeatures } from './features';
import { normalizeHeaders } from './headers';
import type * as HttpStep from './http';
import { interfaces } from './interfaces';
import { compilePath } from './paths';
import {
  type ApiCall,
  type ApiCallOptions,
  type ApiClient,
  type ClientConfig,
  type ClientSettings,
  type QueryRecord,
} from './types';

const trace = createDebug('web-client:api');

const DEFAULT_TIMEOUT = 60000;
const CUSTOM_URL = 'fetchCustomUrl';
export const MISSING_ENDPOINT = 'Cannot call fetch with a null or undefined endpoint value';

// Headers that belong to the API origin alone: a custom URL elsewhere gets none of them.
const API_ONLY_HEADERS = new Set([
  'x-csrftoken',
  'x-ravelmoor-internal',
  'x-user-uuid',
  'referer',
  'cookie',
]);

type HttpModule = typeof HttpStep;
let httpModule: Promise<HttpModule> | undefined;
// Loaded on the first request and kept.
const loadHttp = () => (httpModule ??= import('./http'));

const originOf = (url: string) => new URL(url).origin;

// One entry per cookie where the platform keeps them apart; else the folded text.
const setCookiesOf = (headers: Headers) =>
  typeof headers.getSetCookie === 'function' ? headers.getSetCookie() : headers.get('set-cookie');

/**
 * Each group replaces what an earlier one set for the same key: `lang=en` followed by `{ lang:
 * ['de', 'fr'] }` ends as `lang=de&lang=fr`. An undefined or null value leaves the earlier one
 * standing, while an empty array removes the key.
 */
function applyQuery(url: URL, group: QueryRecord | undefined): void {
  for (const [key, value] of Object.entries(group ?? {})) {
    if (key === '' || value === undefined || value === null) continue;
    url.searchParams.delete(key);
    for (const one of Array.isArray(value) ? value : [value])
      url.searchParams.append(key, String(one));
  }
}

export function getClient(settings: ClientSettings): ApiClient {
  const headerStore = getMemoryStorage<string>(settings.headers);
  const { API_URL, FETCH_TIMEOUT = DEFAULT_TIMEOUT, CYPRESS_TEST } = settings.env;
  const apiOrigin = originOf(API_URL);

  async function call(name: string, payload: unknown, options: ApiCallOptions = {}) {
    const isCustom = name === CUSTOM_URL;
    const request = {
      method: 'GET',
      ...(isCustom ? options.customUrlFetchSettings : settings.interfaces[name]),
    };
    // The table's row for custom URLs is empty, so a custom call without `customUrlFetchSettings`
    // ends here, before anything is sent.
    if (!request.endpoint) throw new Error(MISSING_ENDPOINT);
    const url = new URL(
      isCustom ? request.endpoint : API_URL + compilePath(request.endpoint, options.params),
    );

    // The stored query goes first so that the call's own query can override it.
    applyQuery(url, settings.queryStore.getAll());
    applyQuery(url, options.query);
    // Only the literal text: a boolean false from a validated record leaves switches off.
    if ((CYPRESS_TEST as unknown) === 'false') applyQuery(url, settings.features);

    const http = await loadHttp();

    const headers: Record<string, string> = {
      ...headerStore.getAll(),
      accept: 'application/json',
      'Content-Type': 'application/json',
      'X-Ravelmoor-Internal': 'yes',
      'X-User-UUID': settings.uuid,
      referer: settings.referer,
    };
    if (settings.cookieStore) {
      const csrf = settings.cookieStore.getItem('csrftoken');
      if (csrf !== undefined) headers['X-CSRFToken'] = csrf;
      headers.cookie = settings.cookieStore.getSerialized();
    }
    Object.assign(headers, options.headers);

    // An origin includes scheme and port, so a custom URL that points back at the API is treated
    // as an API call.
    const toApi = url.origin === apiOrigin;
    const sent = normalizeHeaders(
      toApi
        ? headers
        : Object.fromEntries(
            Object.entries(headers).filter(
              ([header]) => !API_ONLY_HEADERS.has(header.toLowerCase()),
            ),
          ),
    );

    // The headers are already copied by now: a `setHeader` call made inside this hook reaches the
    // next request, not this one. If the hook throws, nothing is sent.
    settings.preFetch?.();

    const httpRequest: HttpStep.HttpRequest = {
      url: url.toString(),
      method: request.method,
      headers: sent,
      timeout: FETCH_TIMEOUT,
      credentials: toApi ? 'include' : 'omit',
      // The API's headers stay on its origin, through redirects too.
      ...(toApi ? { redirectOrigin: apiOrigin } : {}),
      ...(payload === undefined ? {} : { body: JSON.stringify(payload) }),
    };
    trace('%s %s with headers %o', httpRequest.method, url.pathname, redactValues(sent));
    // A failure status rejects here, so cookies are stored from successful answers only.
    const response = await http.sendRequest(httpRequest);

    // Only the API sets the app's cookies: another site must not fix the session.
    if (toApi) settings.cookieStore?.setFromHeader(setCookiesOf(response.headers));
    return { data: response.data, headers: response.headers };
  }

  const client: Record<string, unknown> = {
    setHeader(name: string, value: string) {
      headerStore.setItem(name, value);
    },
  };
  // Each method closes over its own `name` and uses no `this`, so callers may destructure it from
  // the client.
  for (const name of Object.keys(settings.interfaces)) {
    // The answer's shape is the table row's promise: the service's JSON is not checked here.
    const callable: ApiCall = (payload?: unknown, options?: ApiCallOptions) =>
      call(name, payload, options);
    client[name] = callable;
  }
  return client as ApiClient;
}

export async function getAPIClient(config: ClientConfig): Promise<ApiClient> {
  // The referer needs both parts; with either one missing or empty it is the empty string.
  const referer = config.hostname && config.path ? `https://${config.hostname}${config.path}` : '';
  const features = config.query
    ? resolveFeatures(config.cookieStore?.getItem('ravelmoor_ab'), config.query)
    : {};
  return getClient({
    uuid: config.uuid,
    queryStore: config.queryStore,
    cookieStore: config.cookieStore,
    headers: config.headers ?? {},
    features,
    referer,
    interfaces,
    preFetch: config.preFetch,
    env: config.env,
  });
}
