import { applyMiddleware, compose, legacy_createStore as createStore } from 'redux';
import { type Persistor, persistStore, purgeStoredState } from 'redux-persist';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';

import { onAppHidden } from './appHidden';
import { fileSystemStorage } from './fileSystemStorage';
import { storageKeyOf } from './restoreStoredState';
import { persistWriter, reduxPersistConfig } from './persistConfig';
import { type AdditionalReducers, getRootReducer } from './rootReducer';

type DevToolsWindow = { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose };

// The developer tools' composer when one is attached, else plain composition.
const composeEnhancers: typeof compose =
  (typeof window !== 'undefined' &&
    (window as unknown as DevToolsWindow).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__) ||
  compose;

let currentPersistor: Persistor | null = null;
let stopFlushingOnHide: (() => void) | null = null;

/**
 * Makes the store and starts its tasks and persistence; called once per app start. The root
 * task is handed in by the shell, which knows every feature's watchers.
 */
export function getStoreAndPersistor(
  rootSaga: Saga<[]>,
  additionalReducers: AdditionalReducers = {},
) {
  const rootReducer = getRootReducer(additionalReducers);
  const sagaMiddleware = createSagaMiddleware({
    onError: (error) => Sentry.captureException(error),
  });
  const store = createStore(rootReducer, composeEnhancers(applyMiddleware(sagaMiddleware)));
  // Every watcher listens before persistence dispatches anything.
  sagaMiddleware.run(rootSaga);
  const persistor = persistStore(store);
  currentPersistor = persistor;
  // The app may be ended in the background: what changed is written before it gets there.
  stopFlushingOnHide?.();
  stopFlushingOnHide = onAppHidden(() => void persistor.flush());
  return { store, persistor };
}

export type AppStore = ReturnType<typeof getStoreAndPersistor>['store'];
export type AppDispatch = AppStore['dispatch'];

/**
 * Deletes the stored state at log-out and account deletion. Persistence is paused first and
 * stays paused until the app restarts, so no later change writes the signed-in state back;
 * the pause drops a write still gathering changes rather than writing the signed-in state.
 */
export async function purgePersistedState(): Promise<void> {
  const persistor = currentPersistor;
  if (persistor) {
    persistor.pause();
    // A write already under way must land before the file is deleted, not after.
    await persistor.flush();
  }
  await persistWriter.flush();
  await purgeStoredState(reduxPersistConfig);
}

/** Deletes the copies of the stored state that were set aside as unreadable at start. */
export async function deleteSetAsideStoredState(): Promise<void> {
  await fileSystemStorage.removeSetAside(storageKeyOf(reduxPersistConfig));
}
