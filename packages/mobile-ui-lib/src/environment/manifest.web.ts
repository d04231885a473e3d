import Constants from 'expo-constants';

import { type BuildManifest, type ManifestSource } from './manifest.types';

export type { BuildManifest, ManifestSource };

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}

const sameOriginKeys = ['API_URL', 'PUBLIC_API_URL'] as const;

type Read = { from: unknown; origin: string; manifest: ReturnType<ManifestSource> };
let lastRead: Read | null = null;

// Read on every look-up of a setting: the same manifest on the same origin gives the record
// made the last time, rather than parsing every address again.
export const readPlatformManifest: ManifestSource = () => {
  const from = Constants.expoConfig ?? Constants.manifest;
  const origin = typeof window === 'undefined' ? '' : window.location.origin;
  if (lastRead?.from !== from || lastRead.origin !== origin) {
    lastRead = {
      from,
      origin,
      manifest: sameOriginManifest(from as BuildManifest | null | undefined),
    };
  }
  return lastRead.manifest;
};

// The web build is served by the service it talks to: with `webApiSameOrigin` set, the API
// addresses of every record are the page's own origin, whatever port it was served on.
function sameOriginManifest(
  manifest: BuildManifest | null | undefined,
): ReturnType<ManifestSource> {
  const extra = manifest?.extra;
  if (!manifest || !extra?.webApiSameOrigin || !extra.env || typeof window === 'undefined') {
    return manifest;
  }
  const origin = window.location.origin;
  const env = Object.fromEntries(
    Object.entries(extra.env).map(([name, record]) => {
      if (!record) return [name, record];
      const patched: Record<string, unknown> = { ...record };
      for (const key of sameOriginKeys) if (key in patched) patched[key] = origin;
      if ('COOKIE_DOMAIN' in patched) patched.COOKIE_DOMAIN = window.location.hostname;
      return [name, patched];
    }),
  );
  // The site's own pages named in `urls` move to the page's origin with the API.
  const builtOrigins = new Set(
    Object.values(extra.env).flatMap((record) =>
      typeof record?.API_URL === 'string' ? [originOf(record.API_URL)] : [],
    ),
  );
  const urls = extra.urls
    ? Object.fromEntries(
        Object.entries(extra.urls).map(([key, url]) => {
          if (!url || !builtOrigins.has(originOf(url))) return [key, url];
          const parsed = new URL(url);
          return [key, origin + parsed.pathname + parsed.search + parsed.hash];
        }),
      )
    : extra.urls;
  return { ...manifest, extra: { ...extra, env, urls } };
}
