/*
 * Exercises the environment module from choosing a name, through picking a record out of a build
 * manifest, to checking and converting that record. Most cases hand a literal manifest or record
 * straight to the function under test, so they do not depend on the app's own configuration. The
 * manifest source is state shared by the whole module, so the case that replaces it must put the
 * platform reader back before it ends.
 */
import {
  chooseEnvironment,
  EnvValidationError,
  getBuildManifest,
  initialiseEnvFrom,
  setManifestSource,
  validateEnv,
} from './environment';
import { type BuildManifest } from './manifest';

/**
 * Holds 20 of the 22 keys. FETCH_TIMEOUT and CYPRESS_TEST are left out on purpose: they have
 * defaults for every build, so this record passes even a release check and shows those defaults
 * being filled in.
 */
const productionRecord = {
  SENTRY_DSN: 'https://00000000000000000000000000000000@errors.example.test/1',
  PUBLIC_API_URL: 'https://www.example.test',
  API_URL: 'https://www.example.test',
  FIREBASE_WEB_CLIENT_IOS: 'ios-client',
  FIREBASE_WEB_CLIENT_ANDROID: 'android-client',
  COOKIE_DOMAIN: 'www.example.test',
  CODEPUSH_CHECK_FREQUENCY: 'ON_APP_START',
  ZAIUS_API_KEY: 'zaius',
  PUSH_NOTIFICATIONS_SENDER_ID: '000000000000',
  SEGMENT_WRITE_KEY: 'segment',
  TXJS_TOKEN: 'token',
  ALGOLIA_API_KEY: 'algolia',
  ALGOLIA_APP_ID: 'APP0000000',
  ALGOLIA_FESTIVALS_INDEX: 'festivals',
  ALGOLIA_COUNTRIES_INDEX: 'countries',
  ALGOLIA_ARTISTS_INDEX: 'artists',
  ALGOLIA_GENRES_INDEX: 'genres',
  ALGOLIA_ACTIVITIES_INDEX: 'activities',
  ALGOLIA_VENUES_INDEX: 'venues',
  POSTCODEANYWHERE_API_KEY: 'AAAA-0000-BBBB-1111',
};

const manifest = (extra: BuildManifest['extra'], slug = 'ravelmoor'): BuildManifest => ({
  slug,
  extra,
});

describe('chooseEnvironment', () => {
  // The match is exact and case-sensitive, so 'Production' falls to staging just as an absent
  // profile does.
  it.each([
    ['production', 'production'],
    ['Production', 'staging'],
    ['staging', 'staging'],
    ['development', 'staging'],
    ['', 'staging'],
    [undefined, 'staging'],
  ])('%p gives %p', (profile, expected) => {
    expect(chooseEnvironment(profile)).toBe(expected);
  });
});

describe('initialiseEnvFrom', () => {
  // Each row satisfies the checks that come before the one it names and fails at that one, so the
  // rows follow the order of the checks in initialiseEnvFrom.
  it.each<[string, BuildManifest | null, string]>([
    ['no manifest', null, 'Missing Constants.manifest.'],
    ['no extra', { slug: 'ravelmoor' }, 'Missing extra prop in app.json for environment.'],
    [
      'no env',
      manifest({ buildProfile: 'production' }),
      'Missing extra env props in app.json for environment.',
    ],
    [
      'no build profile',
      manifest({ env: { staging: {} } }),
      'Missing extra buildProfile prop in app.json for environment.',
    ],
    [
      'an empty build profile',
      manifest({ buildProfile: '', env: { staging: {} } }),
      'Missing extra buildProfile prop in app.json for environment.',
    ],
    [
      'no record for the chosen environment',
      manifest({ buildProfile: 'production', env: { staging: {} } }),
      "Missing env vars in app.json for environment 'production'.",
    ],
  ])('stops start-up with %s', (_case, given, message) => {
    // Given an Error object, toThrow compares the whole message; a plain string would also accept
    // a longer message that merely contains it.
    expect(() => initialiseEnvFrom(given)).toThrow(new Error(message));
  });

  it('checks the manifest parts in order', () => {
    // No extra env and no build profile: the missing env is named first.
    expect(() => initialiseEnvFrom(manifest({}))).toThrow(
      'Missing extra env props in app.json for environment.',
    );
  });

  it('gives the component gallery an empty record', () => {
    expect(initialiseEnvFrom({ slug: 'mobile-app-storybook' })).toEqual({});
  });

  it('returns the staging record itself, without defaults or conversion', () => {
    // CYPRESS_TEST is a string here so that a conversion, which would give the boolean false,
    // could not go unnoticed.
    const staging = { API_URL: 'https://staging.example.test', CYPRESS_TEST: 'false' };
    const result = initialiseEnvFrom(manifest({ buildProfile: 'Production', env: { staging } }));
    // toBe compares identity: a copy with equal contents would fail.
    expect(result).toBe(staging);
    expect(result).not.toHaveProperty('FETCH_TIMEOUT');
    expect(result.CYPRESS_TEST).toBe('false');
  });

  it('validates the production record with its defaults', () => {
    const result = initialiseEnvFrom(
      manifest({ buildProfile: 'production', env: { production: productionRecord } }),
    );
    expect(result.FETCH_TIMEOUT).toBe(60000);
    expect(result.CYPRESS_TEST).toBe(false);
    expect(result.API_URL).toBe('https://www.example.test');
  });

  it('reads the app config the build produces', () => {
    // Runs on the platform's manifest, since no earlier case replaces the source. The expectations
    // therefore depend on the app config that the test run loads.
    const result = initialiseEnvFrom(getBuildManifest());
    expect(result.API_URL).toBe('http://127.0.0.1:8765');
    expect(result.FETCH_TIMEOUT).toBe(60000);
  });
});

