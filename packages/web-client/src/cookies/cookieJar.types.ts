/** A cookie as the platform jar gives and takes it. */
export type Cookie = {
  name: string;
  value: string;
  path?: string;
  domain?: string;
  version?: string;
  expires?: string;
  secure?: boolean;
  httpOnly?: boolean;
};

export type Cookies = Record<string, Cookie>;

/** The platform cookie jar, shared by API requests and web views. */
export type CookieJar = {
  set(url: string, cookie: Cookie): Promise<boolean>;
  get(url: string): Promise<Cookies>;
  /** Empties the jar (on iOS the web views' own store first). */
  clearAll(): Promise<boolean>;
  clearByName(url: string, name: string): Promise<boolean>;
};
