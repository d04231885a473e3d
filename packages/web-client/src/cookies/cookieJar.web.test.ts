/*
 * Exercises the web jar on the test page's real `document.cookie`, on a single-label host.
 */
import { cookieJar } from './cookieJar.web';

const url = 'http://localhost/';

// Page cookies outlive a test, so each one has to leave the page empty for the next.
afterEach(async () => {
  await cookieJar.clearAll();
});

describe('web cookie jar', () => {
  it('stores and reads page cookies', async () => {
    await cookieJar.set(url, { name: 'ravelmoor_language', value: 'de', path: '/' });
    await cookieJar.set(url, { name: 'browser_type', value: 'mobile-app-webview', path: '/' });
    // `document.cookie` exposes names and values only, so the path that was set does not come
    // back.
    expect(await cookieJar.get(url)).toEqual({
      ravelmoor_language: { name: 'ravelmoor_language', value: 'de' },
      browser_type: { name: 'browser_type', value: 'mobile-app-webview' },
    });
  });

  it('removes cookies by name and all at once', async () => {
    await cookieJar.set(url, { name: 'a', value: '1' });
    await cookieJar.set(url, { name: 'b', value: '2' });
    await cookieJar.clearByName(url, 'a');
    expect(Object.keys(await cookieJar.get(url))).toEqual(['b']);
    await cookieJar.clearAll();
    expect(await cookieJar.get(url)).toEqual({});
  });

  // The check runs before anything is written. Unchecked, the first value would add a domain
  // attribute, and "a=b" with value "1" would read back as "a" with value "b=1".
  it.each([
    ['a value with ";"', { name: 'a', value: '1; domain=evil.test' }],
    ['a value with a line break', { name: 'a', value: '1\r\nx' }],
    ['a name with "="', { name: 'a=b', value: '1' }],
  ])('refuses %s', async (_case, cookie) => {
    await expect(cookieJar.set(url, cookie)).rejects.toThrow('cannot be stored');
    expect(await cookieJar.get(url)).toEqual({});
  });
});
