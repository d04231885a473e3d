import { createContext, useContext } from 'react';

/** Connection details as the network facility reports them; callers read only these two. */
export type NetworkDetails = {
  isConnectionExpensive?: boolean;
  strength?: number | null;
  [key: string]: unknown;
};

export type NetworkState = {
  /** absent (or null) while the facility does not know yet */
  isInternetReachable?: boolean | null;
  /** null until the facility reports them and while there is no connection at all */
  details: NetworkDetails | null;
};

export const NetworkContext = createContext<NetworkState>({
  isInternetReachable: false,
  details: null,
});

export function useNetworkContext(): NetworkState {
  return useContext(NetworkContext);
}
