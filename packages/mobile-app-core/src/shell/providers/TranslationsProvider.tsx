import { type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { TransifexWrapper } from '@ravelmoor/mobile-ui-lib/translations';

import { getLanguage } from '../../core';
import { getDeviceLocaleOrDefaultIfUnsupported } from '../../sagas';

// Translations stand-in: the texts follow the store's language; the app locale on Android
// comes with the translations provider itself.
export function TranslationsProvider({ children }: { children: ReactNode }) {
  const language = useSelector(getLanguage);
  return (
    <TransifexWrapper
      selectedLanguage={language || getDeviceLocaleOrDefaultIfUnsupported()}
      errorLogger={Sentry.captureException}
    >
      {children}
    </TransifexWrapper>
  );
}
