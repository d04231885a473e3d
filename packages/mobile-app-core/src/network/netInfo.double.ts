import { type NetInfoFacility, type NetworkSnapshot } from './netInfo.types';

/** A phone on a reachable Wi-Fi, the state the tests start from. */
export const ONLINE: NetworkSnapshot = {
  type: 'wifi',
  isInternetReachable: true,
  details: { isConnectionExpensive: false, strength: 80 },
};

let current: NetworkSnapshot = ONLINE;
let fetchFault: Error | null = null;
const listeners = new Set<(state: NetworkSnapshot) => void>();

/** Test double: a state the tests set and change; each change reaches every listener. */
export const netInfo = {
  fetch: () => (fetchFault ? Promise.reject(fetchFault) : Promise.resolve(current)),
  addEventListener: (listener) => {
    listeners.add(listener);
    listener(current);
    return () => listeners.delete(listener);
  },
  follow: () => undefined,
  current: () => current,
} satisfies NetInfoFacility;

export function setNetworkState(next: NetworkSnapshot): void {
  current = next;
  for (const listener of [...listeners]) listener(next);
}

/** The next queries fail with this error (null: they answer again). */
export function failNetworkQueries(error: Error | null): void {
  fetchFault = error;
}

export function resetNetInfo(): void {
  current = ONLINE;
  fetchFault = null;
  listeners.clear();
}
