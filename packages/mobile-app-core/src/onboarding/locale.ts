import { COOKIE_NAMES, CookieManager } from '@ravelmoor/web-client';

import { deviceLocales } from './deviceLocales';
import { DEFAULT_LANGUAGE, isSupportedLanguage, type SupportedLanguage } from '../constants/locale';

/** The device's language when the app supports it, else the default language. */
export function getDeviceLocaleOrDefaultIfUnsupported(): SupportedLanguage {
  const tag = deviceLocales.getLocales()[0]?.languageTag ?? '';
  const language = tag.split('-')[0];
  return isSupportedLanguage(language) ? language : DEFAULT_LANGUAGE;
}

/** The site's country cookie; an empty one counts as none. */
export async function getCountryCodeFromCookies(): Promise<string | undefined> {
  const value = await CookieManager.getCookieValue(COOKIE_NAMES.COUNTRY_CODE);
  return value || undefined;
}

/** The site's country cookie, else the device's region, else none. */
export async function getApplicationCountryCode(): Promise<string | undefined> {
  const fromCookie = await getCountryCodeFromCookies();
  if (fromCookie) return fromCookie;
  return deviceLocales.getLocales()[0]?.regionCode ?? undefined;
}
