/*
 * Keeps cookies by name alone, whatever the URL, so a later cookie of the same name replaces the
 * earlier one.
 */
import { type Cookie, type CookieJar, type Cookies } from './cookieJar.types';

// In-memory jar for tests: one flat set of cookies, with every write remembered.
let cookies: Cookies = {};
export const cookieJarWrites: { url: string; cookie: Cookie }[] = [];

export function resetCookieJarDouble(initial: Cookies = {}): void {
  cookies = { ...initial };
  // Emptied in place, because importers hold this very array.
  cookieJarWrites.length = 0;
}

export const cookieJar = {
  async set(url, cookie) {
    cookieJarWrites.push({ url, cookie });
    // Stored as a copy, while the write log keeps the caller's own object.
    cookies[cookie.name] = { ...cookie };
    return true;
  },
  async get(_url) {
    return { ...cookies };
  },
  async clearAll() {
    cookies = {};
    return true;
  },
  async clearByName(_url, name) {
    delete cookies[name];
    return true;
  },
} satisfies CookieJar;
