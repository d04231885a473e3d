/*
 * Describes what a caller hands the API client, what the client works from, and how its calls are
 * typed. The interface table drives the typing: its names become the client's methods, and its
 * rows decide each answer's type.
 */
import { type CookieStore } from '../storage/CookieStore';
import { type QueryStore } from '../storage/QueryStore';

import { type FeatureSwitches } from './features';
import { type AnswerOf, type InterfaceName, type InterfaceTable } from './interfaces';
import { type PathParams } from './paths';

/** What the client reads of the environment record. */
export type ClientEnv = {
  API_URL: string;
  FETCH_TIMEOUT?: number;
  CYPRESS_TEST?: boolean | string;
};

export type QueryRecord = Record<string, unknown>;

export type ApiCallOptions = {
  query?: QueryRecord;
  headers?: Record<string, string>;
  /**
   * Values for an endpoint pattern's placeholders; `compilePath` encodes them and refuses an empty
   * value, "." and "..".
   */
  params?: PathParams;
  /** fetchCustomUrl only: an absolute URL and, optionally, a method. */
  customUrlFetchSettings?: { endpoint?: string; method?: string };
};

export type ApiResponse<T = unknown> = { data: T; headers: Headers };

/** One interface's call; its answer's type comes from the interface table's row. */
export type ApiCall<Answer = unknown> = (
  payload?: unknown,
  options?: ApiCallOptions,
) => Promise<ApiResponse<Answer>>;

export type ApiClient = { setHeader(name: string, value: string): void } & {
  [Name in InterfaceName]: ApiCall<AnswerOf<Name>>;
};

export type ClientConfig = {
  uuid: string;
  queryStore: QueryStore;
  cookieStore?: CookieStore;
  query?: QueryRecord;
  headers?: Record<string, string>;
  hostname: string;
  path: string;
  preFetch?: () => void;
  env: ClientEnv;
};

export type ClientSettings = {
  uuid: string;
  queryStore: QueryStore;
  cookieStore?: CookieStore;
  features: FeatureSwitches;
  headers: Record<string, string>;
  referer: string;
  interfaces: InterfaceTable;
  preFetch?: () => void;
  env: ClientEnv;
};
