import NetInfo from '@react-native-community/netinfo';

import { type NetInfoFacility } from './netInfo.types';
import { toNetworkSnapshot } from './netInfoState';

// The web build is served with its API on the same origin: reaching it is reaching the internet.
NetInfo.configure({
  reachabilityUrl: '/health',
  reachabilityMethod: 'HEAD',
  reachabilityTest: (response) => Promise.resolve(response.ok),
});

export const netInfo = {
  fetch: async () => toNetworkSnapshot(await NetInfo.fetch()),
  addEventListener: (listener) =>
    NetInfo.addEventListener((state) => listener(toNetworkSnapshot(state))),
} satisfies NetInfoFacility;
