/*
 * Checks which stored addresses may replace the built `API_URL`, and that a production build does
 * not even look at storage. Each case builds its own module registry with a chosen profile and
 * stored value, then runs the function and compares the address in that registry's `env`.
 */
import { type BuildManifest } from '@ravelmoor/mobile-ui-lib/environment';

// The app config builder that the mocked platform manifest comes from.
const { getTestAppConfig } = jest.requireActual<{
  getTestAppConfig: (settings?: Record<string, string>) => BuildManifest;
}>('../../../../mobile-app/testAppConfig');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * All members come from one isolated registry; an `env` imported at the top of the file would be a
 * different object and would not show the change.
 */
type Loaded = {
  env: { API_URL: string };
  setStagingApiUrl: () => Promise<void>;
  getItem: jest.SpyInstance;
};

// Each case loads the modules afresh under a build of the given profile.
async function loadUnder(buildProfile: string, stored: unknown): Promise<Loaded> {
  let loaded: Loaded | undefined;
  // Isolation is required because the module under test determines the build profile once at load
  // and keeps the promise of its first read.
  await jest.isolateModulesAsync(async () => {
    const ui = await import('@ravelmoor/mobile-ui-lib/environment');
    // Must come before the import of `setStagingApiUrl`, which looks at the profile while loading.
    ui.setManifestSource(() =>
      getTestAppConfig({
        RAVELMOOR_BUILD_PROFILE: buildProfile,
        RAVELMOOR_STAGING_DOMAIN_SUFFIX: '.staging.example.test',
      }),
    );
    const AsyncStorage = (await import('@react-native-async-storage/async-storage')).default;
    await AsyncStorage.setItem('stagingApiUrl', JSON.stringify(stored));
    // Set after the value is stored and before the module loads, so every read it makes is
    // counted.
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    const { setStagingApiUrl } = await import('./setStagingApiUrl');
    loaded = { env: ui.env, setStagingApiUrl, getItem };
  });
  // The cast is needed because TypeScript does not follow the assignment made inside the callback.
  return loaded as Loaded;
}

describe('setStagingApiUrl', () => {
  it('applies a stored staging address in a staging build', async () => {
    const { env, setStagingApiUrl } = await loadUnder(
      'staging',
      'https://beta.staging.example.test',
    );
    await setStagingApiUrl();
    expect(env.API_URL).toBe('https://beta.staging.example.test');
  });

  // The accepted form is the exact staging address: the right host followed by `/x` is refused
  // just like a foreign host.
  it.each([
    ['another host', 'https://evil.example.test'],
    ['an address with a path', 'https://beta.staging.example.test/x'],
    ['an empty text', ''],
  ])('keeps the built address when the stored value is %s', async (_case, stored) => {
    const { env, setStagingApiUrl } = await loadUnder('staging', stored);
    // Copied before the call, since `env` is changed in place.
    const built = env.API_URL;
    await setStagingApiUrl();
    expect(env.API_URL).toBe(built);
  });

  it('never reads the stored address in a production build', async () => {
    const { env, setStagingApiUrl, getItem } = await loadUnder(
      'production',
      'https://beta.staging.example.test',
    );
    await setStagingApiUrl();
    expect(getItem).not.toHaveBeenCalled();
    expect(env.API_URL).not.toBe('https://beta.staging.example.test');
  });
});
