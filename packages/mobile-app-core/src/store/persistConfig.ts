import { type PersistConfig } from 'redux-persist';

import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';

import { fileSystemStorage } from './fileSystemStorage';
import { persistSettings } from './persistSettings';
import { createPersistWriter } from './persistWriter';
import { createGetStoredState } from './restoreStoredState';

const report = (error: unknown) => Sentry.captureException(error);

/**
 * Serialises and writes the persisted state. The next change writes again, so a failed write
 * is only reported.
 */
export const persistWriter = createPersistWriter(fileSystemStorage, { report });

/** How the root state is kept in its file; log-out purges with it. */
export const reduxPersistConfig: PersistConfig<unknown> = {
  ...persistSettings,
  storage: persistWriter.storage,
  // The writer serialises the slices itself, only those that changed.
  serialize: false,
  getStoredState: createGetStoredState(report, persistWriter.parse),
};
