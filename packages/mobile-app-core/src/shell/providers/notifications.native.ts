/*
 * Connects start-up to expo-notifications, for presenting notifications that arrive in the
 * foreground and for reading the permission.
 */
import * as ExpoNotifications from 'expo-notifications';

import { type Notifications } from './notifications.types';

export const notifications = {
  setForegroundPresentation: () =>
    ExpoNotifications.setNotificationHandler({
      handleNotification: () =>
        Promise.resolve({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: true,
        }),
    }),
  // Reads the current permission without prompting the user.
  getPermissionGranted: async () => (await ExpoNotifications.getPermissionsAsync()).granted,
} satisfies Notifications;
