import { type ReactNode } from 'react';

// The galleries exist only in the web build, for the browser tests.
export function getInAppDevGallery(): ReactNode {
  return undefined;
}
