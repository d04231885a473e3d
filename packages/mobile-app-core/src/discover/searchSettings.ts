// What the search client needs of the build: application id, key, index names and host.
import { env, getBuildManifest } from '@ravelmoor/mobile-ui-lib/environment';

export type SearchHost = {
  url: string;
  port?: number;
  protocol: 'http' | 'https';
  accept: 'readWrite';
};

export type SearchSettings = {
  appId: string;
  apiKey: string;
  /** None: the service's own hosts. */
  host?: SearchHost;
  indices: {
    festivals: string;
    artists: string;
    countries: string;
    genres: string;
    activities: string;
    venues: string;
  };
};

export class MissingSearchSettingsError extends Error {
  constructor(missing: string[]) {
    super(`Search settings missing from the build: ${missing.join(', ')}`);
    this.name = 'MissingSearchSettingsError';
  }
}

export function hostOf(address: string): SearchHost {
  const url = new URL(address);
  return {
    url: url.hostname,
    ...(url.port ? { port: Number(url.port) } : {}),
    protocol: url.protocol === 'http:' ? 'http' : 'https',
    accept: 'readWrite',
  };
}

// The web build served by the local service searches its own origin; a development build can
// be pointed at a stand-in with the `searchHost` build setting.
function searchHostAddress(
  extra: { webApiSameOrigin?: boolean; searchHost?: string } | undefined,
): string | undefined {
  const origin = typeof window === 'undefined' ? undefined : window.location?.origin;
  if (extra?.webApiSameOrigin && origin && origin !== 'null') return origin;
  return extra?.searchHost || undefined;
}

/** Read on first use, so that a build without them fails its first search, not its start. */
export function readSearchSettings(): SearchSettings {
  const record: Partial<Record<keyof typeof env, unknown>> = env ?? {};
  const text = (key: keyof typeof env) => {
    const value = record[key];
    return typeof value === 'string' ? value : '';
  };
  const settings = {
    appId: text('ALGOLIA_APP_ID'),
    apiKey: text('ALGOLIA_API_KEY'),
    indices: {
      festivals: text('ALGOLIA_FESTIVALS_INDEX'),
      artists: text('ALGOLIA_ARTISTS_INDEX'),
      countries: text('ALGOLIA_COUNTRIES_INDEX'),
      genres: text('ALGOLIA_GENRES_INDEX'),
      activities: text('ALGOLIA_ACTIVITIES_INDEX'),
      venues: text('ALGOLIA_VENUES_INDEX'),
    },
  };
  const missing = [
    ...(settings.appId ? [] : ['ALGOLIA_APP_ID']),
    ...(settings.apiKey ? [] : ['ALGOLIA_API_KEY']),
    ...Object.entries(settings.indices)
      .filter(([, name]) => !name)
      .map(([category]) => `ALGOLIA_${category.toUpperCase()}_INDEX`),
  ];
  if (missing.length > 0) throw new MissingSearchSettingsError(missing);
  const address = searchHostAddress(getBuildManifest()?.extra);
  return { ...settings, ...(address ? { host: hostOf(address) } : {}) };
}
