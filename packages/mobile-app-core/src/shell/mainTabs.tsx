import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';

import { type Persistor } from 'redux-persist';

import { getIsLoggedIn, getIsOnboardingActive, type CoreRootState } from '../core';
import { afterNextPaint } from './afterNextPaint';

type MainTabsModule = { default: ComponentType };

// The main tabs (navigator, tab bar, tab icons) are split out of the first bundle: a signed-out
// start draws the sign-in flow first and fetches them after its first paint.
let loading: Promise<MainTabsModule> | undefined;
let Loaded: ComponentType | undefined;

/** Starts loading the main tabs once; a failed load is tried again on the next call. */
export function prefetchMainTabs(): Promise<MainTabsModule> {
  loading ??= import('./MainTabNavigator').then(
    (module) => {
      Loaded = module.MainTabNavigator;
      return { default: module.MainTabNavigator };
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

const LazyMainTabNavigator = lazy(prefetchMainTabs);

/** The main tabs, drawn at once when already loaded, else as soon as their bundle arrives. */
export function MainTabs() {
  // Decided at mount: tabs that started behind the fallback are never drawn anew (losing the
  // tab and stack state) when their bundle arrives.
  const [Ready] = useState(() => Loaded);
  if (Ready) return <Ready />;
  return (
    <Suspense fallback={null}>
      <LazyMainTabNavigator />
    </Suspense>
  );
}

/**
 * Fetches the main tabs at once on a signed-in start. A signed-out start fetches them once its
 * first screen is drawn (`isFirstScreenDrawn`) and painted, so that their code does not compete
 * with that screen. A failed fetch here is left to the drawing of the tabs, which loads and
 * reports again.
 */
export function usePrefetchMainTabs(isSignedIn: boolean, isFirstScreenDrawn = true) {
  useEffect(() => {
    const prefetch = () => void prefetchMainTabs().catch(() => undefined);
    if (isSignedIn) {
      prefetch();
      return undefined;
    }
    return isFirstScreenDrawn ? afterNextPaint(prefetch) : undefined;
  }, [isSignedIn, isFirstScreenDrawn]);
}

/**
 * Starts fetching the main tabs the moment the restored state shows a signed-in fan who is past
 * the onboarding, before anything below the store is drawn.
 */
export function prefetchMainTabsOnRestore(
  getState: () => CoreRootState,
  persistor: Pick<Persistor, 'getState' | 'subscribe'>,
): void {
  const fetchIfSignedIn = () => {
    const state = getState();
    if (getIsLoggedIn(state) && !getIsOnboardingActive(state)) {
      void prefetchMainTabs().catch(() => undefined);
    }
  };
  if (persistor.getState().bootstrapped) {
    fetchIfSignedIn();
    return;
  }
  const unsubscribe = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    unsubscribe();
    fetchIfSignedIn();
  });
}
