import { useTheme } from '@ravelmoor/mobile-ui-lib/theme';
import { useCallback } from 'react';

import { inAppBrowser } from './inAppBrowser';
import { type InAppBrowserOptions } from './inAppBrowser.types';

/** An opener for links that leave the app: the in-app browser in the theme's colours. */
export function useOpenLinkInBrowser() {
  const theme = useTheme();
  const iconColour = theme.colors.buttons.icon;
  return useCallback(
    (url: string, options: InAppBrowserOptions = {}) =>
      inAppBrowser.openBrowserAsync(url, {
        controlsColor: iconColour,
        enableBarCollapsing: true,
        ...options,
      }),
    [iconColour],
  );
}
