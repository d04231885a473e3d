/*
 * Pins how `readLink` sorts links into sign-ins, page paths and nothing, and that malformed input
 * throws.
 */
import { readLink } from './linkPath';

describe('readLink', () => {
  // Both bookings links give the same path, although URL parsing takes "account" as the host in
  // the app's own scheme. The trailing slash is kept.
  it.each([
    [
      'https://www.example.test/finish?mode=signIn&oobCode=1',
      { kind: 'signIn', url: 'https://www.example.test/finish?mode=signIn&oobCode=1' },
    ],
    [
      'https://www.example.test/account/bookings/sunfest/2027/',
      { kind: 'path', path: 'account/bookings/sunfest/2027/' },
    ],
    [
      'ravelmoor://account/bookings/sunfest/2027/',
      { kind: 'path', path: 'account/bookings/sunfest/2027/' },
    ],
    ['ravelmoor://my-account', { kind: 'path', path: 'my-account' }],
    ['https://www.example.test/', null],
    ['https://www.example.test', null],
  ])('%p', (url, request) => {
    expect(readLink(url)).toEqual(request);
  });

  it('throws on a link that does not parse', () => {
    expect(() => readLink('not a link')).toThrow();
  });
});
