import { getBuildManifest } from '@ravelmoor/mobile-ui-lib/environment';

import { getRunsInWebPage } from '../runtime';

import { Storage } from './Storage';
import { StringStorage, type StringStorageOptions } from './StringStorage';

export type CookieAttributes = {
  path?: string;
  domain?: string;
  expires?: string;
  maxAge?: number;
  sameSite?: string;
  secure?: boolean;
  httpOnly?: boolean;
  /** false keeps the cookie out of every header text. */
  serialize?: boolean;
};

export class MissingCookieDomainLabelsError extends Error {
  constructor() {
    super('Missing build settings for the cookie domains: cookieDomainLabels.service, .payment');
    this.name = 'MissingCookieDomainLabelsError';
  }
}

/** The deployment's second-level labels, from the build manifest; a missing one stops the app. */
export function readCookieDomainLabels(labels = getBuildManifest()?.extra?.cookieDomainLabels): {
  service: string;
  payment: string;
} {
  if (!labels?.service || !labels.payment) throw new MissingCookieDomainLabelsError();
  return { service: labels.service, payment: labels.payment };
}

// Second-level labels of the deployment: the service's own domain and the payment web host.
export const COOKIE_DOMAIN_LABELS = readCookieDomainLabels();

export type CookieStoreOptions = StringStorageOptions & { hostname?: string };

// A comma starts a new cookie only when a name and "=" follow (not inside an Expires date).
const COOKIE_SEPARATOR = /,(?=\s*[^;,=\s]+=)/;

// Splits a folded Set-Cookie text. A cookie's own name=value part is never split, so a value
// holding ", a=b" stays one cookie; a fold is only looked for among the attributes.
function splitFolded(header: string): string[] {
  const cookies: string[] = [];
  let rest = header;
  while (rest.trim() !== '') {
    const attributesAt = rest.indexOf(';');
    if (attributesAt < 0) {
      cookies.push(rest);
      break;
    }
    const fold = COOKIE_SEPARATOR.exec(rest.slice(attributesAt));
    if (!fold) {
      cookies.push(rest);
      break;
    }
    cookies.push(rest.slice(0, attributesAt + fold.index));
    rest = rest.slice(attributesAt + fold.index + 1);
  }
  return cookies;
}

// Max-Age wins over Expires; either one in the past deletes the cookie.
function isExpired(attributes: CookieAttributes, now: number): boolean {
  if (attributes.maxAge !== undefined && !Number.isNaN(attributes.maxAge)) {
    return attributes.maxAge <= 0;
  }
  if (attributes.expires === undefined) return false;
  const end = Date.parse(attributes.expires);
  return !Number.isNaN(end) && end <= now;
}

function defaultDomain(hostname: string): string | undefined {
  const labels = hostname.split('.');
  if (labels.length < 2) return undefined;
  const secondLevel = labels[labels.length - 2];
  const topLevel = labels[labels.length - 1];
  if (secondLevel === COOKIE_DOMAIN_LABELS.service) return `.${secondLevel}.${topLevel}`;
  if (secondLevel === COOKIE_DOMAIN_LABELS.payment) return `.${hostname}`;
  return undefined;
}

function splitPair(part: string): [string, string] {
  const at = part.indexOf('=');
  return at < 0 ? [part.trim(), ''] : [part.slice(0, at).trim(), part.slice(at + 1).trim()];
}

function attributeText(attributes: CookieAttributes): string {
  const parts: string[] = [];
  if (attributes.path) parts.push(`Path=${attributes.path}`);
  if (attributes.domain) parts.push(`Domain=${attributes.domain}`);
  if (attributes.expires) parts.push(`Expires=${attributes.expires}`);
  if (attributes.maxAge !== undefined) parts.push(`Max-Age=${attributes.maxAge}`);
  if (attributes.sameSite) parts.push(`SameSite=${attributes.sameSite}`);
  if (attributes.secure) parts.push('Secure');
  if (attributes.httpOnly) parts.push('HttpOnly');
  return parts.map((part) => `; ${part}`).join('');
}

