import { env } from '@ravelmoor/mobile-ui-lib/environment';

import { asyncStorage } from '../../storage';
import { isStagingApiUrl, isStagingBuild, STAGING_API_URL_KEY } from './stagingAddress';

const stagingBuild = isStagingBuild();

let read: Promise<void> | null = null;

/** Applies the stored staging address in staging builds; other builds read nothing. */
export function setStagingApiUrl(): Promise<void> {
  if (!stagingBuild) return Promise.resolve();
  read ??= asyncStorage.getItem<unknown>(STAGING_API_URL_KEY).then((stored) => {
    if (stored && isStagingApiUrl(stored)) env.API_URL = stored;
  });
  return read;
}

/** Resolves once the stored address is in place (at once in other builds). */
export function whenStagingApiUrlRead(): Promise<void> {
  return stagingBuild ? setStagingApiUrl() : Promise.resolve();
}

/** Whether a caller must still wait for the read before drawing anything that reads `API_URL`. */
export function mustWaitForStagingApiUrl(): boolean {
  return stagingBuild;
}
