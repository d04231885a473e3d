import { type NotificationPermission } from './notificationPermission.types';

export const notificationPermission = {
  // The browser's own answer; a browser without notifications can never be asked.
  getStatus: async () => {
    if (typeof Notification === 'undefined') return { granted: false, canAskAgain: false };
    const { permission } = Notification;
    return { granted: permission === 'granted', canAskAgain: permission === 'default' };
  },
} satisfies NotificationPermission;
