// Expo's runtime installs the loader that fetches split bundles on the web; the entry does not
// load it otherwise, and without it the lazy imports below fail with "unknown module".
import 'expo';

import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

// Each gallery by its "?gallery=" value, loaded only when asked for, so none of them (nor the
// kit units they draw) reaches the app's first bundle.
const GALLERIES: Record<string, ComponentType> = {
  icons: lazy(() => import('./IconGallery')),
  controls: lazy(() => import('./ControlsGallery')),
  carousel: lazy(() => import('./CarouselGallery')),
  'containers-media': lazy(() => import('./ContainersMediaGallery')),
};

function requestedGallery(): ComponentType | undefined {
  const name = new URLSearchParams(window.location.search).get('gallery');
  return name !== null && Object.hasOwn(GALLERIES, name) ? GALLERIES[name] : undefined;
}

/** Draws the gallery the page address asks for ("?gallery=icons", ...) in place of the app. */
export function DevGalleryGate({ children }: { children: ReactNode }) {
  const Gallery = requestedGallery();
  if (!Gallery) return children;
  return (
    <Suspense fallback={null}>
      <Gallery />
    </Suspense>
  );
}
