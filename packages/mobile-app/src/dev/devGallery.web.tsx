// Expo's runtime installs the loader that fetches split bundles on the web; the entry does not
// load it otherwise, and without it the lazy import below fails with "unknown module".
import 'expo';

import { lazy, Suspense, type ReactNode } from 'react';

// Loaded only when asked for, so the gallery stays out of the app's first bundle.
const IconGallery = lazy(() => import('./IconGallery'));
const CarouselGallery = lazy(() => import('./CarouselGallery'));

// The carousel and the placeholders at "?gallery=carousel".
function isCarouselGalleryRequested(): boolean {
  return new URLSearchParams(window.location.search).get('gallery') === 'carousel';
}
const ContainersMediaGallery = lazy(() => import('./ContainersMediaGallery'));

// Cards, lists, images, video and rich text at "?gallery=containers-media".
function isContainersMediaGalleryRequested(): boolean {
  return new URLSearchParams(window.location.search).get('gallery') === 'containers-media';
}
const ControlsGallery = lazy(() => import('./ControlsGallery'));

function isIconGalleryRequested(): boolean {
  return new URLSearchParams(window.location.search).get('gallery') === 'icons';
}

function isControlsGalleryRequested(): boolean {
  return new URLSearchParams(window.location.search).get('gallery') === 'controls';
}

// Shows the icon gallery in place of the app when the page address has "?gallery=icons", the
// select and date field gallery when it has "?gallery=controls".
export function DevGalleryGate({ children }: { children: ReactNode }) {
  if (isContainersMediaGalleryRequested()) {
    return (
      <Suspense fallback={null}>
        <ContainersMediaGallery />
      </Suspense>
    );
  }
  if (isControlsGalleryRequested()) {
    return (
      <Suspense fallback={null}>
        <ControlsGallery />
      </Suspense>
    );
  }
  if (isCarouselGalleryRequested()) {
    return (
      <Suspense fallback={null}>
        <CarouselGallery />
      </Suspense>
    );
  }
  if (!isIconGalleryRequested()) return children;
  return (
    <Suspense fallback={null}>
      <IconGallery />
    </Suspense>
  );
}
