import { type ReactNode } from 'react';

// Version-upgrade stand-in: no store update check yet, so nothing is held back.
export function VersionUpgradeProvider({ children }: { children: ReactNode }) {
  return children;
}
