import { type ReactNode } from 'react';

// The icon gallery exists only in the web build, for the browser tests.
export function DevGalleryGate({ children }: { children: ReactNode }) {
  return children;
}
