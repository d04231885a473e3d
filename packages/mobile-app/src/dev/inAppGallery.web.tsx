// Expo's runtime installs the loader that fetches split bundles on the web.
import 'expo';

import { useSplashScreenContext } from '@ravelmoor/mobile-app-core';
import { lazy, Suspense, useEffect, type ReactNode } from 'react';

const FormsGallery = lazy(() => import('./FormsGallery'));

/**
 * A gallery that needs the app's store, translations and alerts, drawn inside its providers in
 * place of the core stack: the form fields and a ticket activation at "?gallery=forms".
 */
export function getInAppDevGallery(): ReactNode {
  if (new URLSearchParams(window.location.search).get('gallery') !== 'forms') return undefined;
  return (
    <Suspense fallback={null}>
      <LiftSplash />
      <FormsGallery />
    </Suspense>
  );
}

// No navigator is drawn here to say it is ready: the gallery lifts the splash overlay itself.
function LiftSplash() {
  const { setIsNavigationReady } = useSplashScreenContext();
  useEffect(() => setIsNavigationReady(true), [setIsNavigationReady]);
  return null;
}
