import type { ThemeType } from '@ravelmoor/mobile-ui-lib/theme/theme';
import { ThemeProvider } from '@ravelmoor/mobile-ui-lib/theme';
import { AppProviderTree } from '@ravelmoor/mobile-app-core';

import { DevGalleryGate } from './dev/devGallery';
import { getInAppDevGallery } from './dev/inAppGallery';
import { screens } from './screens';

/** The app: the provider tree around the core stack, with this package's screens. */
export function AppRoot({ theme }: { theme: ThemeType }) {
  // The theme here serves only the web build's component galleries, drawn in place of the app.
  return (
    <ThemeProvider theme={theme}>
      <DevGalleryGate>
        <AppProviderTree
          theme={theme}
          loggedInScreens={screens.loggedInScreens}
          loggedOutScreens={screens.loggedOutScreens}
        >
          {getInAppDevGallery()}
        </AppProviderTree>
      </DevGalleryGate>
    </ThemeProvider>
  );
}
