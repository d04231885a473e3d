/** What the platform tells of the installed app; null where it tells nothing (the web). */
export interface AppInfo {
  /** the version users see, such as "1.4.0" */
  nativeApplicationVersion: string | null;
  /** the store's version code (Android) or build number (iOS) */
  nativeBuildVersion: string | null;
}
