/*
 * Turns library states into the app's snapshots and remembers the latest. Whichever method is used
 * first starts the one subscription that fills `latest`, which stays null until that subscription
 * hears a state.
 */
import { type NetworkDetails } from './NetworkContext';
import { type NetInfoFacility, type NetworkSnapshot } from './netInfo.types';

/** The facility's state record, reduced to what the app relies on. */
export function toNetworkSnapshot(state: {
  type: string;
  isInternetReachable: boolean | null | undefined;
  details: unknown;
}): NetworkSnapshot {
  // `typeof null` is 'object' too, hence the separate null test.
  const details =
    state.details !== null && typeof state.details === 'object'
      ? (state.details as NetworkDetails)
      : null;
  return { type: state.type, isInternetReachable: state.isInternetReachable ?? null, details };
}

type LibraryState = Parameters<typeof toNetworkSnapshot>[0];

/** The platform library's reachability facility, as the app reads it. */
export function facilityOver(library: {
  fetch(): Promise<LibraryState>;
  addEventListener(listener: (state: LibraryState) => void): () => void;
}): NetInfoFacility {
  let latest: NetworkSnapshot | null = null;
  let isFollowing = false;
  const follow = () => {
    if (isFollowing) return;
    // Never set back, and the remover that the library returns is not kept, so the subscription
    // lasts as long as the facility.
    isFollowing = true;
    library.addEventListener((state) => {
      latest = toNetworkSnapshot(state);
    });
  };
  return {
    fetch: async () => {
      follow();
      // The fetched state goes to the caller only; `latest` changes through the listener alone.
      return toNetworkSnapshot(await library.fetch());
    },
    addEventListener: (listener) => {
      follow();
      return library.addEventListener((state) => listener(toNetworkSnapshot(state)));
    },
    follow,
    current: () => {
      follow();
      return latest;
    },
  };
}
