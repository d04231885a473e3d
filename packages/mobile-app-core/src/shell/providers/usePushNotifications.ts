import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { notificationTaps } from './platform/notificationTaps';
import { type NotificationPayload } from './platform/notificationTaps.types';

/** The last tapped remote notification (iOS only: Android taps open nothing). */
export function usePushNotifications() {
  const [lastOpenedNotificationData, setLastOpened] = useState<NotificationPayload | undefined>();

  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    let active = true;
    const record = (payload: NotificationPayload | null) => {
      if (active && payload) setLastOpened(payload);
    };
    // The tap that started the app, then every later one.
    notificationTaps.getLastTap().then(record, () => undefined);
    const unsubscribe = notificationTaps.addTapListener(record);
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);

  const clearLastOpenedNotification = useCallback(() => setLastOpened(undefined), []);
  return { lastOpenedNotificationData, clearLastOpenedNotification };
}