function parseAttributes(parts: string[]): CookieAttributes {
  const attributes: CookieAttributes = {};
  for (const part of parts) {
    const [rawKey, value] = splitPair(part);
    switch (rawKey.toLowerCase()) {
      case 'path':
        attributes.path = value;
        break;
      case 'domain':
        attributes.domain = value;
        break;
      case 'expires':
        attributes.expires = value;
        break;
      case 'max-age':
        attributes.maxAge = Number(value);
        break;
      case 'samesite':
        attributes.sameSite = value;
        break;
      case 'secure':
        attributes.secure = true;
        break;
      case 'httponly':
        attributes.httpOnly = true;
        break;
      default:
        break;
    }
  }
  return attributes;
}

/** Cookie text store with per-cookie attributes; inside a web page it mirrors the page's cookies. */
export class CookieStore extends StringStorage<string> {
  readonly hostname: string;
  optionsStore = new Storage<CookieAttributes>();

  constructor({ hostname, ...options }: CookieStoreOptions = {}) {
    super(options);
    const pageHost = getRunsInWebPage() && typeof location !== 'undefined' ? location.hostname : '';
    this.hostname = hostname ?? pageHost;
  }

  parse(text: string): Record<string, string> {
    const entries: Record<string, string> = {};
    for (const part of text.split(';')) {
      const [name, value] = splitPair(part);
      if (name) entries[name] = value;
    }
    return entries;
  }

  /** The Cookie request header text: "name=value; " for every named, non-empty cookie. */
  serialize(record: Record<string, string>): string {
    return Object.entries(record)
      .filter(([name, value]) => name !== '' && value !== '' && value !== undefined)
      .map(([name, value]) => `${name}=${value}; `)
      .join('');
  }

  setItem(nameOrText: string, value?: string, options: CookieAttributes = {}): string | undefined {
    if (value === undefined) return super.setItem(nameOrText);
    const domain = defaultDomain(this.hostname);
    const attributes: CookieAttributes = {
      sameSite: 'None',
      secure: true,
      path: '/',
      ...(domain ? { domain } : {}),
      ...options,
    };
    this.optionsStore.setItem(nameOrText, attributes);
    this.store.setItem(nameOrText, value);
    this.writePageCookie(`${nameOrText}=${value}${attributeText(attributes)}`);
    return value;
  }

  setOptions(nameOrText: string, options: CookieAttributes, extra?: CookieAttributes): void {
    if (extra === undefined) {
      this.optionsStore.setItem(nameOrText, options);
      return;
    }
    const merged = { ...extra, ...options };
    for (const name of Object.keys(this.parse(nameOrText))) this.optionsStore.setItem(name, merged);
  }

  /**
   * Stores every cookie of a Set-Cookie header with its attributes, and removes the ones it
   * expires. Given a list (one cookie each) nothing is split; a text may hold a fold.
   */
  setFromHeader(header: string | readonly string[] | null | undefined): void {
    if (!header) return;
    const now = Date.now();
    for (const cookie of typeof header === 'string' ? splitFolded(header) : header) {
      const [pair = '', ...rest] = cookie.split(';');
      const [name, value] = splitPair(pair);
      if (!name) continue;
      const attributes = parseAttributes(rest);
      if (isExpired(attributes, now)) this.removeItem(name);
      else this.setItem(name, value, attributes);
    }
  }

  getHeader(name: string, options: CookieAttributes = {}): string | undefined {
    const attributes = { ...this.optionsStore.getItem(name), ...options };
    if (attributes.serialize === false) return undefined;
    return `${name}=${this.getItem(name) ?? ''}${attributeText(attributes)}`;
  }

  getHeaders(options: CookieAttributes = {}): string[] {
    return Object.keys(this.getAll())
      .map((name) => this.getHeader(name, options))
      .filter((text): text is string => text !== undefined);
  }

  removeItem(name: string): void {
    this.store.removeItem(name);
    this.optionsStore.removeItem(name);
    this.writePageCookie(`${name}=; Path=/; Expires=Thu, 01 Jan 1970 00:00:00 GMT`);
  }

  private writePageCookie(text: string): void {
    if (!this.sideEffect || !getRunsInWebPage() || typeof document === 'undefined') return;
    document.cookie = text;
  }
}
