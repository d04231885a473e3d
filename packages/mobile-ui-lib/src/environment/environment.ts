/*
 * Turns the app's build manifest into the settings record that the rest of the app reads. A table
 * of rules names each key with its kind and defaults, and both the record's type and the run-time
 * check are derived from it. The build profile picks the production or the staging record;
 * production is checked and converted, staging is passed on untouched. The shared record is made
 * while this module loads, so a bad manifest throws at import, and the manifest source must be set
 * up before that point.
 */
import { type BuildManifest, type ManifestSource, readPlatformManifest } from './manifest';

type Kind = 'url' | 'num' | 'bool' | 'str';

/**
 * `default` fills a missing key in any build; the two development variants count only when
 * `isDevelopment` is true and no `default` exists.
 */
type KeyRule = {
  kind: Kind;
  default?: string | number | boolean;
  devDefault?: string | number | boolean;
  // The development default is a secret of the development project: it comes from the manifest.
  secretDevDefault?: boolean;
};

const LOCAL_DEVELOPMENT_SITE = 'http://127.0.0.1:8765';

/** Each key of an environment record with its rule: kind, defaults. */
export const ENV_KEYS = {
  SENTRY_DSN: { kind: 'url', secretDevDefault: true },
  FETCH_TIMEOUT: { kind: 'num', default: 60000, devDefault: 60000 },
  CYPRESS_TEST: { kind: 'bool', default: false },
  PUBLIC_API_URL: { kind: 'url', devDefault: LOCAL_DEVELOPMENT_SITE },
  API_URL: { kind: 'url', devDefault: LOCAL_DEVELOPMENT_SITE },
  FIREBASE_WEB_CLIENT_IOS: { kind: 'str', secretDevDefault: true },
  FIREBASE_WEB_CLIENT_ANDROID: { kind: 'str', secretDevDefault: true },
  COOKIE_DOMAIN: { kind: 'str', devDefault: '127.0.0.1' },
  CODEPUSH_CHECK_FREQUENCY: { kind: 'str', devDefault: 'MANUAL' },
  ZAIUS_API_KEY: { kind: 'str', secretDevDefault: true },
  PUSH_NOTIFICATIONS_SENDER_ID: { kind: 'str', secretDevDefault: true },
  SEGMENT_WRITE_KEY: { kind: 'str', secretDevDefault: true },
  TXJS_TOKEN: { kind: 'str', secretDevDefault: true },
  ALGOLIA_API_KEY: { kind: 'str', secretDevDefault: true },
  ALGOLIA_APP_ID: { kind: 'str', secretDevDefault: true },
  ALGOLIA_FESTIVALS_INDEX: { kind: 'str', devDefault: 'staging_festivals' },
  ALGOLIA_COUNTRIES_INDEX: { kind: 'str', devDefault: 'staging_countries' },
  ALGOLIA_ARTISTS_INDEX: { kind: 'str', devDefault: 'staging_artists' },
  ALGOLIA_GENRES_INDEX: { kind: 'str', devDefault: 'staging_genres' },
  ALGOLIA_ACTIVITIES_INDEX: { kind: 'str', devDefault: 'staging_activities' },
  ALGOLIA_VENUES_INDEX: { kind: 'str', devDefault: 'staging_venues' },
  POSTCODEANYWHERE_API_KEY: { kind: 'str', secretDevDefault: true },
} as const satisfies Record<string, KeyRule>;

/**
 * Derived from the table, so a key added there becomes part of AllEnvs and is checked by
 * validateEnv with no further change.
 */
export type EnvKey = keyof typeof ENV_KEYS;

/**
 * 'url' and 'str' both end up as string: an address is checked but stays text.
 */
type KindType<K extends Kind> = K extends 'num' ? number : K extends 'bool' ? boolean : string;

/** The validated production record: every key with the type of its kind. */
export type AllEnvs = { [K in EnvKey]: KindType<(typeof ENV_KEYS)[K]['kind']> };

/**
 * Table order, which is also the order in which problems are listed in the error.
 */
export const ENV_KEY_NAMES = Object.keys(ENV_KEYS) as EnvKey[];

export type EnvironmentName = 'production' | 'staging';

export type ValidateOptions = {
  isDevelopment?: boolean;
  developmentDefaults?: Record<string, unknown>;
};

/**
 * Carries all the problems found in one pass, as a list for code and joined with '; ' in the
 * message.
 */
export class EnvValidationError extends Error {
  constructor(readonly problems: string[]) {
    super(`Invalid environment record: ${problems.join('; ')}`);
    this.name = 'EnvValidationError';
  }
}

export function chooseEnvironment(buildProfile = ''): EnvironmentName {
  // Only the exact text 'production' selects production; 'Production', 'development' or no profile
  // give staging.
  return buildProfile === 'production' ? 'production' : 'staging';
}

