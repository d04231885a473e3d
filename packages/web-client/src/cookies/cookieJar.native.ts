import NativeCookies from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

import { cookieDomainsOfHost } from './cookieDomains';
import { type CookieJar } from './cookieJar.types';

const EXPIRED = new Date(0).toISOString();

export const cookieJar = {
  set: (url, cookie) => NativeCookies.set(url, cookie),
  get: (url) => NativeCookies.get(url),
  async clearAll() {
    // iOS web views keep a cookie store of their own beside the shared jar.
    if (Platform.OS === 'ios') await NativeCookies.clearAll(true);
    return NativeCookies.clearAll();
  },
  async clearByName(url, name) {
    if (Platform.OS === 'ios') return NativeCookies.clearByName(url, name);
    // Android has no removal by name: overwrite the cookie with one that has already expired.
    const existing = (await NativeCookies.get(url))[name];
    if (!existing) return true;
    // The jar reads back names and values only, so the cookie's domain is unknown: expire it on
    // the host and each parent domain, the shared one our own cookies are set on included.
    const domains = existing.domain
      ? [existing.domain]
      : cookieDomainsOfHost(new URL(url).hostname);
    const results = await Promise.all(
      domains.map((domain) =>
        NativeCookies.set(url, { ...existing, domain, value: '', expires: EXPIRED }),
      ),
    );
    return results.every(Boolean);
  },
} satisfies CookieJar;
