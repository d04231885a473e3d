/*
 * Answers permission reads from a module-level status that tests can set and must reset between
 * cases.
 */
import {
  type NotificationPermission,
  type NotificationPermissionStatus,
} from './notificationPermission.types';

/** Test double: the status the next reads answer. */
export const notificationPermissionState: { status: NotificationPermissionStatus } = {
  status: { granted: false, canAskAgain: true },
};

export function resetNotificationPermission() {
  notificationPermissionState.status = { granted: false, canAskAgain: true };
}

export const notificationPermission = {
  // Each read gets a fresh copy, so changing an answer leaves the shared status alone.
  getStatus: async () => ({ ...notificationPermissionState.status }),
} satisfies NotificationPermission;
