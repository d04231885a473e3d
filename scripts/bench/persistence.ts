// Persisted state: the size of the stored entry for a signed-in user with 1,000 booked events,
// the time to restore it at start, the writes of a start that changes nothing, and the time
// and serialised characters of one change to \`search\` and of one barcode change (medians).
// The file operations run in memory, so the figures are the script thread's own work.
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
import { createPersistedStateFixture } from '@ravelmoor/mobile-app-core/testing/fixtures';
import { createMemoryFiles } from '../../packages/mobile-app-core/src/store/memoryFiles';
import { persistSettings } from '../../packages/mobile-app-core/src/store/persistSettings';
import { createPersistWriter } from '../../packages/mobile-app-core/src/store/persistWriter';
import {
  createGetStoredState,
  storageKeyOf,
} from '../../packages/mobile-app-core/src/store/restoreStoredState';

const EVENTS = 1000;
/**
 * With an odd count the median is the true middle: 21 sorted values give index 10.
 */
const CHANGES = 21;
const RESTORES = 11;

const median = (values: number[]) => {
  // Sorts a copy, so the caller's order stays. An empty list gives NaN.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

/**
 * A reducer for a slice the benchmark never changes: it starts as `value` and hands back whatever
 * state it is given, whatever the action.
 */
const fixed =
  (value: unknown) =>
  (_state: unknown = value, _action: UnknownAction) =>
    _state;

// The search reducer's module reaches the UI kit, which does not load under Node: a slice that
// changes the same way, its newest ten entries first.
type SearchEntry = { id: string; name: string; categoryType: string };
const SEARCHED = 'bench/searched';
/**
 * The new entry plus at most nine older ones makes ten, so from the tenth change on the list keeps
 * its length. Other actions return the same object, which leaves the slice unchanged by identity.
 */
const searchSlice = (
  state: { recentlySearched: SearchEntry[] } = { recentlySearched: [] },
  action: UnknownAction,
) =>
  action.type === SEARCHED
    ? { recentlySearched: [action.entry as SearchEntry, ...state.recentlySearched.slice(0, 9)] }
    : state;

type MemoryFiles = ReturnType<typeof createMemoryFiles>;

/**
 * Serves as the error callback of both the writer and the restore, so an error reported there is
 * thrown and not passed over.
 */
const fail = (error: unknown) => {
  throw error;
};

/**
 * Builds a store whose state is persisted to `files`. `persistStore` begins the restore at once,
 * so callers wait for `restored` before they read the state or dispatch changes.
 */
function makeStore(files: MemoryFiles, preloaded: Record<string, unknown>) {
  const reducer = combineReducers({
    auth: authReducer,
    discover: fixed({ hasInitialized: true, isRefreshingData: false }),
    bookings: bookingsReducer,
    entities: entitiesReducer,
    artists: fixed({ following: [] }),
    initialisation: fixed('complete'),
    search: searchSlice,
    locale: localeReducer,
    isLoading: fixed(false),
    linkFacebook: fixed(false),
    forms: formsReducer,
  });
  // The writer is wired in at three places that belong together: its storage and its `parse` in
  // the config, and `follow` around the persisted reducer. With `serialize: false` redux-persist
  // passes values on without making text of them itself.
  const writer = createPersistWriter(createAtomicFileStorage(files.operations), { report: fail });
  const config = {
    ...persistSettings,
    storage: writer.storage,
    serialize: false,
    getStoredState: createGetStoredState(fail, writer.parse),
  } as PersistConfig<ReturnType<typeof reducer>>;
  const store = createStore(writer.follow(persistReducer(config, reducer)), preloaded as never);
  return { store, persistor: persistStore(store) };
}

/**
 * The memory files log their operations by name; only those named 'write' count here.
 */
const writesIn = (files: MemoryFiles) =>
  files.calls.filter(({ operation }) => operation === 'write').length;

/** Runs `change` and waits for its write; its time and the characters serialised meanwhile. */
async function measured(persistor: Persistor, change: () => void) {
  const stringify = JSON.stringify;
  let characters = 0;
  // The replacement is global, so it counts all JSON text made in the process during the run. Two
  // measurements must therefore not overlap.
  JSON.stringify = ((...args: Parameters<typeof stringify>) => {
    const text = stringify(...args);
    // `JSON.stringify` returns undefined for a value such as a function, which counts as no
    // characters.
    characters += text?.length ?? 0;
    return text;
  }) as typeof stringify;
  try {
    const started = performance.now();
    change();
    // The flush belongs to the measured time, since the dispatch alone does not wait for the
    // write.
    await persistor.flush();
    return { time: performance.now() - started, characters };
  } finally {
    // Restored even when the change fails, or the next measurement would wrap this wrapper.
    JSON.stringify = stringify;
  }
}

const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    // The restore may be over before anyone subscribes, and then no later notice is certain to
    // come.
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });

