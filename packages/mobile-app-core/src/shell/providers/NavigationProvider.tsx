import { NavigationContainer } from '@react-navigation/native';
import { type ReactNode } from 'react';

import { navigationRef } from '../../navigation';
import { useSplashScreenContext } from './SplashScreenProvider';

// Navigation provider stand-in: the container on the app's reference, without links, push
// taps or screen tracking yet.
export function NavigationProvider({ children }: { children: ReactNode }) {
  const { setIsNavigationReady } = useSplashScreenContext();
  return (
    <NavigationContainer ref={navigationRef} onReady={() => setIsNavigationReady(true)}>
      {children}
    </NavigationContainer>
  );
}
