import NetInfo from '@react-native-community/netinfo';

import { type NetInfoFacility } from './netInfo.types';
import { facilityOver } from './netInfoState';

// The web build is served with its API on the same origin: reaching it is reaching the internet.
NetInfo.configure({
  reachabilityUrl: '/health',
  reachabilityMethod: 'HEAD',
  reachabilityTest: (response) => Promise.resolve(response.ok),
});

export const netInfo = facilityOver(NetInfo) satisfies NetInfoFacility;
