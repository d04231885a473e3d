import { compile, type PathFunction } from 'path-to-regexp';

import { interfaces, type InterfaceTable } from './interfaces';

export type PathParams = Record<string, string | number>;

export class InvalidPathParameterError extends Error {
  constructor(
    readonly parameter: string,
    reason = 'must not be empty, "." or ".."',
  ) {
    super(`Path parameter "${parameter}" ${reason}`);
    this.name = 'InvalidPathParameterError';
  }
}

// Values come from API data: encoded so none can add segments, and dot segments refused so
// none can move the request to another endpoint.
function encodeParameter(value: string, token: { name: string | number }): string {
  if (value === '' || value === '.' || value === '..') {
    throw new InvalidPathParameterError(String(token.name));
  }
  try {
    return encodeURIComponent(value);
  } catch {
    // A lone surrogate cannot be encoded.
    throw new InvalidPathParameterError(String(token.name), 'is not well-formed text');
  }
}

// Each pattern is parsed once: the app fills the same few endpoints on every request.
const fillers = new Map<string, PathFunction<PathParams>>();

/** Fills an endpoint pattern; throws when a parameter is missing or unsafe. */
export function compilePath(pattern: string, params: PathParams = {}): string {
  let fill = fillers.get(pattern);
  if (!fill) {
    fill = compile<PathParams>(pattern, { encode: encodeParameter });
    fillers.set(pattern, fill);
  }
  return fill(params);
}

export function compileInterfacePath(
  name: string,
  { initialInterfaces, params }: { initialInterfaces?: InterfaceTable; params?: PathParams } = {},
): string | undefined {
  const table: InterfaceTable = initialInterfaces ?? interfaces;
  const endpoint = table[name]?.endpoint;
  if (!endpoint) return undefined;
  try {
    return compilePath(endpoint, params);
  } catch {
    // By contract, a pattern that cannot be filled gives no path.
    return undefined;
  }
}
