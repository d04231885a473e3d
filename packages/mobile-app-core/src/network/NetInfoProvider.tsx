import { type ReactNode, useEffect, useMemo, useState } from 'react';

import { netInfo } from './netInfo';
import { type NetworkSnapshot } from './netInfo.types';
import { NetworkContext, type NetworkState } from './NetworkContext';
import { NoInternetBanner } from './NoInternetBanner';

/**
 * Whether a state tells enough to open the app: a known reachability with connection details,
 * or no connection at all, which never comes with details.
 */
export function isNetworkStateKnown({
  type,
  isInternetReachable,
  details,
}: NetworkSnapshot): boolean {
  if (typeof isInternetReachable !== 'boolean') return false;
  if (details !== null) return true;
  // Phones say "none"; Chromium offline says "unknown". Waiting for details would never end.
  return isInternetReachable === false && (type === 'none' || type === 'unknown');
}

/**
 * Follows the platform's network state and shares it with every screen; draws nothing below
 * it until the first state that tells whether the internet is reachable.
 */
export function NetInfoProvider({ children }: { children: ReactNode }) {
  // A state already known (the facility is followed from the start) opens at the first drawing.
  const [state, setState] = useState<NetworkSnapshot | null>(() => netInfo.current());
  const [ready, setReady] = useState(() => state !== null && isNetworkStateKnown(state));
  useEffect(() => netInfo.addEventListener(setState), []);

  if (!ready && state !== null && isNetworkStateKnown(state)) setReady(true);

  const isInternetReachable = state?.isInternetReachable ?? null;
  const details = state?.details ?? null;
  const value = useMemo<NetworkState>(
    () => ({ isInternetReachable, details }),
    [isInternetReachable, details],
  );

  if (!ready) return null;
  return (
    <NetworkContext.Provider value={value}>
      <NoInternetBanner />
      {children}
    </NetworkContext.Provider>
  );
}
