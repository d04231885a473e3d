// Splash screen stand-in: the context the navigation provider and the start-up failure screen
// write, and a plain cover in the splash colour; the splash screen's own provider replaces this
// file.
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { defaultColors } from '@ravelmoor/mobile-ui-lib/theme/tokens';

export type SplashScreenContextValue = {
  isNavigationReady: boolean;
  setIsNavigationReady: (ready: boolean) => void;
  isLoggedIn: boolean;
  setIsLoggedIn: (loggedIn: boolean) => void;
};

const SplashScreenContext = createContext<SplashScreenContextValue>({
  isNavigationReady: false,
  setIsNavigationReady: () => undefined,
  isLoggedIn: false,
  setIsLoggedIn: () => undefined,
});

export const useSplashScreenContext = () => useContext(SplashScreenContext);

export function SplashScreenProvider({ children }: { children: ReactNode }) {
  const [isNavigationReady, setIsNavigationReady] = useState(false);
  const [isLoggedIn, setIsLoggedIn] = useState(false);
  const value = useMemo(
    () => ({ isNavigationReady, setIsNavigationReady, isLoggedIn, setIsLoggedIn }),
    [isNavigationReady, isLoggedIn],
  );
  // Drawn by the first render, in front of the app while it restores and starts below it.
  return (
    <SplashScreenContext.Provider value={value}>
      {children}
      {isNavigationReady ? null : <View testID="splash-cover" style={styles.cover} />}
    </SplashScreenContext.Provider>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 1,
    elevation: 10,
    backgroundColor: defaultColors.backgrounds.primary,
  },
});
