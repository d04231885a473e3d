/** The local-notification facility, as the start-up uses it. */
export interface Notifications {
  /** Shows every notification arriving in the foreground: banner, list, sound and badge. */
  setForegroundPresentation(): void;
  getPermissionGranted(): Promise<boolean>;
}
