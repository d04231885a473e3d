import { type PersistConfig } from 'redux-persist';

import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';

import { fileSystemStorage } from './fileSystemStorage';
import { persistSettings } from './persistSettings';
import { createGetStoredState } from './restoreStoredState';

const report = (error: unknown) => Sentry.captureException(error);

/** How the root state is kept in its file; log-out purges with it. */
export const reduxPersistConfig: PersistConfig<unknown> = {
  ...persistSettings,
  storage: fileSystemStorage,
  getStoredState: createGetStoredState(report),
  // The next change writes the whole entry again, so a failed write is only reported.
  writeFailHandler: report,
};
