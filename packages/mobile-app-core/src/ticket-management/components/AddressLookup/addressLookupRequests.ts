import { env, getBuildManifest } from '@ravelmoor/mobile-ui-lib/environment';

export const SEARCH_DEBOUNCE_DELAY = 250;

export const PCASearchResultTypes = Object.freeze({
  ADDRESS: 'Address',
  POSTCODE: 'Postcode',
  RESIDENTIAL: 'Residential',
  STREET: 'Street',
  LOCALITY: 'Locality',
} as const);

/** One suggestion of a Find answer; every type but "Address" is a container. */
export type PCASearchResult = { Id: string; Type: string; Text: string; Description: string };

/** One address of a Retrieve answer. */
export type PCARetrieveResult = {
  Company?: string;
  Line1?: string;
  Line2?: string;
  Line3?: string;
  Line4?: string;
  Line5?: string;
  Province?: string;
  PostalCode?: string;
  City?: string;
  CountryIso2?: string;
};

export type LookupAddress = {
  address: string;
  state: string;
  postcode: string;
  city: string;
  countryCode: string;
};

export type AddressLookupResult = { address: LookupAddress; autocompleteAddressString: string };

/** The service answered with an error item in place of results. */
export class AddressLookupError extends Error {
  constructor(readonly item: Record<string, unknown>) {
    super(`Address lookup failed: ${String(item.Error)} ${String(item.Description ?? '')}`.trim());
    this.name = 'AddressLookupError';
  }
}

const FIND_PATH = '/Capture/Interactive/Find/v1.10/json3ex.ws';
const RETRIEVE_PATH = '/Capture/Interactive/Retrieve/v1.00/json3ex.ws';

// The web build is served with the stand-in on its own origin; other builds name the service.
function serviceOrigin(): string {
  const extra = getBuildManifest()?.extra;
  const origin = typeof window === 'undefined' ? undefined : window.location?.origin;
  if (extra?.webApiSameOrigin && origin && origin !== 'null') return origin;
  return extra?.addressLookupHost ?? '';
}

const apiKey = (): string => {
  const key: unknown = env?.POSTCODEANYWHERE_API_KEY;
  return typeof key === 'string' ? key : '';
};

// Keys stay in the order given; `null` writes a bare key.
function query(pairs: readonly (readonly [string, string | null])[]): string {
  return pairs
    .map(([key, value]) => (value === null ? key : `${key}=${encodeURIComponent(value)}`))
    .join('&');
}

/** The Find address for a search text, inside a container when one is given. */
export function getAddressAutocompleteEndpoint({
  query: text,
  lookupId,
  country,
  language,
}: {
  query: string;
  lookupId?: string;
  country?: string | null;
  language?: string;
}): string {
  const countries = country ?? 'GB';
  return `${serviceOrigin()}${FIND_PATH}?${query([
    ...(lookupId ? [['Container', lookupId] as const] : []),
    ['Countries', countries],
    ['Instance', null],
    ['Key', apiKey()],
    ['Language', language || 'en'],
    ['Origin', countries],
    ['Test', 'false'],
    ['Text', text],
    ['block', 'true'],
    ['cache', 'true'],
  ])}`;
}

/** The Retrieve address for one address suggestion. */
export function getAddressRetrieveEndpoint(addressItemId: string): string {
  return `${serviceOrigin()}${RETRIEVE_PATH}?${query([
    ['Id', addressItemId],
    ['Key', apiKey()],
    ['cache', 'true'],
  ])}`;
}

/** Fetches a URL and reads its body as JSON, whatever the status; aborted after the time-out. */
export async function fetchWithTimeout(url: string, options: RequestInit = {}): Promise<unknown> {
  const controller = new AbortController();
  const timeout = Number(env?.FETCH_TIMEOUT) || 60000;
  const timer = setTimeout(() => controller.abort(), timeout);
  try {
    const answer = await fetch(url, { ...options, signal: controller.signal });
    return (await answer.json()) as unknown;
  } finally {
    clearTimeout(timer);
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The `Items` of an answer; an error item fails, a missing list is empty. */
export function readItems(answer: unknown): Record<string, unknown>[] {
  const items = isRecord(answer) && Array.isArray(answer.Items) ? answer.Items : [];
  const records = items.filter(isRecord);
  const failed = records.find((item) => item.Error !== undefined && item.Error !== null);
  if (failed) throw new AddressLookupError(failed);
  return records;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The first retrieved address as the form's address record; missing parts are "". */
export function processRetrieveResult(items: readonly PCARetrieveResult[]): LookupAddress {
  const [first] = items;
  if (!first) throw new Error('Address lookup retrieved no address');
  const lines = [first.Company, first.Line1, first.Line2, first.Line3, first.Line4, first.Line5]
    .map(text)
    .filter(Boolean);
  return {
    address: lines.join(', '),
    state: text(first.Province),
    postcode: text(first.PostalCode),
    city: text(first.City),
    countryCode: text(first.CountryIso2),
  };
}

/** A Find answer's suggestions. */
export const toSearchResults = (items: Record<string, unknown>[]): PCASearchResult[] =>
  items.map((item) => ({
    Id: text(item.Id),
    Type: text(item.Type),
    Text: text(item.Text),
    Description: text(item.Description),
  }));
