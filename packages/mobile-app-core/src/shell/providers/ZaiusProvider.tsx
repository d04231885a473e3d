import { type ReactNode } from 'react';

// Customer-data stand-in: no customer-data or push set-up yet; the children pass through.
export function ZaiusProvider({ children }: { children: ReactNode }) {
  return children;
}
