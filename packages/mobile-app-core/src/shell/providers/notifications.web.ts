import { type Notifications } from './notifications.types';

// The web build takes no push notifications.
export const notifications = {
  setForegroundPresentation: () => undefined,
  getPermissionGranted: () => Promise.resolve(false),
} satisfies Notifications;
