import { useState, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { useSelector } from 'react-redux';
import {
  initialWindowMetrics,
  type Metrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';

import type { ThemeType } from '@ravelmoor/mobile-ui-lib/theme/theme';
import { ThemeProvider } from '@ravelmoor/mobile-ui-lib/theme';
import { setCurrentLanguageHook, setCurrentRouteGetter } from '@ravelmoor/web-client';

import {
  ControlledLoadingOverlay,
  getCurrentRoute,
  type ScreenDeclarations,
} from '../../navigation';
import { getLanguage } from '../../core';
import { coreSagas } from '../coreSagas';
import { CoreStack, CoreStackProvider } from '../CoreStack';
import { prefetchMainTabsOnRestore } from '../mainTabs';
import { getStoreAndPersistor, StoreProvider, type AdditionalReducers } from '../../store';
import { ActionSheetProvider, SystemAlertHost } from '../../alerts';
import { AnalyticsProvider } from './AnalyticsProvider';
import { DrawnOncePainted } from './DrawnOncePainted';
import { GestureRoot } from './gestureRoot';
import { InitialisationProvider } from './InitialisationProvider';
import { NavigationProvider } from './NavigationProvider';
import { netInfo, NetInfoProvider } from '../../network';
import { SplashScreenProvider } from './SplashScreenProvider';
import { StagingUrlManager } from './StagingUrlManager';
import { TranslationsProvider } from './TranslationsProvider';
import { VersionUpgradeProvider } from './VersionUpgradeProvider';
import { ZaiusProvider } from './ZaiusProvider';

// The API client names the focused screen in its referer.
setCurrentRouteGetter(() => getCurrentRoute() ?? undefined);
// Site links built on screens are in the user's language.
setCurrentLanguageHook(() => useSelector(getLanguage));

// The web has no metrics before a measurement, and the provider draws nothing until it has some:
// the splash would wait a render for insets that the page, not drawn under any notch, has as 0.
function firstWindowMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

export type AppProviderTreeProps = {
  theme: ThemeType;
  additionalReducers?: AdditionalReducers;
  loggedInScreens: ScreenDeclarations;
  loggedOutScreens: ScreenDeclarations;
  /** Drawn in place of the core stack: the web build's galleries that need the providers. */
  children?: ReactNode;
};

/** The store, then every provider of the app in its order, around the core stack. */
export function AppProviderTree({
  theme,
  additionalReducers,
  loggedInScreens,
  loggedOutScreens,
  children,
}: AppProviderTreeProps) {
  // Made on the first drawing only: drawing the tree again keeps the same store.
  const [{ store, persistor }] = useState(() => {
    const made = getStoreAndPersistor(coreSagas, additionalReducers ?? {});
    prefetchMainTabsOnRestore(made.store.getState, made.persistor);
    // Followed from here, the network state is known by the time the app body is drawn.
    netInfo.follow();
    return made;
  });
  return (
    <GestureRoot testID="ravelmoor-root">
      <SafeAreaProvider initialMetrics={firstWindowMetrics()}>
        <SplashScreenProvider>
          <DrawnOncePainted>
            <AnalyticsProvider>
              <VersionUpgradeProvider>
                <StoreProvider store={store} persistor={persistor}>
                  <ThemeProvider theme={theme}>
                    <ZaiusProvider>
                      <InitialisationProvider>
                        <TranslationsProvider>
                          <NavigationProvider>
                            <NetInfoProvider>
                              <ControlledLoadingOverlay />
                              <StagingUrlManager />
                              <ActionSheetProvider>
                                {children ?? (
                                  <CoreStackProvider
                                    render={(flags) => (
                                      <CoreStack
                                        {...flags}
                                        loggedInScreens={loggedInScreens}
                                        loggedOutScreens={loggedOutScreens}
                                      />
                                    )}
                                  />
                                )}
                              </ActionSheetProvider>
                            </NetInfoProvider>
                          </NavigationProvider>
                        </TranslationsProvider>
                      </InitialisationProvider>
                    </ZaiusProvider>
                  </ThemeProvider>
                </StoreProvider>
              </VersionUpgradeProvider>
            </AnalyticsProvider>
          </DrawnOncePainted>
        </SplashScreenProvider>
        {/* In front of everything, the splash and the version prompt's wait included. */}
        <ThemeProvider theme={theme}>
          <SystemAlertHost />
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
