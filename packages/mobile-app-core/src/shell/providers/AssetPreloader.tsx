import * as Font from 'expo-font';
import { type ReactNode, useEffect, useState } from 'react';

import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';

export type AssetPreloaderProps = {
  children: ReactNode;
  /** font name to font file, as the platform's font loader takes them */
  fonts: Record<string, Font.FontSource>;
};

/** Draws its children once the given fonts are loaded. */
export function AssetPreloader({ children, fonts }: AssetPreloaderProps) {
  const [isReady, setIsReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    Font.loadAsync(fonts)
      .catch((error: unknown) => {
        // The children still work in the system fonts: better than a blank screen for good.
        Sentry.captureException(error);
      })
      .finally(() => {
        if (mounted) setIsReady(true);
      });
    return () => {
      mounted = false;
    };
  }, [fonts]);
  return isReady ? children : null;
}
