// Building site URLs from route keys and finding the route of a site path, over one ordered
// route map.
import {
  DEFAULT_LANGUAGE,
  LOCALE_URL_FRAGMENTS,
  RAVELMOOR_PROD_URL,
} from '@ravelmoor/mobile-ui-lib/constants';
import { compile, match, parse, type MatchFunction, type PathFunction } from 'path-to-regexp';

import { CUSTOM_PATH_SUFFIX, STORE_KINDS, isStoreType, type StoreType } from './storeKinds';

export type UrlParamValue = string | number;
export type UrlParams = Readonly<Record<string, UrlParamValue | null | undefined>>;
export type QueryParamValue = string | number | boolean;
export type QueryParams = Readonly<Record<string, QueryParamValue | null | undefined>>;

export type RouteUrlArgs = {
  /** Base route key; the store kind and a custom path complete it. */
  urlPatternKey: string;
  urlParams?: UrlParams;
  queryParams?: QueryParams;
  locale?: string | null;
  storeType?: StoreType | null;
};

export type PathArgs = { path: string };

export type PatternArgs = {
  urlPatternKey: string;
  storeType?: StoreType | null;
  /** Gives the pattern without its leading "/" (the home pattern "/" stays as it is). */
  isRelative?: boolean;
};

export type UrlPatternKeyArgs = {
  urlPatternKey: string;
  urlParams?: UrlParams;
  storeType?: StoreType | null;
};

export type RouteParams = Record<string, string>;

export class RouteUrlError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RouteUrlError';
  }
}

/** The full route key of a base key for a store kind, with the custom-path variant if asked. */
export function getUrlPatternKey({ urlPatternKey, urlParams, storeType }: UrlPatternKeyArgs) {
  if (!isStoreType(storeType)) return urlPatternKey;
  const kind = STORE_KINDS[storeType];
  const customPath = urlParams?.customPath;
  const withCustomPath =
    kind.customPathRoot !== undefined && customPath !== undefined && customPath !== null;
  return urlPatternKey + kind.suffix + (withCustomPath ? CUSTOM_PATH_SUFFIX : '');
}

export function trimQueryString(path: string): string {
  const start = path.indexOf('?');
  return start === -1 ? path : path.slice(0, start);
}

/** Removes a leading language segment ("/de/festivals/" gives "/festivals/"; "/designers/" stays). */
export function trimUrlLocale(path: string): string {
  for (const code of LOCALE_URL_FRAGMENTS) {
    const prefix = `/${code}`;
    if (path === prefix) return '';
    if (path.startsWith(`${prefix}/`)) return path.slice(prefix.length);
  }
  return path;
}

function readProcessApiUrl(): string {
  const value = typeof process === 'undefined' ? undefined : process.env?.API_URL;
  return typeof value === 'string' ? value : '';
}

