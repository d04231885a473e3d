/**
 * @jest-environment-options {"url": "https://www.ravelmoor.test/"}
 */
import { cookieDomainsOfHost } from './cookieDomains';
import { cookieJar } from './cookieJar.web';

/**
 * The web jar ignores this argument; the page address set for the environment decides which
 * cookies are visible and which domains a removal names.
 */
const url = 'https://www.ravelmoor.test/';

describe('web cookie jar on a host with a shared parent domain', () => {
  afterEach(() => cookieJar.clearAll());

  it.each([
    ['the shared parent domain', '.ravelmoor.test'],
    ['the host itself', 'www.ravelmoor.test'],
    ['no domain (host-only)', undefined],
  ])('removes by name a cookie set on %s', async (_case, domain) => {
    await cookieJar.set(url, { name: 'ravelmoor_language', value: 'de', domain });
    // A second cookie on the same domain shows that removal touches only the name it was given.
    await cookieJar.set(url, { name: 'kept', value: '1', domain });
    await cookieJar.clearByName(url, 'ravelmoor_language');
    expect(Object.keys(await cookieJar.get(url))).toEqual(['kept']);
  });

  it('removes every cookie at once, whatever domain it was set on', async () => {
    await cookieJar.set(url, { name: 'a', value: '1', domain: '.ravelmoor.test' });
    await cookieJar.set(url, { name: 'b', value: '2' });
    await cookieJar.clearAll();
    expect(await cookieJar.get(url)).toEqual({});
  });
});

describe('cookieDomainsOfHost', () => {
  // Four labels give three domains, as the loop stops while two labels remain. "localhost" yields
  // none that way and falls back to the host itself.
  it.each([
    ['www.ravelmoor.com', ['www.ravelmoor.com', 'ravelmoor.com']],
    [
      'api.staging.ravelmoor.com',
      ['api.staging.ravelmoor.com', 'staging.ravelmoor.com', 'ravelmoor.com'],
    ],
    ['ravelmoor.com', ['ravelmoor.com']],
    ['localhost', ['localhost']],
    ['127.0.0.1', ['127.0.0.1']],
    ['[::1]', ['[::1]']],
    ['', []],
  ])('of %p is %p', (host, domains) => {
    expect(cookieDomainsOfHost(host)).toEqual(domains);
  });
});
