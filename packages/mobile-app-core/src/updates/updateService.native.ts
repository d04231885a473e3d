import * as Updates from 'expo-updates';

import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';

import { type UpdateService } from './updateService.types';
import { withUpdateChecks } from './withUpdateChecks';

async function sync(): Promise<boolean> {
  if (!Updates.isEnabled) return false;
  const result = await Updates.checkForUpdateAsync();
  if (!result.isAvailable) return false;
  const fetched = await Updates.fetchUpdateAsync();
  return fetched.isNew;
}

function checkQuietly(): void {
  sync().catch((error: unknown) => Sentry.captureException(error));
}

export const updateService = {
  wrap: withUpdateChecks(checkQuietly),
  restartApp: () => Updates.reloadAsync(),
  sync,
} satisfies UpdateService;
