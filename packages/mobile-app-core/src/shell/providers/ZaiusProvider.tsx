import { env, getBuildManifest } from '@ravelmoor/mobile-ui-lib/environment';
import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { type ReactNode, useEffect } from 'react';
import { Platform } from 'react-native';

import { customerDataClient } from '../../customerData';
import { appInfo } from '../../updates';
import { notifications } from './notifications';

// Once per process: notifications arriving in the foreground show, sound and badge.
try {
  notifications.setForegroundPresentation();
} catch (error) {
  Sentry.captureException(error);
}

async function setUpCustomerData(): Promise<void> {
  try {
    const granted = await notifications.getPermissionGranted();
    // On iOS the onboarding asks for permission; Android asks right after configuring.
    const requestPermissions = Platform.OS === 'ios' ? granted : false;
    const appVersion = appInfo.nativeApplicationVersion;
    await customerDataClient.configure({
      appId: getBuildManifest()?.extra?.zaiusAppId ?? '',
      apiKey: env.ZAIUS_API_KEY ?? '',
      senderID: env.PUSH_NOTIFICATIONS_SENDER_ID ?? '',
      ...(appVersion ? { appVersion } : {}),
      requestPermissions,
    });
    if (Platform.OS === 'android') await customerDataClient.requestPermissions();
  } catch (error) {
    Sentry.captureException(error);
  }
}

/** Sets up the customer-data and push service once the stored state is restored. */
export function ZaiusProvider({ children }: { children: ReactNode }) {
  // Once per mount: the tree above draws this layer anew often, the service starts once.
  useEffect(() => {
    void setUpCustomerData();
  }, []);
  return children;
}
