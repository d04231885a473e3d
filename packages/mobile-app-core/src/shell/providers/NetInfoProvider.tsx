import { type ReactNode } from 'react';

// Network-state stand-in: nothing waits for a first network state yet, and no banner shows.
export function NetInfoProvider({ children }: { children: ReactNode }) {
  return children;
}
