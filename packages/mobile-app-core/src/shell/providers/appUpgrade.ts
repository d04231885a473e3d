import { getBuildManifest } from '@ravelmoor/mobile-ui-lib/environment';
import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { Linking, Platform } from 'react-native';

import { systemAlerts, type SystemAlertButton } from '../../alerts';
import { netInfo } from '../../network';
import { appInfo } from '../../updates';
import { inAppUpdates } from './inAppUpdates';

export { inAppUpdates };

const STORE_CHECK_LIMIT_MS = 5000;

const storeUrls = getBuildManifest()?.extra?.storeUrls;
/** The app's page in Apple's App Store (a build setting). */
export const appStoreUrl = storeUrls?.appStoreUrl ?? '';
/** The app's details page in Google Play; its `id` names the Android package (a build setting). */
export const playMarketUrl = storeUrls?.playMarketUrl ?? '';

export async function getStoreUrl(): Promise<string> {
  return Platform.OS === 'android' ? playMarketUrl : appStoreUrl;
}

function withinStoreCheckLimit<T>(check: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new Error("The store's update check did not answer within 5 s")),
      STORE_CHECK_LIMIT_MS,
    );
  });
  return Promise.race([check, limit]).finally(() => clearTimeout(timer));
}

/** Whether the store offers a newer version; never fails, a failed check offers none. */
export async function isUpdateAvailable(): Promise<boolean> {
  try {
    const buildProfile = getBuildManifest()?.extra?.buildProfile;
    if (buildProfile && buildProfile !== 'production') return false;
    const { type, isInternetReachable } = await netInfo.fetch();
    if (type !== 'unknown' && isInternetReachable === false) return false;
    // A hanging store must not hold the app behind the splash: past the limit it counts as failed.
    const { shouldUpdate } = await withinStoreCheckLimit(
      inAppUpdates.checkNeedsUpdate({ curVersion: String(appInfo.nativeBuildVersion ?? '') }),
    );
    return shouldUpdate;
  } catch (error) {
    Sentry.captureException(error);
    return false;
  }
}

export type UpgradeAlert = {
  title: string;
  message: string;
  upgradeButton: SystemAlertButton;
  cancelButton: SystemAlertButton;
};

export const appUpgrade = {
  isUpdateAvailable,
  showUpgradeAlert: ({ title, message, upgradeButton, cancelButton }: UpgradeAlert) =>
    // Not dismissable: the app waits on one of the two answers.
    systemAlerts.alert(title, message, [upgradeButton, cancelButton], { cancelable: false }),
  openStoreUrl: async () => {
    const url = await getStoreUrl();
    if (!(await Linking.canOpenURL(url))) {
      throw new Error(`The application can not open the url: ${url}`);
    }
    await Linking.openURL(url);
  },
};

/** Whether the store's major version is ahead of the installed one; 15 never asks. */
export function getIsAppUpgradeNeeded(installedVersion: string, storeVersion: string): boolean {
  const major = (version: string) => Number(version.split('.')[0]);
  const installed = major(installedVersion);
  if (installed === 15) return false;
  return major(storeVersion) - installed >= 1;
}
