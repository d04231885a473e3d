/** The app stores' in-app update checker: the current version in, whether to update out. */
export interface InAppUpdates {
  checkNeedsUpdate(options: { curVersion: string }): Promise<{ shouldUpdate: boolean }>;
}
