// Splash screen stand-in: the context the navigation provider and the start-up failure screen
// write, without the overlay yet; the splash screen's own provider replaces this file.
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

export type SplashScreenContextValue = {
  isNavigationReady: boolean;
  setIsNavigationReady: (ready: boolean) => void;
  isLoggedIn: boolean;
  setIsLoggedIn: (loggedIn: boolean) => void;
  /** Covers the app again (before a restart); the overlay itself is not drawn here yet. */
  show: (options?: { fade?: boolean }) => void;
  /** Lifts that cover. */
  hide: () => void;
};

const noCover = () => undefined;

const SplashScreenContext = createContext<SplashScreenContextValue>({
  isNavigationReady: false,
  setIsNavigationReady: () => undefined,
  isLoggedIn: false,
  setIsLoggedIn: () => undefined,
  show: noCover,
  hide: noCover,
});

export const useSplashScreenContext = () => useContext(SplashScreenContext);

export function SplashScreenProvider({ children }: { children: ReactNode }) {
  const [isNavigationReady, setIsNavigationReady] = useState(false);
  const [isLoggedIn, setIsLoggedIn] = useState(false);
  const value = useMemo(
    () => ({
      isNavigationReady,
      setIsNavigationReady,
      isLoggedIn,
      setIsLoggedIn,
      show: noCover,
      hide: noCover,
    }),
    [isNavigationReady, isLoggedIn],
  );
  return <SplashScreenContext.Provider value={value}>{children}</SplashScreenContext.Provider>;
}
