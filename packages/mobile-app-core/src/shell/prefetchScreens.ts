import { useEffect } from 'react';

import { prefetchSignInScreens } from '../auth';
import { prefetchOnboardingScreens } from '../onboarding';
import { afterNextPaint } from './afterNextPaint';
import { usePrefetchMainTabs } from './mainTabs';

const quietly = (prefetch: () => Promise<unknown>) => () => void prefetch().catch(() => undefined);

/**
 * Fetches the split-out screens the start may lead to: at once those of the first screen that is
 * not in the first bundle (the main tabs, or the onboarding); the rest of a signed-out start's way
 * in (the sign-in flow, the onboarding after it, the main tabs) once its first screen is drawn and
 * painted, so that none of it delays that screen. A failed fetch here is left to the drawing of
 * the screen, which loads and reports again.
 */
export function usePrefetchScreens(
  isSignedIn: boolean,
  isOnboardingActive: boolean,
  isFirstScreenDrawn: boolean,
) {
  usePrefetchMainTabs(isSignedIn && !isOnboardingActive, isFirstScreenDrawn);
  useEffect(() => {
    if (isSignedIn) {
      if (isOnboardingActive) quietly(prefetchOnboardingScreens)();
      return undefined;
    }
    if (!isFirstScreenDrawn) return undefined;
    return afterNextPaint(() => {
      quietly(prefetchSignInScreens)();
      quietly(prefetchOnboardingScreens)();
    });
  }, [isSignedIn, isOnboardingActive, isFirstScreenDrawn]);
}
