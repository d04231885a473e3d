import { getLocales } from 'expo-localization';

import { DEFAULT_LANGUAGE, isSupportedLanguage, type SupportedLanguage } from '../constants/locale';

// Stand-in until the sign-in area offers its own; same rule.
/** The device's language when the app supports it, else the default language. */
export function getDeviceLocaleOrDefaultIfUnsupported(): SupportedLanguage {
  const tag = getLocales()[0]?.languageTag ?? '';
  const language = tag.split('-')[0];
  return isSupportedLanguage(language) ? language : DEFAULT_LANGUAGE;
}
