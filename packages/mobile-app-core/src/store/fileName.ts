/** The folder, inside the app's documents folder, that holds the stored state. */
export const APP_DATA_FOLDER = 'appData/';

/** A storage key as a safe file name: anything but letters, digits, ".", "-" and "_" becomes "-". */
export function fileNameOf(key: string): string {
  // By code point, so a character outside the basic plane is one dash, not two.
  return key.replace(/[^A-Za-z0-9._-]/gu, '-');
}
