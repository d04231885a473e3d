import { type DeviceLocale, type DeviceLocales } from './deviceLocales.types';

const FALLBACK_TAG = 'en-US';

function preferredTags(): string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length) return [...navigator.languages];
    if (navigator.language) return [navigator.language];
  }
  return [Intl.DateTimeFormat().resolvedOptions().locale || FALLBACK_TAG];
}

function regionOf(languageTag: string): string | null {
  try {
    return new Intl.Locale(languageTag).region ?? null;
  } catch {
    // A tag the engine refuses (such as "en-GB-oed") names no region it can read.
    return null;
  }
}

// The browser's own list, read without number or date formatting: the first formatter of a page
// loads the locale data, which costs the start-up a frame or more.
export const deviceLocales = {
  getLocales: (): DeviceLocale[] =>
    preferredTags().map((languageTag) => ({ languageTag, regionCode: regionOf(languageTag) })),
} satisfies DeviceLocales;
