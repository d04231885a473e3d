/*
 * Asks expo-notifications for the current permission and passes on just the two fields the shared
 * type names.
 */
import { getPermissionsAsync } from 'expo-notifications';

import { type NotificationPermission } from './notificationPermission.types';

export const notificationPermission = {
  getStatus: async () => {
    const { granted, canAskAgain } = await getPermissionsAsync();
    return { granted, canAskAgain };
  },
} satisfies NotificationPermission;
