import { compile } from 'path-to-regexp';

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

/** Fills an endpoint pattern; throws when a parameter is missing or unsafe. */
export function compilePath(pattern: string, params: PathParams = {}): string {
  return compile(pattern, { encode: encodeParameter })(params);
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
    // Part of the contract: a pattern that cannot be filled gives no path.
    return undefined;
  }
}
