import { type InAppUpdates } from './inAppUpdates.types';

// A page is always the newest version.
export const inAppUpdates = {
  checkNeedsUpdate: (_options) => Promise.resolve({ shouldUpdate: false }),
} satisfies InAppUpdates;
