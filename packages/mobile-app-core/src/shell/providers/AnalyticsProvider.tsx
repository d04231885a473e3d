import { type ReactNode } from 'react';

// Analytics provider stand-in: passes its children through until the analytics provider lands.
export function AnalyticsProvider({ children }: { children: ReactNode }) {
  return children;
}
