import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Animated, Platform } from 'react-native';

import { coverControl } from './bootSplash';
import { SplashScreen, styles } from './SplashScreen';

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

/** What stands for the boot splash once the app asks for it again (before a restart). */
function BootSplashCover() {
  const cover = useSyncExternalStore(coverControl.subscribe, coverControl.getCover);
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!cover) return;
    if (!cover.fade) {
      opacity.setValue(1);
      return;
    }
    Animated.timing(opacity, {
      toValue: 1,
      duration: 250,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [cover, opacity]);
  if (!cover) return null;
  return <Animated.View testID="boot-splash-cover" style={[styles.animatedView, { opacity }]} />;
}

/**
 * The outermost layer: the splash overlay, drawn by the very first render (before the stored
 * state is restored) and covering everything until navigation is ready.
 */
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
  return (
    <SplashScreenContext.Provider value={value}>
      <SplashScreen isNavigationReady={isNavigationReady} isLoggedIn={isLoggedIn} />
      {children}
      <BootSplashCover />
    </SplashScreenContext.Provider>
  );
}
