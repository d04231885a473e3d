import { useCallback } from 'react';
import { Linking } from 'react-native';

/** Stand-in opener of the in-app browser: the system opens the address (a new tab on the web). */
export function useOpenLinkInBrowser() {
  return useCallback(
    (url: string, _options: Record<string, unknown> = {}) => Linking.openURL(url),
    [],
  );
}
