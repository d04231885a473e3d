import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { getBuildManifest } from '@ravelmoor/mobile-ui-lib/environment';

/** The native app version and build number, joined by "-". */
export function getAppVersion(): string {
  const version = Constants.expoConfig?.version ?? '';
  const build = Constants.platform?.ios?.buildNumber ?? Constants.platform?.android?.versionCode;
  return `${version}-${build ?? ''}`;
}

/** Fields stamped on every analytics call, read afresh each time. */
export function getGlobalFields() {
  return {
    platform: Platform.OS,
    appName: getBuildManifest()?.extra?.environment,
    appVersion: getAppVersion(),
  };
}
