export type NotificationPermissionStatus = { granted: boolean; canAskAgain: boolean };

/** The platform's permission to show local notifications. */
export interface NotificationPermission {
  getStatus(): Promise<NotificationPermissionStatus>;
}
