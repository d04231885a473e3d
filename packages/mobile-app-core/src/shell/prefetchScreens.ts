import { useEffect } from 'react';

import { prefetchSignInScreens } from '../auth';
import { prefetchOnboardingScreens } from '../onboarding';
import { usePrefetchMainTabs } from './mainTabs';

/** Runs `task` once the next frame has been painted; the returned function cancels it. */
function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The frame callback runs before the next paint; the time-out after it runs once painted.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

const quietly = (prefetch: () => Promise<unknown>) => () => void prefetch().catch(() => undefined);

/**
 * Fetches the split-out screens the start may lead to: at once those of the first screen that is
 * not in the first bundle (the main tabs, or the onboarding), after the first paint the rest of
 * a signed-out start's way in (the sign-in flow, the onboarding after it). A failed fetch here is
 * left to the drawing of the screen, which loads and reports again.
 */
export function usePrefetchScreens(isSignedIn: boolean, isOnboardingActive: boolean) {
  usePrefetchMainTabs(isSignedIn && !isOnboardingActive);
  useEffect(() => {
    if (isSignedIn) {
      if (isOnboardingActive) quietly(prefetchOnboardingScreens)();
      return undefined;
    }
    return afterNextPaint(() => {
      quietly(prefetchSignInScreens)();
      quietly(prefetchOnboardingScreens)();
    });
  }, [isSignedIn, isOnboardingActive]);
}
