import { cookieDomainsOfHost } from './cookieDomains';
import { type Cookie, type CookieJar, type Cookies } from './cookieJar.types';

// The web build is served on the API's own origin, so the page's cookies are the API host's.
const EXPIRED = 'Thu, 01 Jan 1970 00:00:00 GMT';
// A ";" or a line break in a name or value would turn data into cookie attributes.
const UNSAFE = /[;\r\n]/;

function readPageCookies(): Cookies {
  const cookies: Cookies = {};
  for (const part of document.cookie.split(';')) {
    const at = part.indexOf('=');
    if (at < 0) continue;
    const name = part.slice(0, at).trim();
    if (name) cookies[name] = { name, value: part.slice(at + 1).trim() };
  }
  return cookies;
}

export function cookieText(cookie: Cookie): string {
  if (
    !cookie.name ||
    cookie.name.includes('=') ||
    UNSAFE.test(cookie.name) ||
    UNSAFE.test(cookie.value)
  ) {
    throw new Error(`Cookie "${cookie.name}" has a name or value that cannot be stored`);
  }
  const parts = [`${cookie.name}=${cookie.value}`, `path=${cookie.path ?? '/'}`];
  if (cookie.domain) parts.push(`domain=${cookie.domain}`);
  if (cookie.expires) parts.push(`expires=${new Date(cookie.expires).toUTCString()}`);
  if (cookie.secure) parts.push('secure');
  return parts.join('; ');
}

function expireOne(name: string, domain?: string): void {
  document.cookie = `${name}=; path=/; expires=${EXPIRED}${domain ? `; domain=${domain}` : ''}`;
}

// A removal has to name the cookie's domain: the host-only one, the host's own, and each parent
// (cookies we set carry the shared parent domain).
function expire(name: string): void {
  expireOne(name);
  for (const domain of cookieDomainsOfHost(location.hostname)) expireOne(name, domain);
}

export const cookieJar = {
  async set(_url, cookie) {
    document.cookie = cookieText(cookie);
    return true;
  },
  async get(_url) {
    return readPageCookies();
  },
  async clearAll() {
    // Only cookies the page can see; the service keeps HttpOnly ones out of reach.
    for (const name of Object.keys(readPageCookies())) expire(name);
    return true;
  },
  async clearByName(_url, name) {
    expire(name);
    return true;
  },
} satisfies CookieJar;
