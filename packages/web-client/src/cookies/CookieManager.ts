import { env } from '@ravelmoor/mobile-ui-lib/environment';

import { cookieJar } from './cookieJar';
import { type Cookie, type CookieJar, type Cookies } from './cookieJar.types';

const IPV4 = /^\d{1,3}(\.\d{1,3}){3}$/;

function hostOf(apiUrl: string): string {
  return new URL(apiUrl).hostname;
}

/**
 * The shared cookie domain: "." and the host's last two labels. An IP address, "localhost" or
 * a single-label host has no such domain, so its cookies are host-only (no domain at all).
 */
export function cookieDomainOf(apiUrl: string): string | undefined {
  const host = hostOf(apiUrl);
  const isIp = IPV4.test(host) || host.includes(':') || host.startsWith('[');
  const labels = host.split('.');
  if (isIp || host === 'localhost' || labels.length < 2) return undefined;
  return `.${labels.slice(-2).join('.')}`;
}

export type CookieManagerApi = {
  setCookieValue(name: string, value: string): Promise<boolean>;
  setCookieObject(cookie: Cookie): Promise<boolean>;
  getCookieValue(name: string): Promise<string | undefined>;
  getCookieObject(name: string): Promise<Cookie | undefined>;
  getAll(): Promise<Cookies>;
  clearAll(): Promise<boolean>;
  clearByName(name: string): Promise<boolean>;
  getCookieDomain(): Promise<string | undefined>;
};

/** A cookie manager bound to one API address for the life of the process. */
export function createCookieManager(jar: CookieJar, apiUrl: string): CookieManagerApi {
  const domain = cookieDomainOf(apiUrl);
  const secure = new URL(apiUrl).protocol === 'https:';
  return {
    setCookieValue: (name, value) =>
      jar.set(apiUrl, {
        name,
        value,
        path: '/',
        ...(domain ? { domain } : {}),
        ...(secure ? { secure } : {}),
      }),
    setCookieObject: (cookie) => jar.set(apiUrl, cookie),
    getCookieValue: async (name) => (await jar.get(apiUrl))[name]?.value,
    getCookieObject: async (name) => (await jar.get(apiUrl))[name],
    getAll: () => jar.get(apiUrl),
    clearAll: () => jar.clearAll(),
    clearByName: (name) => jar.clearByName(apiUrl, name),
    // Unlike the kept domain, this follows the current API address.
    getCookieDomain: async () => cookieDomainOf(env.API_URL),
  };
}

let instance: CookieManagerApi | undefined;
// Made on first use, so a staging API address chosen at start is the one it keeps.
const manager = () => (instance ??= createCookieManager(cookieJar, env.API_URL));

/** The app's one way to the platform cookie jar, for the API host. */
export const CookieManager: CookieManagerApi = {
  setCookieValue: (name, value) => manager().setCookieValue(name, value),
  setCookieObject: (cookie) => manager().setCookieObject(cookie),
  getCookieValue: (name) => manager().getCookieValue(name),
  getCookieObject: (name) => manager().getCookieObject(name),
  getAll: () => manager().getAll(),
  clearAll: () => manager().clearAll(),
  clearByName: (name) => manager().clearByName(name),
  getCookieDomain: () => manager().getCookieDomain(),
};
