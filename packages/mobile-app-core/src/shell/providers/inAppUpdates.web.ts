import { type InAppUpdates } from './inAppUpdates.types';

// A page is always the newest version.
export const inAppUpdates = {
  checkNeedsUpdate: () => Promise.resolve({ shouldUpdate: false }),
} satisfies InAppUpdates;
