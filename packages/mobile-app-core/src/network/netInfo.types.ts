import { type NetworkDetails } from './NetworkContext';

/** One network state as the app reads it from the platform's reachability facility. */
export type NetworkSnapshot = {
  /** the connection type: "none" without any connection, "unknown" when undetermined */
  type: string;
  /** null while the facility has not found out yet */
  isInternetReachable: boolean | null;
  details: NetworkDetails | null;
};

/** The platform's network-reachability facility. */
export interface NetInfoFacility {
  /** A one-off query of the current state. */
  fetch(): Promise<NetworkSnapshot>;
  /** Follows the live state; the listener hears the current state soon after subscribing. */
  addEventListener(listener: (state: NetworkSnapshot) => void): () => void;
  /** Starts keeping the latest state for `current`, once; later calls do nothing. */
  follow(): void;
  /** The latest state heard since `follow` (or any other use) began; null before the first. */
  current(): NetworkSnapshot | null;
}
