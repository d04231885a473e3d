/*
 * Picks one language and hands it to the translation wrapper and, on Android, to the native locale
 * module. A language change in the store reaches both.
 */
import { type ReactNode, useEffect } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { TransifexWrapper } from '@ravelmoor/mobile-ui-lib/translations';

import { getLanguage } from '../../core';
import { getDeviceLocaleOrDefaultIfUnsupported } from '../../onboarding/tasks';
import { localeModule } from './localeModule';

/** Every text follows the store's language (or the device's); Android's app locale too. */
export function TranslationsProvider({ children }: { children: ReactNode }) {
  // The device's locale counts only while the store has no language.
  const language = useSelector(getLanguage) || getDeviceLocaleOrDefaultIfUnsupported();
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    // A failure here is only reported; the wrapper below still gets the language.
    localeModule.setAppLocale(language).catch((error: unknown) => Sentry.captureException(error));
  }, [language]);
  return (
    <TransifexWrapper selectedLanguage={language} errorLogger={Sentry.captureException}>
      {children}
    </TransifexWrapper>
  );
}
