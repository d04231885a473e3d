import { type Notifications } from './notifications.types';

/** Test double: whether the handler is installed, and the permission the tests grant. */
export const notificationsState = { foregroundPresentation: 0, granted: false };

export const notifications = {
  setForegroundPresentation: () => {
    notificationsState.foregroundPresentation += 1;
  },
  getPermissionGranted: () => Promise.resolve(notificationsState.granted),
} satisfies Notifications;
