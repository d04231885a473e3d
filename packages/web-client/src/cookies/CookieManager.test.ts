/*
 * Checks how the cookie domain is derived from an API address and what a manager writes to and
 * reads from its jar. Most manager tests build their own with `createCookieManager` over the
 * in-memory double. The last one uses the shared `CookieManager` and reads its writes from the
 * same double, so it depends on `./cookieJar` resolving to that double.
 */
import { env } from '@ravelmoor/mobile-ui-lib/environment';

import { cookieJar, cookieJarWrites, resetCookieJarDouble } from './cookieJar.double';
import { CookieManager, cookieDomainOf, createCookieManager } from './CookieManager';
import { getAppIdentification } from './cookieTable';

// Clears the double only; the shared `CookieManager`, once made, keeps its address for the rest of
// the run.
beforeEach(() => resetCookieJarDouble());

describe('getAppIdentification', () => {
  it('is the build setting the manifest carries', () => {
    expect(getAppIdentification({ extra: { appIdentification: 'FromTheSettings' } })).toBe(
      'FromTheSettings',
    );
  });

  it.each([
    ['without the setting', { extra: { appIdentification: '' } }],
    ['without a manifest', null],
  ])('stops the start-up load %s', (_case, manifest) => {
    expect(() => getAppIdentification(manifest)).toThrow('RAVELMOOR_APP_IDENTIFICATION');
  });
});

describe('cookieDomainOf', () => {
  // Only the last two labels count: "api.staging.ravelmoor.com" splits into four and keeps
  // "ravelmoor" and "com". The port never matters because `hostname` leaves it out. "devbox" has a
  // single label, and "[::1]" keeps its brackets in `hostname`, which marks it as an IP address.
  it.each([
    ['https://www.ravelmoor.com', '.ravelmoor.com'],
    ['https://api.staging.ravelmoor.com', '.ravelmoor.com'],
    ['https://ravelmoor.com', '.ravelmoor.com'],
    ['https://www.ravelmoor.com:8443', '.ravelmoor.com'],
    ['http://127.0.0.1:8765', undefined],
    ['http://localhost:8765', undefined],
    ['http://devbox:8000', undefined],
    ['http://[::1]:8765', undefined],
  ])('%s gives %p', (apiUrl, domain) => {
    expect(cookieDomainOf(apiUrl)).toBe(domain);
  });
});

describe('createCookieManager', () => {
  it('sets a cookie with path "/" and the shared domain, secure over https', async () => {
    const manager = createCookieManager(cookieJar, 'https://www.ravelmoor.com');
    await manager.setCookieValue('browser_type', 'mobile-app-webview');
    expect(cookieJarWrites).toEqual([
      {
        url: 'https://www.ravelmoor.com',
        cookie: {
          name: 'browser_type',
          value: 'mobile-app-webview',
          path: '/',
          domain: '.ravelmoor.com',
          secure: true,
        },
      },
    ]);
  });

  it('sets a host-only cookie on a local address', async () => {
    const manager = createCookieManager(cookieJar, 'http://127.0.0.1:8765');
    await manager.setCookieValue('ravelmoor_language', 'de');
    // `toEqual` ignores keys that are undefined, so this shows that `domain` and `secure` have no
    // value over plain http on an IP address.
    expect(cookieJarWrites[0]?.cookie).toEqual({
      name: 'ravelmoor_language',
      value: 'de',
      path: '/',
    });
  });

  it('reads values and records, absent when the jar has no such cookie', async () => {
    const manager = createCookieManager(cookieJar, 'https://www.ravelmoor.com');
    expect(await manager.getCookieValue('csrftoken')).toBeUndefined();
    // `setCookieObject` passes the record on untouched: unlike `setCookieValue`, it adds no path,
    // domain or secure flag.
    await manager.setCookieObject({ name: 'ravelmoor_session_id', value: 's', httpOnly: true });
    expect(await manager.getCookieValue('ravelmoor_session_id')).toBe('s');
    expect(await manager.getCookieObject('ravelmoor_session_id')).toMatchObject({ httpOnly: true });
    expect(Object.keys(await manager.getAll())).toEqual(['ravelmoor_session_id']);
  });

  it('forgets cookies by name and all at once', async () => {
    const manager = createCookieManager(cookieJar, 'https://www.ravelmoor.com');
    await manager.setCookieValue('a', '1');
    await manager.setCookieValue('ravelmoor_session_id', 's');
    await manager.clearByName('a');
    expect(await manager.getCookieValue('a')).toBeUndefined();
    expect(await manager.getCookieValue('ravelmoor_session_id')).toBe('s');
    await manager.clearAll();
    expect(await manager.getCookieValue('ravelmoor_session_id')).toBeUndefined();
  });
});

describe('CookieManager', () => {
  it('keeps the API address it was made with', async () => {
    const original = env.API_URL;
    // This first call creates the shared manager, so it has to come before the address changes;
    // otherwise the manager would be bound to the new one.
    await CookieManager.setCookieValue('a', '1');
    try {
      env.API_URL = 'https://api.ravelmoor.com';
      await CookieManager.setCookieValue('b', '2');
      expect(cookieJarWrites.map((write) => write.url)).toEqual([original, original]);
      // The address at creation has no shared domain, so "b" stays host-only even though the
      // current address would give ".ravelmoor.com".
      expect(cookieJarWrites[1]?.cookie.domain).toBeUndefined();
      // The domain query follows the current address.
      await expect(CookieManager.getCookieDomain()).resolves.toBe('.ravelmoor.com');
    } finally {
      // `env` is shared by the whole module, so it is restored even when an expectation fails.
      env.API_URL = original;
    }
  });
});