// Read once: absolute links keep the host the bundle was built for.
const PROCESS_API_URL = readProcessApiUrl();
const PRODUCTION_WEB_HOST = RAVELMOOR_PROD_URL.replace(/^https?:\/\//, '');

export function getAPIBaseUrl(): string {
  if (PROCESS_API_URL.includes('http://') || PROCESS_API_URL.includes('https://')) {
    return PROCESS_API_URL;
  }
  return `//${PROCESS_API_URL || PRODUCTION_WEB_HOST}`;
}

type PathBuilder = {
  /** The pattern's parameters in order, with whether each may be left out. */
  params: readonly { name: string; optional: boolean }[];
  toPath: PathFunction<Record<string, string>>;
};

type CompiledRoute = {
  key: string;
  pattern: string;
  /** Builds the pattern's path; absent for other sites' URLs, which stand as they are. */
  path?: PathBuilder;
  /** Another site's URL without its query. */
  address?: string;
  /** The query the pattern carries itself ("modal=sign-up"), without "?". */
  patternQuery: string;
  /** Absent for rows that never match a path: other sites' URLs and rows with a query. */
  matcher?: MatchFunction<RouteParams>;
};

// A "?" right after a parameter name makes it optional; anywhere else it starts a query.
function queryStartOf(pattern: string): number {
  for (let index = pattern.indexOf('?'); index !== -1; index = pattern.indexOf('?', index + 1)) {
    if (!/\w/.test(pattern.charAt(index - 1))) return index;
  }
  return -1;
}

// encodeURIComponent throws a bare URIError on a lone surrogate: name the value instead.
function encodeValue(value: string, what: string): string {
  try {
    return encodeURIComponent(value);
  } catch {
    throw new RouteUrlError(`${what} is not well-formed text`);
  }
}

function pathBuilder(pathPattern: string): PathBuilder {
  const params = parse(pathPattern).flatMap((token) =>
    typeof token === 'string'
      ? []
      : [{ name: String(token.name), optional: token.modifier === '?' || token.modifier === '*' }],
  );
  const encode = (value: string, token: { name: string | number }) =>
    encodeValue(value, `Value of "${String(token.name)}"`);
  return { params, toPath: compile(pathPattern, { encode }) };
}

function compileRoute(key: string, pattern: string): CompiledRoute {
  if (!pattern.startsWith('/') || pattern.startsWith('//')) {
    const queryAt = pattern.indexOf('?');
    return queryAt === -1
      ? { key, pattern, address: pattern, patternQuery: '' }
      : {
          key,
          pattern,
          address: pattern.slice(0, queryAt),
          patternQuery: pattern.slice(queryAt + 1),
        };
  }
  const queryStart = queryStartOf(pattern);
  if (queryStart !== -1) {
    return {
      key,
      pattern,
      path: pathBuilder(pattern.slice(0, queryStart)),
      patternQuery: pattern.slice(queryStart + 1),
    };
  }
  // The site's pages end in "/"; a pattern without one also takes the path with one.
  const matcher = match<RouteParams>(pattern, { strict: pattern.endsWith('/'), sensitive: false });
  return { key, pattern, path: pathBuilder(pattern), patternQuery: '', matcher };
}

const SHAPE_CHANGING_VALUES = new Set(['.', '..']);

function buildPath(key: string, { params, toPath }: PathBuilder, urlParams: UrlParams): string {
  const data: Record<string, string> = {};
  for (const { name, optional } of params) {
    const raw = urlParams[name];
    const value = raw === undefined || raw === null ? '' : String(raw);
    if (value === '') {
      if (optional) continue;
      throw new RouteUrlError(`Route "${key}" needs a value for "${name}"`);
    }
    // Encoding keeps "/" inside the segment, but a server may still decode it into a new one.
    if (value.includes('/') || SHAPE_CHANGING_VALUES.has(value)) {
      throw new RouteUrlError(
        `Value of "${name}" for route "${key}" must be one path segment, got "${value}"`,
      );
    }
    data[name] = value;
  }
  return toPath(data);
}

// The pattern's own query first; a caller's key replaces the pattern's entry of that key.
function buildQuery(patternQuery: string, queryParams: QueryParams | undefined): string {
  const given = Object.entries(queryParams ?? {})
    .filter(
      (entry): entry is [string, QueryParamValue] =>
        entry[0] !== '' && entry[1] !== undefined && entry[1] !== null && entry[1] !== '',
    )
    .map(([key, value]) => [
      encodeValue(key, 'A query key'),
      encodeValue(String(value), `Query value of "${key}"`),
    ]);
  const givenKeys = new Set(given.map(([key]) => key));
  const own = patternQuery
    .split('&')
    .filter((pair) => pair !== '' && !givenKeys.has(pair.split('=')[0] ?? ''));
  return [...own, ...given.map(([key, value]) => `${key}=${value}`)].join('&');
}

function localePrefix(locale: string | null | undefined): string {
  if (!locale || locale === DEFAULT_LANGUAGE || !LOCALE_URL_FRAGMENTS.includes(locale)) return '';
  return `/${locale}`;
}

export type Routing = {
  getUrl(args: RouteUrlArgs): string;
  getAbsoluteUrl(args: RouteUrlArgs): string;
  getPattern(args: PatternArgs): string;
  getParams(args: PathArgs): RouteParams;
  getPatternFromUrl(args: PathArgs): string;
  getStoreTypeFromPath(args: PathArgs): StoreType;
  getUrlPatternKeyFromPath(args: PathArgs): string;
};

/**
 * Binds building and matching to a route map whose order is the matching order. The patterns are
 * compiled on the first call, not when the app loads: the site's table is long.
 */
export function generateRouting(routeMap: ReadonlyMap<string, string>): Routing {
  let table: { routes: CompiledRoute[]; byKey: Map<string, CompiledRoute> } | undefined;
  const compiled = () => {
    if (!table) {
      const routes = [...routeMap].map(([key, pattern]) => compileRoute(key, pattern));
      table = { routes, byKey: new Map(routes.map((route) => [route.key, route])) };
    }
    return table;
  };

  const routeOf = (key: string): CompiledRoute => {
    const route = compiled().byKey.get(key);
    if (!route) throw new RouteUrlError(`Unknown route "${key}"`);
    return route;
  };

  const findRoute = (path: string) => {
    const sitePath = trimUrlLocale(trimQueryString(path));
    for (const route of compiled().routes) {
      const found = route.matcher?.(sitePath);
      if (found) return { route, params: { ...found.params } };
    }
    return undefined;
  };

  const getUrl = (args: RouteUrlArgs): string => {
    const urlParams = args.urlParams ?? {};
    const route = routeOf(getUrlPatternKey({ ...args, urlParams }));
    const query = buildQuery(route.patternQuery, args.queryParams);
    const queryText = query ? `?${query}` : '';
    if (!route.path) return (route.address ?? route.pattern) + queryText;
    return localePrefix(args.locale) + buildPath(route.key, route.path, urlParams) + queryText;
  };

  return {
    getUrl,
    getAbsoluteUrl: (args) => getAPIBaseUrl() + getUrl(args),
    getPattern: ({ urlPatternKey, storeType, isRelative }) => {
      const { pattern } = routeOf(getUrlPatternKey({ urlPatternKey, storeType }));
      return isRelative && pattern.startsWith('/') && pattern.length > 1
        ? pattern.slice(1)
        : pattern;
    },
    getParams: ({ path }) => findRoute(path)?.params ?? {},
    getPatternFromUrl: ({ path }) => findRoute(path)?.route.pattern ?? '',
    getUrlPatternKeyFromPath: ({ path }) => findRoute(path)?.route.key ?? '',
    getStoreTypeFromPath: ({ path }) => {
      const key = findRoute(path)?.route.key ?? '';
      if (key.includes(STORE_KINDS.wl_hosted.suffix)) return 'wl_hosted';
      if (key.includes(STORE_KINDS.bc_hosted.suffix)) return 'bc_hosted';
      if (key.includes(STORE_KINDS.wl_iframe.suffix)) return 'wl_iframe';
      return 'rm_store';
    },
  };
}
