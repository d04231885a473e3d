import { applyMiddleware, compose, legacy_createStore as createStore } from 'redux';
import { type Persistor, persistStore, purgeStoredState } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';

import { coreSagas } from './coreSagas';
import { reduxPersistConfig } from './persistConfig';
import { type AdditionalReducers, getRootReducer } from './rootReducer';

type DevToolsWindow = { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose };

// The developer tools' composer when one is attached, else plain composition.
const composeEnhancers: typeof compose =
  (typeof window !== 'undefined' &&
    (window as unknown as DevToolsWindow).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__) ||
  compose;

let currentPersistor: Persistor | null = null;

/** Makes the store and starts its tasks and persistence; called once per app start. */
export function getStoreAndPersistor(additionalReducers: AdditionalReducers = {}) {
  const rootReducer = getRootReducer(additionalReducers);
  const sagaMiddleware = createSagaMiddleware({
    onError: (error) => Sentry.captureException(error),
  });
  const store = createStore(rootReducer, composeEnhancers(applyMiddleware(sagaMiddleware)));
  // Every watcher listens before persistence dispatches anything.
  sagaMiddleware.run(coreSagas);
  const persistor = persistStore(store);
  currentPersistor = persistor;
  return { store, persistor };
}

export type AppStore = ReturnType<typeof getStoreAndPersistor>['store'];
export type AppDispatch = AppStore['dispatch'];

/**
 * Deletes the stored state at log-out and account deletion. Persistence is paused first and
 * stays paused until the app restarts, so no later change writes the signed-in state back.
 */
export async function purgePersistedState(): Promise<void> {
  const persistor = currentPersistor;
  if (persistor) {
    persistor.pause();
    // A write already under way must land before the file is deleted, not after.
    await persistor.flush();
  }
  await purgeStoredState(reduxPersistConfig);
}
