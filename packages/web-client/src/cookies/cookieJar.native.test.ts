/*
 * Runs the native jar against a mocked cookie library, switching `Platform.OS` to reach each
 * branch. By default the mock reports success and an empty jar, so a test queues its own `get` or
 * `clearAll` result where it needs another. The expectations then read the recorded library calls.
 */
import NativeCookies from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

import { cookieJar } from './cookieJar.native';

jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: {
    set: jest.fn(async () => true),
    get: jest.fn(async () => ({})),
    clearAll: jest.fn(async () => true),
    clearByName: jest.fn(async () => true),
  },
}));

const native = jest.mocked(NativeCookies);

describe('native cookie jar', () => {
  it('on iOS empties the web views store first, then the shared jar', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The first result belongs to the web views' store and is dropped; the jar returns the second,
    // so false followed by true resolves to true.
    native.clearAll.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await expect(cookieJar.clearAll()).resolves.toBe(true);
    expect(native.clearAll.mock.calls).toEqual([[true], []]);
  });

  it('on Android empties only the shared jar', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await cookieJar.clearAll();
    expect(native.clearAll.mock.calls).toEqual([[]]);
  });

  it('on Android removes a cookie by overwriting it with an expired one', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    native.get.mockResolvedValueOnce({
      a: { name: 'a', value: '1', path: '/', domain: '.ravelmoor.com' },
    });
    await cookieJar.clearByName('https://www.ravelmoor.com', 'a');
    // The record read back has a domain, so a single write is enough. It repeats the cookie's own
    // path and domain, since a cookie that differs in either would be stored beside the old one
    // rather than replace it.
    expect(native.set).toHaveBeenCalledWith('https://www.ravelmoor.com', {
      name: 'a',
      value: '',
      path: '/',
      domain: '.ravelmoor.com',
      expires: new Date(0).toISOString(),
    });
    expect(native.clearByName).not.toHaveBeenCalled();
  });

  it('on Android expires a cookie read back without its domain on the host and each parent', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The full list of calls is compared below, so earlier ones must not remain in it.
    native.set.mockClear();
    // What the Android jar gives back: name and value, no domain.
    native.get.mockResolvedValueOnce({
      a: { name: 'a', value: '1', domain: null, path: null } as never,
    });
    await expect(cookieJar.clearByName('https://www.ravelmoor.com', 'a')).resolves.toBe(true);
    expect(native.set.mock.calls.map(([, cookie]) => [cookie.domain, cookie.value])).toEqual([
      ['www.ravelmoor.com', ''],
      ['ravelmoor.com', ''],
    ]);
  });

  it('on Android leaves the jar alone when it has no such cookie', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    native.set.mockClear();
    // The mocked `get` gives an empty record, so the lookup finds nothing and removal counts as
    // done without a write.
    await expect(cookieJar.clearByName('https://www.ravelmoor.com', 'gone')).resolves.toBe(true);
    expect(native.set).not.toHaveBeenCalled();
  });
});
