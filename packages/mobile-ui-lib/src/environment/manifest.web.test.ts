/*
 * Checks how the web reader rewrites a manifest built for another host so that it fits the page's
 * own origin, and that it reuses the result. Each case swaps the config inside a mocked Expo
 * constants object before reading.
 */
import Constants from 'expo-constants';

import { readPlatformManifest } from './manifest.web';

// Jest lifts this call above the imports, so the reader and this test share one mutable object.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));

/**
 * Returns a new object on each call, which the reader takes as a different manifest. `termsOfUse`
 * shares the API's origin, while `elsewhere` does not and must stay as it is.
 */
const config = (apiUrl: string) => ({
  name: 'app',
  slug: 'app',
  extra: {
    webApiSameOrigin: true,
    env: { production: { API_URL: apiUrl, COOKIE_DOMAIN: '.built.example' } },
    urls: { termsOfUse: `${apiUrl}/terms/?a=1#top`, elsewhere: 'https://other.example/x' },
  },
});

const setConfig = (value: unknown) => {
  (Constants as { expoConfig: unknown }).expoConfig = value;
};

describe('the web build manifest', () => {
  it('moves the API and the site pages built for it to the page origin', () => {
    setConfig(config('https://api.built.example'));

    const extra = readPlatformManifest()?.extra;

    expect(extra?.env?.production).toEqual({
      API_URL: window.location.origin,
      COOKIE_DOMAIN: window.location.hostname,
    });
    expect(extra?.urls).toEqual({
      termsOfUse: `${window.location.origin}/terms/?a=1#top`,
      elsewhere: 'https://other.example/x',
    });
  });

  it('makes the record once per manifest, and again for another one', () => {
    setConfig(config('https://api.built.example'));
    const first = readPlatformManifest();
    // Identity shows that the stored result was returned and not an equal one built anew.
    expect(readPlatformManifest()).toBe(first);

    setConfig(config('https://api.other.example'));
    const second = readPlatformManifest();
    expect(second).not.toBe(first);
    // The set of built origins is worked out afresh, so a page on the second API host moves as
    // well.
    expect(second?.extra?.urls?.termsOfUse).toBe(`${window.location.origin}/terms/?a=1#top`);
  });
});