export async function benchPersistence(): Promise<string[]> {
  // The fixed seed keeps the records the same from run to run, so figures can be compared.
  const { state } = createPersistedStateFixture(EVENTS, { seed: 7 });
  const fileName = fileNameOf(storageKeyOf(persistSettings));

  // First start with the bookings already in the store: the first write stores them all.
  const first = createMemoryFiles();
  const firstStart = makeStore(first, state);
  await restored(firstStart.persistor);
  // Without the flush the entry read below might not be written yet.
  await firstStart.persistor.flush();
  firstStart.persistor.pause();
  const text = first.files.get(fileName) ?? '';

  const restoreTimes: number[] = [];
  for (let i = 0; i < RESTORES; i += 1) {
    // Each restore gets its own files holding the same text, so nothing one start writes reaches
    // the next. Filling them stays outside the timed part.
    const copy = createMemoryFiles();
    copy.files.set(fileName, text);
    const started = performance.now();
    const next = makeStore(copy, {});
    await restored(next.persistor);
    restoreTimes.push(performance.now() - started);
    next.persistor.pause();
    // A restore that brought back nothing would look fast, so the event count is checked after
    // each one, outside the timing.
    if (Object.keys(next.store.getState().entities.events).length !== EVENTS) {
      throw new Error('The restore lost booked events');
    }
  }

  // A start that changes nothing, then changes on the restored store.
  const files = createMemoryFiles();
  files.files.set(fileName, text);
  const { store, persistor } = makeStore(files, {});
  await restored(persistor);
  // Half a second lets a late write show itself, and the flush brings out one still waiting. The
  // count taken next is both a printed figure and the base for the check after the changes.
  await new Promise((resolve) => setTimeout(resolve, 500));
  await persistor.flush();
  const startWrites = writesIn(files);

  const searches = [];
  for (let i = 0; i < CHANGES; i += 1) {
    // Each change is awaited with its write before the next is dispatched; otherwise several could
    // share one write.
    searches.push(
      await measured(persistor, () =>
        store.dispatch({
          type: SEARCHED,
          entry: { id: `festival-${i}`, name: `Festival ${i}`, categoryType: 'festivals' },
        }),
      ),
    );
  }

  const barcodeIds = Object.keys(state.entities.barcodes);
  const barcodes = [];
  for (let i = 0; i < CHANGES; i += 1) {
    // The ids wrap round when there are fewer barcodes than changes. `is_activated` is true on
    // even runs and false on odd ones.
    const id = barcodeIds[i % barcodeIds.length] ?? '1';
    barcodes.push(
      await measured(persistor, () =>
        store.dispatch(createUpdateBarcodeEntity({ id, is_activated: i % 2 === 0 })),
      ),
    );
  }
  persistor.pause();
  // Each change must cause exactly one write: 21 searches and 21 barcode changes make 42 more than
  // the start. A missing or an extra write fails the benchmark.
  if (writesIn(files) !== startWrites + 2 * CHANGES) throw new Error('A change was not written');

  const times = (runs: { time: number }[]) => median(runs.map(({ time }) => time)).toFixed(1);
  const kib = (runs: { characters: number }[]) =>
    (median(runs.map(({ characters }) => characters)) / 1024).toFixed(1);
  // Reported by itself, because a median of 21 runs would hide an unusual first one.
  const firstBarcode = barcodes[0] ?? { time: Number.NaN, characters: Number.NaN };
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
    `  restore at start       ${median(restoreTimes).toFixed(1)} ms (median of ${RESTORES})`,
    `  writes, unchanged start ${startWrites}`,
    `  one search change      ${times(searches)} ms, ${kib(searches)} K characters serialised (median of ${CHANGES})`,
    `  one barcode change     ${times(barcodes)} ms, ${kib(barcodes)} K characters serialised (median of ${CHANGES}); ` +
      `the first after the restore ${firstBarcode.time.toFixed(1)} ms, ${(firstBarcode.characters / 1024).toFixed(0)} K`,
  ];
}
