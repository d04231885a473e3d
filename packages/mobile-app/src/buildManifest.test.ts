/*
 * Runs the manifest builder on plain settings objects and reads the result, mostly its "extra"
 * section, for the development and production profiles. No process environment is touched: each
 * case passes just the settings it is about and relies on the builder's defaults for the rest. The
 * last group tests the local settings reader against real files in a temporary directory.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

/**
 * The required module is typed by hand here, with the parts the tests read. The compiler does not
 * compare this cast with the module, so a changed shape shows up only when a test runs.
 */
const { buildAppConfig, readLocalSettings } = require('../buildManifest') as {
  buildAppConfig: (settings: Record<string, string | undefined>) => {
    slug: string;
    web: { favicon: string };
    extra: {
      buildProfile: string;
      environment: string;
      env: Record<string, Record<string, unknown>>;
      urls: Record<string, string>;
      zaiusAppId: string;
      storeUrls: { appStoreUrl: string; playMarketUrl: string };
      developmentDefaults: Record<string, unknown>;
      webApiSameOrigin: boolean;
      appIdentification: string;
      cookieDomainLabels: { service: string; payment: string };
    };
  };
  readLocalSettings: (file: string) => Record<string, unknown>;
};

describe('build manifest', () => {
  it('builds a development manifest that talks to the local service and holds no secrets', () => {
    const { extra, slug, web } = buildAppConfig({});
    expect(slug).toBe('ravelmoor');
    expect(web.favicon).toBeTruthy();
    expect(extra.buildProfile).toBe('development');
    // toMatchObject ignores extra keys, so this cannot show that a secret is absent; the loop
    // below does that.
    expect(extra.env.staging).toMatchObject({
      API_URL: 'http://127.0.0.1:8765',
      FETCH_TIMEOUT: 60000,
      CODEPUSH_CHECK_FREQUENCY: 'MANUAL',
    });
    for (const key of ['SENTRY_DSN', 'SEGMENT_WRITE_KEY', 'TXJS_TOKEN', 'ALGOLIA_API_KEY']) {
      // The key itself must be missing; a key holding an empty value would still fail.
      expect(extra.env.staging).not.toHaveProperty(key);
      expect(extra.env.production).not.toHaveProperty(key);
    }
    expect(extra.developmentDefaults).toEqual({});
    expect(extra.urls.help).toBe('http://127.0.0.1:8765/help/');
    expect(extra.webApiSameOrigin).toBe(true);
  });

  it('takes records, profile and secrets from the build settings', () => {
    // The part after RAVELMOOR_ picks the destination: PRODUCTION_SEGMENT_WRITE_KEY becomes
    // SEGMENT_WRITE_KEY in the production record, STAGING_API_URL becomes API_URL in the staging
    // one, and DEV_TXJS_TOKEN lands in developmentDefaults. DEV_API_URL is given to show that it
    // is left out there.
    const { extra } = buildAppConfig({
      RAVELMOOR_BUILD_PROFILE: 'production',
      RAVELMOOR_ENVIRONMENT: 'BC',
      RAVELMOOR_PRODUCTION_SEGMENT_WRITE_KEY: 'prod-key',
      RAVELMOOR_STAGING_API_URL: 'https://staging.example.test',
      RAVELMOOR_DEV_TXJS_TOKEN: 'dev-token',
      RAVELMOOR_DEV_API_URL: 'https://not-a-secret.example.test',
    });
    expect(extra.buildProfile).toBe('production');
    expect(extra.environment).toBe('BC');
    expect(extra.env.production?.SEGMENT_WRITE_KEY).toBe('prod-key');
    expect(extra.env.staging?.API_URL).toBe('https://staging.example.test');
    // Only secrets travel as development defaults; everything else has its default in code.
    expect(extra.developmentDefaults).toEqual({ TXJS_TOKEN: 'dev-token' });
    expect(extra.webApiSameOrigin).toBe(false);
  });

  it.each([
    ['development', {}, 'http://127.0.0.1:8765'],
    ['production', { RAVELMOOR_BUILD_PROFILE: 'production' }, 'https://www.ravelmoor.com'],
  ])('links every page the screens open on the %s site', (_profile, settings, origin) => {
    const { urls } = buildAppConfig(settings).extra;
    for (const key of [
      'help',
      'legal',
      'customerSupport',
      'termsOfUse',
      'cookiePolicy',
      'privacyPolicy',
      'introScreenVideo',
    ]) {
      // A missing key falls back to "missing:", which parses as a URL with the origin "null", so
      // the case fails on the comparison instead of throwing. Comparing origins leaves the page
      // paths free to change.
      expect(new URL(urls[key] ?? 'missing:').origin).toBe(origin);
    }
  });

  it.each([
    [{}, ''],
    [
      { RAVELMOOR_SEARCH_HOST: 'http://192.168.1.20:8765/ignored/path' },
      'http://192.168.1.20:8765',
    ],
  ])('points development builds at a search stand-in only when told (%j)', (settings, host) => {
    // searchHost is not part of the hand-written type above, hence the double cast. In the second
    // row the path "/ignored/path" is dropped, leaving scheme, host and port.
    const { extra } = buildAppConfig(settings) as unknown as { extra: { searchHost: string } };
    expect(extra.searchHost).toBe(host);
  });

  it.each([
    [
      'development defaults',
      {},
      /^[A-Za-z0-9]{24}$/,
      { service: 'ravelmoor', payment: 'ravelmoorpay' },
    ],
    [
      'the settings',
      {
        RAVELMOOR_APP_IDENTIFICATION: 'FromTheSettings0000000000',
        RAVELMOOR_COOKIE_DOMAIN_LABEL: 'example',
        RAVELMOOR_PAYMENT_COOKIE_DOMAIN_LABEL: 'examplepay',
      },
      /^FromTheSettings0000000000$/,
      { service: 'example', payment: 'examplepay' },
    ],
    [
      'a production build without the identification',
      { RAVELMOOR_BUILD_PROFILE: 'production' },
      /^$/,
      { service: 'ravelmoor', payment: 'ravelmoorpay' },
    ],
  ])(
    'takes the app cookie and the cookie domains from %s',
    (_case, settings, identification, labels) => {
      // The development identification is checked by its form, 24 letters or digits, so its value
      // can change without touching the test. The two cookie labels have the same defaults in both
      // profiles, and each has its own setting.
      const { extra } = buildAppConfig(settings);
      expect(extra.appIdentification).toMatch(identification);
      expect(extra.cookieDomainLabels).toEqual(labels);
    },
  );

  it('takes the store pages from the build settings, the Play page naming the package', () => {
    // The pattern is anchored at the end, so the package id must be the last query parameter.
    expect(buildAppConfig({}).extra.storeUrls.playMarketUrl).toMatch(/[?&]id=com\.ravelmoor\.app$/);
    const { storeUrls } = buildAppConfig({
      RAVELMOOR_APP_STORE_URL: 'https://apps.example.test/app/id1',
      RAVELMOOR_PLAY_MARKET_URL: 'https://play.example.test/details?id=com.ravelmoor.app',
    }).extra;
    expect(storeUrls).toEqual({
      appStoreUrl: 'https://apps.example.test/app/id1',
      playMarketUrl: 'https://play.example.test/details?id=com.ravelmoor.app',
    });
  });

  it('names the setting that is not an address', () => {
    // A plain URL parse accepts "localhost:8765", reading "localhost:" as the scheme, so the
    // builder has to demand more than a string that parses. The message must name the setting and
    // quote the value.
    expect(() => buildAppConfig({ RAVELMOOR_API_URL: 'localhost:8765' })).toThrow(
      'Build setting RAVELMOOR_API_URL must be an absolute URL, got "localhost:8765"',
    );
  });

  describe('local settings file', () => {
    let dir: string;

    beforeEach(() => {
      // Each case gets its own directory, so a file written by one cannot make the "absent" case
      // of another find something.
      dir = fs.mkdtempSync(path.join(os.tmpdir(), 'settings-'));
    });

    afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

    it.each([
      ['absent', undefined, {}],
      ['an object', '{"RAVELMOOR_ENVIRONMENT":"BC"}', { RAVELMOOR_ENVIRONMENT: 'BC' }],
    ])('reads a file that is %s', (_case, content, expected) => {
      const file = path.join(dir, 'local.settings.json');
      // Undefined content means that no file is written, and the reader must then return an empty
      // object rather than throw.
      if (content !== undefined) fs.writeFileSync(file, content);
      expect(readLocalSettings(file)).toEqual(expected);
    });

    // All three are valid JSON, so parsing alone does not refuse them. An array and null also have
    // the type "object" in JavaScript, so a bare typeof check would let them through.
    it.each([['[]'], ['"text"'], ['null']])('refuses %s', (content) => {
      const file = path.join(dir, 'local.settings.json');
      fs.writeFileSync(file, content);
      expect(() => readLocalSettings(file)).toThrow('must hold one JSON object of build settings');
    });
  });
});
