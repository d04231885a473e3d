import NetInfo from '@react-native-community/netinfo';

import { type NetInfoFacility } from './netInfo.types';
import { toNetworkSnapshot } from './netInfoState';

export const netInfo = {
  fetch: async () => toNetworkSnapshot(await NetInfo.fetch()),
  addEventListener: (listener) =>
    NetInfo.addEventListener((state) => listener(toNetworkSnapshot(state))),
} satisfies NetInfoFacility;