describe('validateEnv', () => {
  // Fixes the build kind, so the outcome does not follow the __DEV__ value of the test run.
  const release = { isDevelopment: false };

  it('converts values by kind', () => {
    const result = validateEnv(
      { ...productionRecord, FETCH_TIMEOUT: '1500', CYPRESS_TEST: 'true' },
      release,
    );
    expect(result.FETCH_TIMEOUT).toBe(1500);
    expect(result.CYPRESS_TEST).toBe(true);
  });

  it.each([
    ['API_URL', 'not a url', 'API_URL must be an absolute URL'],
    ['FETCH_TIMEOUT', 'soon', 'FETCH_TIMEOUT must be a number'],
    ['CYPRESS_TEST', 'maybe', 'CYPRESS_TEST must be a boolean'],
    ['TXJS_TOKEN', 42, 'TXJS_TOKEN must be a text'],
    ['SEGMENT_WRITE_KEY', undefined, 'SEGMENT_WRITE_KEY is missing'],
  ])('names the key when %s is wrong', (key, value, problem) => {
    const record: Record<string, unknown> = { ...productionRecord, [key]: value };
    // Spreading undefined over the key leaves the key present with no value; deleting it makes the
    // record truly lack it.
    if (value === undefined) delete record[key];
    // Checked twice because one toThrow takes either the class or a part of the message, not both.
    expect(() => validateEnv(record, release)).toThrow(EnvValidationError);
    expect(() => validateEnv(record, release)).toThrow(problem);
  });

  it('applies development defaults only in development builds', () => {
    const {
      API_URL: _api,
      ALGOLIA_VENUES_INDEX: _venues,
      SEGMENT_WRITE_KEY: _key,
      ...rest
    } = productionRecord;
    // Three keys are missing and the error lists them all; the string needs to match only a part
    // of that message.
    expect(() => validateEnv(rest, release)).toThrow('API_URL is missing');
    const result = validateEnv(rest, {
      isDevelopment: true,
      developmentDefaults: { SEGMENT_WRITE_KEY: 'from-settings' },
    });
    // API_URL and the venues index come from the rule table, while the segment key can come only
    // from the defaults passed in.
    expect(result.API_URL).toBe('http://127.0.0.1:8765');
    expect(result.ALGOLIA_VENUES_INDEX).toBe('staging_venues');
    expect(result.SEGMENT_WRITE_KEY).toBe('from-settings');
  });

  it('takes the secret development defaults from the build manifest when given none', () => {
    const { SEGMENT_WRITE_KEY: _key, TXJS_TOKEN: _token, ...rest } = productionRecord;
    setManifestSource(() => ({
      extra: { developmentDefaults: { SEGMENT_WRITE_KEY: 'dev-segment', TXJS_TOKEN: 'dev-tx' } },
    }));
    try {
      // No options are given, so this relies on __DEV__ being true in the test run and on the
      // defaults of the manifest set above.
      const result = validateEnv(rest);
      expect(result).toMatchObject({ SEGMENT_WRITE_KEY: 'dev-segment', TXJS_TOKEN: 'dev-tx' });
      // The same manifest is still in place, yet a release check does not use its development
      // defaults.
      expect(() => validateEnv(rest, release)).toThrow('SEGMENT_WRITE_KEY is missing');
    } finally {
      // Runs even when an expectation fails, so later cases do not inherit this manifest.
      setManifestSource(null);
    }
  });

  it('returns exactly the 22 keys', () => {
    // 20 given keys plus the two defaults make 22; EXTRA is dropped because validateEnv walks the
    // rule table and not the record.
    const result = validateEnv({ ...productionRecord, EXTRA: 'ignored' }, release);
    expect(Object.keys(result)).toHaveLength(22);
    expect(result).not.toHaveProperty('EXTRA');
  });
});
