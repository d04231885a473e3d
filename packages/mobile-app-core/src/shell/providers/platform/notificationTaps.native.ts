/*
 * Reads the payload of tapped notifications from expo-notifications. The last response and later
 * taps both go through `payloadOf`, so consumers see one shape: the payload or null.
 */
import * as Notifications from 'expo-notifications';

import { type NotificationPayload, type NotificationTaps } from './notificationTaps.types';

// The remote notification's own data, as the trigger carries it.
function payloadOf(
  response: Notifications.NotificationResponse | null,
): NotificationPayload | null {
  // Not every kind of trigger has a `payload`, hence the cast; a null response or a trigger
  // without one gives null.
  const trigger = response?.notification.request.trigger as
    { payload?: NotificationPayload | null } | null | undefined;
  return trigger?.payload ?? null;
}

export const notificationTaps = {
  getLastTap: async () => payloadOf(await Notifications.getLastNotificationResponseAsync()),
  addTapListener: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(payloadOf(response)),
    );
    return () => subscription.remove();
  },
} satisfies NotificationTaps;
