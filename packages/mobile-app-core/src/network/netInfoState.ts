import { type NetworkDetails } from './NetworkContext';
import { type NetworkSnapshot } from './netInfo.types';

/** The facility's state record, reduced to what the app relies on. */
export function toNetworkSnapshot(state: {
  type: string;
  isInternetReachable: boolean | null | undefined;
  details: unknown;
}): NetworkSnapshot {
  const details =
    state.details !== null && typeof state.details === 'object'
      ? (state.details as NetworkDetails)
      : null;
  return { type: state.type, isInternetReachable: state.isInternetReachable ?? null, details };
}
