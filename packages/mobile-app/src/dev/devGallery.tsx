import { type ReactNode } from 'react';

// The icon gallery exists only in the web build, for the browser tests.
export function DevGalleryGate({ children }: { children: ReactNode }) {
  return children;
}

/** No gallery drawn inside the app's providers either. */
export function getInAppDevGallery(): ReactNode {
  return undefined;
}
