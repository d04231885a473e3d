/*
 * Builds the native `netInfo` by passing the NetInfo library to `facilityOver`.
 */
import NetInfo from '@react-native-community/netinfo';

import { type NetInfoFacility } from './netInfo.types';
import { facilityOver } from './netInfoState';

export const netInfo = facilityOver(NetInfo) satisfies NetInfoFacility;
