/*
 * Runs the writer under a real redux-persist store whose files live in memory, and judges it by
 * the stored text, the number of writes and the values it serialised. Each test starts an app,
 * waits for the restore, dispatches `set` actions and then flushes or waits out the write delay.
 * Timers are real, so the waits are chosen with room around the delay. Expected texts come from
 * the fixture or from a plain rebuild of redux-persist's own layout.
 */
import fs from 'node:fs';
import path from 'node:path';

import { combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { type PersistConfig, persistReducer, persistStore, type Persistor } from 'redux-persist';

import { createAtomicFileStorage } from './atomicFileStorage';
import { createMemoryFiles } from './memoryFiles';
import { persistSettings } from './persistSettings';
import { createPersistWriter } from './persistWriter';
import { createGetStoredState, parseStoredState } from './restoreStoredState';

const FILE = 'persist-root';
// Written by the app's writer before it serialised slices itself: its bytes must not change.
const FIXTURE = fs.readFileSync(path.join(__dirname, 'fixtures', 'persist-root.txt'), 'utf8');
/**
 * The order matters: the state takes its keys in this order, and the expected text is built from
 * the state's key order and compared byte for byte.
 */
const SLICES = [
  'auth',
  'discover',
  'bookings',
  'entities',
  'artists',
  'initialisation',
  'search',
  'locale',
  'isLoading',
  'linkFacebook',
  'forms',
];

type State = Record<string, unknown>;

/** What redux-persist's own writer stores for a state: each slice's text in one record. */
const oldWriterText = (state: State) =>
  JSON.stringify(
    Object.fromEntries(
      Object.keys(state)
        .filter((key) => !persistSettings.blacklist.includes(key))
        .map((key) => [key, JSON.stringify(state[key])]),
    ),
  );

// Each slice keeps its value until a `set` action replaces some of its fields.
const slice =
  (name: string, initial: unknown) =>
  (state: unknown = initial, action: UnknownAction) =>
    action.type === 'set' && action.slice === name
      ? { ...(state as object), ...(action.fields as object) }
      : state;

const set = (name: string, fields: object) => ({ type: 'set', slice: name, fields });

/**
 * Builds one app over the given files; passing files that already hold a record acts as a restart.
 * The config matches the app's own except for the storage, the reporter and the options.
 */
function startApp(
  files: ReturnType<typeof createMemoryFiles>,
  initial: State,
  options: { delayMs?: number; stringify?: (value: object) => string } = {},
) {
  const reducer = combineReducers(
    Object.fromEntries(SLICES.map((name) => [name, slice(name, initial[name] ?? {})])),
  );
  const report = jest.fn();
  const writer = createPersistWriter(createAtomicFileStorage(files.operations), {
    report,
    ...options,
  });
  const config = {
    ...persistSettings,
    storage: writer.storage,
    serialize: false,
    getStoredState: createGetStoredState(report, writer.parse),
  } as PersistConfig<State>;
  // `follow` wraps the persisted reducer from outside, so on a flush redux-persist first hands
  // over its remaining slices and the writer then writes them at once. That is why awaiting
  // `persistor.flush()` is enough to see the file updated.
  const store = createStore(writer.follow(persistReducer(config, reducer)));
  const persistor = persistStore(store);
  return { store, persistor, writer, report };
}

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    // The restore may be over already, in which case no further notification need come, so the
    // state is looked at before subscribing.
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Counts attempts: a write that failed through an armed fault is logged too.
 */
const writesOf = (files: ReturnType<typeof createMemoryFiles>) =>
  files.calls.filter(({ operation }) => operation === 'write').length;

let persistors: Persistor[] = [];
// Pausing drops a write still waiting on its timer, so none fires after its test has ended.
afterEach(() => {
  persistors.forEach((persistor) => persistor.pause());
  persistors = [];
});

async function started(...args: Parameters<typeof startApp>) {
  const app = startApp(...args);
  persistors.push(app.persistor);
  await restored(app.persistor);
  return app;
}

const fixtureState = () => parseStoredState(FIXTURE) as State;

describe('the persisted state writer', () => {
  it('stores the same bytes as before for the same state, from a first start', async () => {
    const files = createMemoryFiles();
    const { persistor } = await started(files, fixtureState());
    await persistor.flush();
    expect(files.files.get(FILE)).toBe(FIXTURE);
  });

  it('writes nothing after a restore that changed nothing', async () => {
    const files = createMemoryFiles();
    files.files.set(FILE, FIXTURE);
    const stringify = jest.fn((value: object) => JSON.stringify(value));
    const { store, persistor } = await started(files, {}, { delayMs: 10, stringify });
    // Five times the write delay, so a timed write would have happened by now; the flush then
    // covers anything still gathered.
    await wait(50);
    await persistor.flush();
    expect(store.getState()).toMatchObject(fixtureState());
    expect(writesOf(files)).toBe(0);
    // The restored slices are copies, but their fields match those read, so the writer reuses the
    // texts it parsed.
    expect(stringify).not.toHaveBeenCalled();
  });

  // These values need escaping twice, once in the slice's text and once in the record: a quote
  // becomes \" in the first and \\\" in the second.
  it.each([
    [
      'a small slice',
      'search',
      { recentlySearched: [{ id: 'a', name: 'Ünïcode "quoted" \\ \u2028 🎪' }] },
    ],
    ['one table of a large slice', 'entities', { barcodes: { 1: { id: 1, code: 'B\n"1"' } } }],
  ])(
    'after a restore, serialises only what changed in %s, to the bytes of before',
    async (_, name, fields) => {
      const files = createMemoryFiles();
      files.files.set(FILE, FIXTURE);
      const stringify = jest.fn((value: object) => JSON.stringify(value));
      const { store, persistor } = await started(files, {}, { stringify });
      store.dispatch(set(name, fields));
      await persistor.flush();

      const { _persist, ...state } = store.getState() as State;
      // `_persist` is put last because the expected text follows key order.
      expect(files.files.get(FILE)).toBe(oldWriterText({ ...state, _persist }));
      // Nothing of the other slices; the fields of a slice read at start are serialised at most
      // once, with its first change.
      const changed = Object.values((state as State)[name] as object);
      // `toContain` compares by identity, so each serialised value must be the very object held in
      // the changed slice.
      for (const [value] of stringify.mock.calls) expect(changed).toContain(value);
      expect(stringify.mock.calls.map(([value]) => value)).toEqual(
        expect.arrayContaining(Object.values(fields)),
      );
      expect(writesOf(files)).toBe(1);

      // Later changes serialise only what they changed.
      stringify.mockClear();
      const again = { marker: { changed: 'again' } };
      store.dispatch(set(name, again));
      store.dispatch(set('discover', { hasInitialized: false }));
      await persistor.flush();
      // The false set in `discover` is not counted: primitives go straight to JSON.stringify, past
      // the injected function.
      expect(stringify.mock.calls.map(([value]) => value)).toEqual([again.marker]);
      expect(parseStoredState(files.files.get(FILE) ?? '')).toMatchObject({
        discover: { hasInitialized: false },
        [name]: { ...fields, ...again },
      });
    },
  );

  it('writes the usual layout over a stored text laid out otherwise', async () => {
    const files = createMemoryFiles();
    // Indenting puts a line break after the opening brace, so the escaped slice texts cannot be
    // cut out of the stored text and have to be made afresh.
    files.files.set(FILE, JSON.stringify(JSON.parse(FIXTURE), null, 1));
    const { store, persistor } = await started(files, {});
    store.dispatch(set('search', { recentlySearched: [] }));
    await persistor.flush();
    const { _persist, ...state } = store.getState() as State;
    expect(files.files.get(FILE)).toBe(oldWriterText({ ...state, _persist }));
  });

  it('writes a burst of changes once, with the last of them', async () => {
    const files = createMemoryFiles();
    const { store } = await started(files, {}, { delayMs: 40 });
    for (let i = 1; i <= 5; i += 1) {
      store.dispatch(set('search', { count: i }));
      await wait(5);
    }
    // The burst takes about 25 ms, inside the 40 ms delay. Later changes replace the gathered
    // slices but do not restart the timer, so a single write carries count 5.
    expect(writesOf(files)).toBe(0);
    await wait(80);
    expect(writesOf(files)).toBe(1);
    expect(parseStoredState(files.files.get(FILE) ?? '')).toMatchObject({ search: { count: 5 } });
  });

  it('drops a pending write when paused and writes nothing until persistence starts again', async () => {
    const files = createMemoryFiles();
    const { store, persistor } = await started(files, {}, { delayMs: 20 });
    store.dispatch(set('search', { count: 1 }));
    persistor.pause();
    await persistor.flush();
    store.dispatch(set('search', { count: 2 }));
    await wait(60);
    // Neither the change gathered before the pause nor the one made during it reached the file,
    // though three delays have passed.
    expect(files.files.has(FILE)).toBe(false);

    persistor.persist();
    store.dispatch(set('search', { count: 3 }));
    await persistor.flush();
    expect(parseStoredState(files.files.get(FILE) ?? '')).toMatchObject({ search: { count: 3 } });
  });

  it('reports a failed write once and writes the whole record again with the next change', async () => {
    const files = createMemoryFiles();
    files.files.set(FILE, FIXTURE);
    const { store, persistor, report } = await started(files, {}, { delayMs: 20 });
    files.failNext('write', new Error('disk full'));
    store.dispatch(set('search', { count: 1 }));
    store.dispatch(set('search', { count: 2 }));
    await persistor.flush();
    // Both changes were gathered into one write, so its failure is reported once, not per change.
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(new Error('disk full'));
    expect(files.files.get(FILE)).toBe(FIXTURE);

    store.dispatch(set('search', { count: 3 }));
    await persistor.flush();
    const { _persist, ...state } = store.getState() as State;
    // The writer forgets what the file holds before each write and notes it again only on success,
    // so after a failure the next record cannot be skipped as unchanged.
    expect(files.files.get(FILE)).toBe(oldWriterText({ ...state, _persist }));
  });
});
