import { type ITranslationConfig, tx } from '@transifex/native';
import { type ReactNode, useEffect, useRef, useState } from 'react';

import { initialiseEnv } from '../environment';
import { OfflineMemoryCache } from './OfflineMemoryCache';
import { RememberingRenderer } from './rememberingRenderer';

// Read once when the module loads; an unreadable environment stops the module from loading.
const translationEnv = initialiseEnv();

export type TransifexWrapperProps = {
  selectedLanguage: string;
  errorLogger: (error: unknown) => void;
  children?: ReactNode;
};

/**
 * Starts the translation SDK once and keeps its language equal to `selectedLanguage`. Draws
 * nothing until the SDK is started, then its children.
 */
export function TransifexWrapper({
  selectedLanguage,
  errorLogger,
  children,
}: TransifexWrapperProps) {
  const [isReady, setIsReady] = useState(false);
  const latestLanguage = useRef(selectedLanguage);
  const languageSteps = useRef<Promise<void>>(Promise.resolve());
  const logError = useRef(errorLogger);
  logError.current = errorLogger;

  useEffect(() => {
    tx.init({
      token: translationEnv.TXJS_TOKEN,
      cache: new OfflineMemoryCache() as unknown as ITranslationConfig['cache'],
      stringRenderer: new RememberingRenderer(),
    });
    setIsReady(true);
  }, []);

  useEffect(() => {
    latestLanguage.current = selectedLanguage;
    // One change at a time, and a change that a newer one has replaced is skipped, so the
    // language asked for last is the one that stays.
    languageSteps.current = languageSteps.current.then(async () => {
      if (latestLanguage.current !== selectedLanguage) return;
      try {
        await tx.setCurrentLocale(selectedLanguage);
      } catch (error) {
        console.error(error);
        logError.current(error);
      }
    });
  }, [selectedLanguage]);

  return isReady ? <>{children}</> : null;
}