function isAbsoluteUrl(value: string): boolean {
  try {
    const url = new URL(value);
    // Parsing alone is not enough: 'mailto:someone' parses but has no host, so it is refused.
    return url.protocol.length > 1 && url.host.length > 0;
  } catch {
    return false;
  }
}

/**
 * Returns either a value or a problem and never throws, which lets validateEnv go on and gather
 * the faults of the other keys.
 */
function convert(key: string, kind: Kind, value: unknown): { value?: unknown; problem?: string } {
  switch (kind) {
    case 'url':
      return typeof value === 'string' && isAbsoluteUrl(value)
        ? { value }
        : { problem: `${key} must be an absolute URL` };
    case 'num': {
      // Number('') is 0, so blank text is left as a string and refused below. '1500' becomes 1500,
      // and 'soon' becomes NaN, which the finite check refuses.
      const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
      return typeof number === 'number' && Number.isFinite(number)
        ? { value: number }
        : { problem: `${key} must be a number` };
    }
    case 'bool':
      if (typeof value === 'boolean') return { value };
      // Only these spellings count: 'TRUE' or the number 1 is reported as a problem.
      if (value === 'true' || value === '1') return { value: true };
      if (value === 'false' || value === '0') return { value: false };
      return { problem: `${key} must be a boolean` };
    case 'str':
      return typeof value === 'string' ? { value } : { problem: `${key} must be a text` };
  }
}

/**
 * The record with every key checked and converted. A development build fills missing keys
 * with their development defaults, the secret ones taken from the build manifest unless
 * given.
 */
export function validateEnv(
  record: Record<string, unknown>,
  {
    isDevelopment = __DEV__,
    developmentDefaults = getBuildManifest()?.extra?.developmentDefaults ?? {},
  }: ValidateOptions = {},
): AllEnvs {
  const result: Record<string, unknown> = {};
  const problems: string[] = [];
  for (const key of ENV_KEY_NAMES) {
    const rule: KeyRule = ENV_KEYS[key];
    let value = record[key];
    // Only undefined counts as missing; null goes on to convert and is reported as the wrong kind.
    // The general default comes first, so a missing CYPRESS_TEST is false in development too.
    if (value === undefined && rule.default !== undefined) value = rule.default;
    if (value === undefined && isDevelopment) {
      value = rule.secretDevDefault ? developmentDefaults[key] : rule.devDefault;
    }
    // Still undefined when no default applies, or when the manifest lacks a secret one.
    if (value === undefined) {
      problems.push(`${key} is missing`);
      continue;
    }
    const converted = convert(key, rule.kind, value);
    if (converted.problem) problems.push(converted.problem);
    else result[key] = converted.value;
  }
  // Thrown after the loop so that one failed start names every bad key at once.
  if (problems.length > 0) throw new EnvValidationError(problems);
  return result as AllEnvs;
}

export function initialiseEnvFrom(manifest: BuildManifest | null | undefined): AllEnvs {
  // Comes before the other checks because the gallery needs no `extra`. The cast hides that every
  // key of this record reads as undefined.
  if (manifest && manifest.slug === 'mobile-app-storybook') return {} as AllEnvs;
  if (!manifest) throw new Error('Missing Constants.manifest.');
  const { extra } = manifest;
  if (!extra) throw new Error('Missing extra prop in app.json for environment.');
  if (!extra.env) throw new Error('Missing extra env props in app.json for environment.');
  // An empty profile stops here too, so it never reaches chooseEnvironment, which would turn it
  // into staging.
  if (!extra.buildProfile) {
    throw new Error('Missing extra buildProfile prop in app.json for environment.');
  }
  const name = chooseEnvironment(extra.buildProfile);
  // A profile of 'development' looks up `env.staging`; 'production' with only a staging record
  // throws below.
  const record = extra.env[name];
  if (!record) throw new Error(`Missing env vars in app.json for environment '${name}'.`);
  // The staging record is used as the manifest gives it: no defaults, no conversion.
  if (name === 'staging') return record as AllEnvs;
  // The empty object matters: with undefined, validateEnv would read defaults from the current
  // manifest source and not from the manifest given here.
  return validateEnv(record, { developmentDefaults: extra.developmentDefaults ?? {} });
}

/**
 * Has to stand above `env`, whose initialiser calls through this variable while the module loads.
 */
let manifestSource: ManifestSource = readPlatformManifest;

/** Tests hand in their own manifest; the app always reads the platform's. */
export function setManifestSource(source: ManifestSource | null): void {
  // Null restores the platform reader. `env` is already made by then and does not change; only
  // later calls see the new source.
  manifestSource = source ?? readPlatformManifest;
}

export function getBuildManifest(): BuildManifest | null | undefined {
  return manifestSource();
}

export function initialiseEnv(): AllEnvs {
  return initialiseEnvFrom(manifestSource());
}

/** The process-wide record, made once; the staging API switch may replace `API_URL` in it. */
export const env: AllEnvs = initialiseEnv();
