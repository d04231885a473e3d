import SpInAppUpdates from 'sp-react-native-in-app-updates';

import { type InAppUpdates } from './inAppUpdates.types';

const checker = new SpInAppUpdates(false);

/** The single checker, debug mode off; the app uses its check alone. */
export const inAppUpdates = {
  checkNeedsUpdate: async ({ curVersion }) => {
    const { shouldUpdate } = await checker.checkNeedsUpdate({ curVersion });
    return { shouldUpdate };
  },
} satisfies InAppUpdates;
