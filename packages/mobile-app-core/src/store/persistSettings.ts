import { createMigrate } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { migrations } from './migrations';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 0;

/** Slices that start afresh at every app start and never reach the file. */
export const NOT_PERSISTED = ['initialisation', 'isLoading', 'linkFacebook'];

/** The storage-independent part of the persistence configuration. */
export const persistSettings = {
  key: PERSIST_KEY,
  blacklist: NOT_PERSISTED,
  version: PERSIST_VERSION,
  migrate: createMigrate(migrations, { debug: false }),
  // A restored slice is merged field by field over its initial value.
  stateReconciler: autoMergeLevel2,
  // No restore time-out: a slow read must never replace the stored state with the initial one.
  timeout: 0,
};
