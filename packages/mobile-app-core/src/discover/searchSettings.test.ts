/*
 * Checks how search settings are read when the build supplies only the festivals index, and how a
 * host address is split into its parts. The environment mock applies to the whole suite, so the
 * search started here fails on its settings before it needs a network.
 */
import { getAlgoliaFestivals } from './festivalQueries';
import { hostOf, MissingSearchSettingsError, readSearchSettings } from './searchSettings';

jest.mock('@ravelmoor/mobile-ui-lib/environment', () => ({
  ...jest.requireActual('@ravelmoor/mobile-ui-lib/environment'),
  // A build without the search id and key, as a development build without settings has.
  env: { ALGOLIA_FESTIVALS_INDEX: 'staging_festivals' },
}));

describe('search settings', () => {
  it('names every missing setting', () => {
    expect(() => readSearchSettings()).toThrow(MissingSearchSettingsError);
    // The names follow in order with no festivals index between the key and the artists index,
    // which also shows that a setting that is present is not listed.
    expect(() => readSearchSettings()).toThrow(
      /ALGOLIA_APP_ID, ALGOLIA_API_KEY, ALGOLIA_ARTISTS_INDEX/,
    );
  });

  it('fails the first search instead of the caller that starts it', async () => {
    // Deliberately not awaited on this line: a synchronous throw would fail the test here, whereas
    // a rejected promise reaches the check below.
    const search = getAlgoliaFestivals({ language: 'en', currency: 'EUR' });
    await expect(search).rejects.toBeInstanceOf(MissingSearchSettingsError);
  });

  it.each([
    [
      'http://127.0.0.1:8765',
      { url: '127.0.0.1', port: 8765, protocol: 'http', accept: 'readWrite' },
    ],
    [
      'https://search.example.test',
      { url: 'search.example.test', protocol: 'https', accept: 'readWrite' },
    ],
  ])('reads the host %s', (address, host) => {
    expect(hostOf(address)).toEqual(host);
  });
});
