import { type NotificationTaps } from './notificationTaps.types';

// The web build receives no push notifications.
export const notificationTaps = {
  getLastTap: async () => null,
  addTapListener: (_listener) => () => undefined,
} satisfies NotificationTaps;
