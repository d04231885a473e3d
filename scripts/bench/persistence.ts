// Persisted state: the size of the stored entry for a signed-in user with 1,000 booked events,
// the time to persist one change and the time to restore at start (medians). The file
// operations run in memory, so the figures are the script thread's own work.
import { combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { type PersistConfig, persistReducer, persistStore, type Persistor } from 'redux-persist';

import { createUpdateBarcodeEntity } from '../../packages/mobile-app-core/src/bookings/actions';
import { bookingsReducer } from '../../packages/mobile-app-core/src/bookings/reducers/bookingsReducer';
import { entitiesReducer } from '../../packages/mobile-app-core/src/bookings/reducers/entitiesReducer';
import { authReducer } from '../../packages/mobile-app-core/src/core/reducers/auth';
import { formsReducer } from '../../packages/mobile-app-core/src/core/reducers/forms';
import { localeReducer } from '../../packages/mobile-app-core/src/core/reducers/locale';
import { createAtomicFileStorage } from '../../packages/mobile-app-core/src/store/atomicFileStorage';
import { fileNameOf } from '../../packages/mobile-app-core/src/store/fileName';
import { createPersistedStateFixture } from '@ravelmoor/mobile-app-core/testing';
import { createMemoryFiles } from '../../packages/mobile-app-core/src/store/memoryFiles';
import { persistSettings } from '../../packages/mobile-app-core/src/store/persistSettings';
import {
  createGetStoredState,
  storageKeyOf,
} from '../../packages/mobile-app-core/src/store/restoreStoredState';

const EVENTS = 1000;
const CHANGES = 21;
const RESTORES = 11;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

const fixed =
  (value: unknown) =>
  (_state: unknown = value, _action: UnknownAction) =>
    _state;

function makeStore(
  files: ReturnType<typeof createMemoryFiles>,
  preloaded: Record<string, unknown>,
) {
  const reducer = combineReducers({
    auth: authReducer,
    discover: fixed({ hasInitialized: true, isRefreshingData: false }),
    bookings: bookingsReducer,
    entities: entitiesReducer,
    artists: fixed({ following: [] }),
    initialisation: fixed('complete'),
    search: fixed({ recentlySearched: [] }),
    locale: localeReducer,
    isLoading: fixed(false),
    linkFacebook: fixed(false),
    forms: formsReducer,
  });
  const config = {
    ...persistSettings,
    storage: createAtomicFileStorage(files.operations),
    getStoredState: createGetStoredState((error) => {
      throw error;
    }),
  } as PersistConfig<ReturnType<typeof reducer>>;
  const store = createStore(persistReducer(config, reducer), preloaded as never);
  return { store, persistor: persistStore(store) };
}

const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });

export async function benchPersistence(): Promise<string[]> {
  const { state } = createPersistedStateFixture(EVENTS, { seed: 7 });
  const files = createMemoryFiles();
  const fileName = fileNameOf(storageKeyOf(persistSettings));

  // First start with the bookings already in the store: the first write stores them all.
  const { store, persistor } = makeStore(files, state);
  await restored(persistor);
  await persistor.flush();

  const barcodeIds = Object.keys(state.entities.barcodes);
  const persistTimes: number[] = [];
  for (let i = 0; i < CHANGES; i += 1) {
    const id = barcodeIds[i % barcodeIds.length] ?? '1';
    const started = performance.now();
    store.dispatch(createUpdateBarcodeEntity({ id, is_activated: i % 2 === 0 }));
    await persistor.flush();
    persistTimes.push(performance.now() - started);
  }
  persistor.pause();

  const text = files.files.get(fileName) ?? '';
  const restoreTimes: number[] = [];
  for (let i = 0; i < RESTORES; i += 1) {
    const copy = createMemoryFiles();
    copy.files.set(fileName, text);
    const started = performance.now();
    const next = makeStore(copy, {});
    await restored(next.persistor);
    restoreTimes.push(performance.now() - started);
    next.persistor.pause();
    if (Object.keys(next.store.getState().entities.events).length !== EVENTS) {
      throw new Error('The restore lost booked events');
    }
  }

  const counts = {
    orders: Object.keys(state.entities.orders).length,
    items: Object.keys(state.entities.order_items).length,
    barcodes: barcodeIds.length,
    travellers: Object.keys(state.entities.travellers).length,
  };
  return [
    `Persisted state (${EVENTS} booked events: ${counts.orders} orders, ${counts.items} items, ` +
      `${counts.barcodes} barcodes, ${counts.travellers} travellers; files in memory)`,
    `  serialised size        ${(Buffer.byteLength(text) / 1024).toFixed(0)} KiB`,
    `  persist one change     ${median(persistTimes).toFixed(1)} ms (median of ${CHANGES})`,
    `  restore at start       ${median(restoreTimes).toFixed(1)} ms (median of ${RESTORES})`,
  ];
}
