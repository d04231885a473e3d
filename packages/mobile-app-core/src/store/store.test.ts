/*
 * Exercises the store together with its persistence over in-memory files: first start, restore,
 * migration, restart, unreadable files, interrupted writes and purge. A test typically seeds the
 * stored file, starts the app, waits until the state is restored, dispatches, flushes, and then
 * looks at the file or at a second start. The in-memory files and the Sentry spy are shared by all
 * tests and set up afresh before each. A flush has to come before any look at the file, because
 * changes are written some time after the dispatch.
 */
import { combineReducers, type UnknownAction } from 'redux';
import { type Persistor } from 'redux-persist';

import { Sentry } from '@ravelmoor/mobile-ui-lib';

import {
  createSetAreBookingsInitialised,
  createSetIsRefreshingBookings,
  createUpdateBarcodeEntity,
} from '../bookings';
import {
  createSetCountries,
  createSetInitialisationState,
  createSetIsLoading,
  createSetUser,
  setIsFacebookShouldBeLinked,
  setLocale,
} from '../core';
import { createSetFollowingArtists, createSetHasInitialized } from '../discover';
import { createSetRecentlySearched } from '../search';
import { fileSystemStorage, memoryFiles } from './fileSystemStorage.double';
import { parseStoredState, UnreadableStoredStateError } from './restoreStoredState';
import { coreReducers } from './rootReducer';
import { getStoreAndPersistor, purgePersistedState } from './store';

/**
 * The name of the file in memory, which is not the storage key: that one begins with the prefix of
 * redux-persist.
 */
const FILE = 'persist-root';
/**
 * Made by the plain combined reducers without persistence, so it holds no _persist key. An
 * undefined state makes each reducer return its default.
 */
const initialState = combineReducers(coreReducers)(undefined, { type: '@@INIT' });

/**
 * Every persistor a test starts belongs in this list, because the clean-up after the test stops
 * only those it finds here.
 */
let persistors: Persistor[] = [];
let report: jest.SpyInstance;

beforeEach(() => {
  memoryFiles.clear();
  report = jest.spyOn(Sentry, 'captureException').mockImplementation(() => undefined);
});

afterEach(async () => {
  // A store of an earlier test must not write into the next test's files.
  for (const persistor of persistors) {
    // Pausing comes first so that no further change is taken up; the flush then waits for a write
    // already under way.
    persistor.pause();
    await persistor.flush();
  }
  persistors = [];
  report.mockRestore();
});

function whenRestored(persistor: Persistor): Promise<void> {
  // The current state is checked before subscribing, since a subscriber hears only of later
  // changes and would wait forever on a persistor that has already finished.
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
}

async function startApp(additionalReducers = {}) {
  const made = getStoreAndPersistor(additionalReducers);
  // Registered before the wait, so the store is stopped after the test even when the restore never
  // finishes.
  persistors.push(made.persistor);
  await whenRestored(made.persistor);
  return made;
}

/**
 * Drops the bookkeeping key redux-persist adds to the state, which would otherwise break
 * comparisons with the initial state.
 */
function withoutPersist(state: object) {
  const { _persist, ...rest } = state as Record<string, unknown>;
  return rest;
}

/** Writes a stored entry the way the persisted-state store does: each slice serialised on its own. */
function storeEntry(state: Record<string, unknown>) {
  // The values are encoded twice: a locale of { language: 'pt' } is stored as the text
  // {"language":"pt"} inside the outer JSON. A slice stored as a plain object would be refused by
  // the parser as not being text.
  memoryFiles.files.set(
    FILE,
    JSON.stringify(
      Object.fromEntries(Object.entries(state).map(([k, v]) => [k, JSON.stringify(v)])),
    ),
  );
}

/**
 * Reads the file back through the parser that restoring uses, so the slices come out as objects
 * again.
 */
const storedEntry = () =>
  parseStoredState(memoryFiles.files.get(FILE) ?? '') as Record<string, unknown>;

describe('first start', () => {
  it('starts every slice from its initial value and creates the folder and file', async () => {
    const { store, persistor } = await startApp();
    expect(withoutPersist(store.getState())).toEqual(initialState);
    // The comparison above ignores the order of keys; comparing the key lists checks the order of
    // the slices too.
    expect(Object.keys(withoutPersist(store.getState()))).toEqual([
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
    ]);

    store.dispatch(setLocale({ language: 'fr' }));
    await persistor.flush();
    expect(memoryFiles.folderExists).toBe(true);
    // The full list of files is compared, so a temporary file left behind by the write would fail
    // here.
    expect([...memoryFiles.files.keys()]).toEqual([FILE]);
    expect(storedEntry().locale).toEqual({ ...initialState.locale, language: 'fr' });
  });
});

describe('the stored entry', () => {
  it('never holds the per-start slices, whatever their values', async () => {
    const { store, persistor } = await startApp();
    store.dispatch(createSetIsLoading(true));
    store.dispatch(setIsFacebookShouldBeLinked(true));
    store.dispatch(createSetInitialisationState('complete'));
    store.dispatch(setLocale({ currency: 'GBP' }));
    await persistor.flush();

    // The three slices missing here, isLoading, linkFacebook and initialisation, were all changed
    // above, so their absence does not come from their being unchanged. Sorting keeps the check
    // independent of the order of writing.
    expect(Object.keys(storedEntry()).sort()).toEqual([
      '_persist',
      'artists',
      'auth',
      'bookings',
      'discover',
      'entities',
      'forms',
      'locale',
      'search',
    ]);
  });

  it('carries the version', async () => {
    const { persistor } = await startApp();
    await persistor.flush();
    expect(storedEntry()._persist).toEqual({ version: 0, rehydrated: true });
  });
});

describe('restore', () => {
  const user = { email: 'ada@example.test', id: 3, first_name: 'Ada' };

  it('migrates a state of the old shape', async () => {
    // Version -1 is below the current 0, so this state is migrated. The expectations show what
    // that drops: sessionId and csrfToken from auth, languages and currencies from locale. The
    // entities come through as stored.
    storeEntry({
      auth: { is_logged_in: true, email: user.email, sessionId: 'sid', csrfToken: 'tok' },
      locale: {
        language: 'de',
        currency: 'CHF',
        countries: [],
        languages: ['x'],
        currencies: ['y'],
      },
      entities: { ...initialState.entities, users: { [user.email]: user } },
      _persist: { version: -1, rehydrated: true },
    });
    const { store } = await startApp();
    const state = store.getState();

    expect(state.auth).toEqual({
      ...initialState.auth,
      is_logged_in: true,
      email: user.email,
      isNavigationReady: false,
    });
    expect(state.locale).toEqual({ language: 'de', currency: 'CHF', countries: [] });
    expect(state.entities.users).toEqual({ [user.email]: user });
  });

  it('migrates a stored state that carries no version at all', async () => {
    // There is no _persist entry here. That sessionId disappears shows the migration ran all the
    // same.
    storeEntry({ auth: { is_logged_in: true, email: user.email, sessionId: 'sid' } });
    const { store } = await startApp();
    expect(store.getState().auth).not.toHaveProperty('sessionId');
    expect(store.getState().auth.is_logged_in).toBe(true);
  });

  it('does not migrate a state of the current version', async () => {
    // The migration removes sessionId, so finding it after the restore proves that the migration
    // was skipped.
    storeEntry({
      auth: { ...initialState.auth, sessionId: 'kept' },
      _persist: { version: 0, rehydrated: true },
    });
    const { store } = await startApp();
    expect(store.getState().auth).toHaveProperty('sessionId', 'kept');
  });

  it('merges each slice at its top level over the initial value', async () => {
    const countries = createSetCountries([{ value: 'AT', name: 'Austria', states: [] }]).payload;
    // Each stored slice is partial. Its stored fields win and the missing ones come from the
    // initial value: entities gets the stored events table and keeps its other initial tables.
    // Slices with no stored text, such as discover, stay wholly initial.
    storeEntry({
      bookings: { booked_events: [1, 2] },
      locale: { countries },
      entities: { events: { 1: { pk: 1 } } },
      _persist: { version: 0, rehydrated: true },
    });
    const { store } = await startApp();
    const state = store.getState();

    expect(state.bookings).toEqual({ ...initialState.bookings, booked_events: [1, 2] });
    expect(state.locale).toEqual({ ...initialState.locale, countries });
    expect(state.entities).toEqual({ ...initialState.entities, events: { 1: { pk: 1 } } });
    expect(state.discover).toEqual(initialState.discover);
  });

  it('waits for a slow read instead of starting from the initial state', async () => {
    storeEntry({ locale: { language: 'pt' }, _persist: { version: 0, rehydrated: true } });
    jest.useFakeTimers();
    let release: () => void = () => undefined;
    // Taken before the spy is installed, so that release reads through the original method.
    const read = fileSystemStorage.getItem;
    const slowRead = jest
      .spyOn(fileSystemStorage, 'getItem')
      .mockImplementationOnce(
        (key) => new Promise((resolve) => (release = () => resolve(read(key)))),
      );
    try {
      const { store, persistor } = getStoreAndPersistor();
      persistors.push(persistor);
      // By default redux-persist gives up on a restore after 5 seconds and goes on with the
      // initial state. With the read still pending after 60 seconds of fake time, the persistor
      // must not have finished.
      jest.advanceTimersByTime(60_000);
      expect(persistor.getState().bootstrapped).toBe(false);

      release();
      await whenRestored(persistor);
      expect(store.getState().locale.language).toBe('pt');
    } finally {
      // Restored even when an expectation fails, as fake timers or a held read would leak into
      // later tests.
      slowRead.mockRestore();
      jest.useRealTimers();
    }
  });
});

describe('a restart', () => {
  it('brings back the persisted slices as the last run left them, and resets the others', async () => {
    const first = await startApp();
    const recent = { id: 'artist_1', name: 'Band One', categoryType: 'artists' };
    for (const action of [
      createSetUser({ email: 'ada@example.test', id: 1 }),
      createSetUser({ email: 'bob@example.test', id: 2 }),
      createSetHasInitialized(),
      createSetIsRefreshingBookings(true),
      createSetAreBookingsInitialised(),
      createSetFollowingArtists([{ name: 'Band One' }]),
      createSetRecentlySearched(recent),
      createSetIsLoading(true),
      setIsFacebookShouldBeLinked(true),
      createSetInitialisationState('complete'),
    ]) {
      first.store.dispatch(action);
    }
    // The flush writes all changes out, and the pause then keeps the first store from writing to
    // the file the second one uses.
    await first.persistor.flush();
    first.persistor.pause();

    const { store } = await startApp();
    const state = store.getState();
    // A second user replaces the first in the table, and stays signed in after the restart.
    expect(state.auth).toMatchObject({ is_logged_in: true, email: 'bob@example.test' });
    expect(Object.keys(state.entities.users)).toEqual(['bob@example.test']);
    // The first finished load stays finished; a refresh under way shows until one ends.
    expect(state.discover.hasInitialized).toBe(false);
    expect(state.bookings).toMatchObject({
      isRefreshingBookings: true,
      areBookingsInitialised: true,
    });
    expect(state.artists.following).toEqual([{ name: 'Band One' }]);
    expect(state.search.recentlySearched).toEqual([recent]);
    // Before the restart these were true, true and 'complete'. They are not stored, so they start
    // again from their initial values.
    expect([state.isLoading, state.linkFacebook, state.initialisation]).toEqual([
      false,
      false,
      'in_progress',
    ]);
  });
});

describe('an unreadable stored file', () => {
  // Each case fails at a different point of parsing: the outer JSON does not parse, it parses to a
  // string, a slice's own text does not parse, or the outer value is an array, which does not
  // count as a record.
  it.each([
    ['text that is not JSON', 'not json{'],
    ['JSON that is not a record', '"just text"'],
    ['a slice that does not parse', JSON.stringify({ auth: '{broken' })],
    ['a list', '[]'],
  ])('holding %s is kept aside, reported, and not overwritten', async (_case, content) => {
    memoryFiles.files.set(FILE, content);
    const { store, persistor } = await startApp();

    expect(withoutPersist(store.getState())).toEqual(initialState);
    // Once the file is moved aside, the second read attempt finds no file and ends without a
    // report, which leaves exactly one.
    expect(report).toHaveBeenCalledTimes(1);
    const [error] = report.mock.calls[0] as [UnreadableStoredStateError];
    expect(error).toBeInstanceOf(UnreadableStoredStateError);

    store.dispatch(setLocale({ language: 'es' }));
    await persistor.flush();
    // Checked after a new write, to show that the kept copy is a separate file with its content
    // unchanged.
    expect(memoryFiles.files.get(error.keptAs ?? '')).toBe(content);
    expect(storedEntry().locale).toMatchObject({ language: 'es' });
  });

  it('that fails to read is kept aside and reported, not replaced by the first write', async () => {
    memoryFiles.files.set(FILE, JSON.stringify({ auth: JSON.stringify({ is_logged_in: true }) }));
    const content = memoryFiles.files.get(FILE);
    // The content itself is valid and only the reading fails. The user still starts signed out,
    // because the file is moved aside rather than read again.
    memoryFiles.failNext('read', new Error('I/O error'));
    const { store, persistor } = await startApp();

    expect(store.getState().auth.is_logged_in).toBe(false);
    expect(report).toHaveBeenCalledTimes(1);
    const [error] = report.mock.calls[0] as [UnreadableStoredStateError];
    expect(error).toBeInstanceOf(UnreadableStoredStateError);
    expect(error.reason).toEqual(new Error('I/O error'));

    store.dispatch(setLocale({ language: 'es' }));
    await persistor.flush();
    expect(memoryFiles.files.get(error.keptAs ?? '')).toBe(content);
  });

  it('with no file at all, nothing is reported', async () => {
    await startApp();
    expect(report).not.toHaveBeenCalled();
  });
});

describe('writes', () => {
  it('an interrupted write is reported, leaves the old state readable, and the next write lands', async () => {
    const first = await startApp();
    first.store.dispatch(setLocale({ language: 'de' }));
    await first.persistor.flush();

    // The failure hits the step that puts the new file in place, so the main file still holds the
    // 'de' state.
    memoryFiles.failNext('move', new Error('killed before the rename'));
    // The persistence library also prints the failed write.
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    first.store.dispatch(setLocale({ language: 'fr' }));
    await first.persistor.flush();
    expect(report).toHaveBeenCalledWith(new Error('killed before the rename'));
    expect(printed).toHaveBeenCalledWith(
      'Error storing data',
      new Error('killed before the rename'),
    );
    printed.mockRestore();

    // The app restarts here: the last complete state comes back.
    first.persistor.pause();
    const second = await startApp();
    expect(second.store.getState().locale.language).toBe('de');

    second.store.dispatch(setLocale({ language: 'es' }));
    await second.persistor.flush();
    expect(storedEntry().locale).toMatchObject({ language: 'es' });
  });
});

describe('purge', () => {
  it('deletes the file, succeeds twice, and no later change writes it back', async () => {
    const { store } = await startApp();
    store.dispatch(createSetUser({ email: 'ada@example.test', id: 1 }));

    await purgePersistedState();
    // The second call finds no file to delete and must still resolve.
    await purgePersistedState();
    expect(memoryFiles.files.has(FILE)).toBe(false);

    store.dispatch(setLocale({ language: 'fr' }));
    store.dispatch(createUpdateBarcodeEntity({ id: 5, is_activated: true }));
    // A real wait instead of a flush, giving a write that was wrongly scheduled time to land. The
    // empty list then rules out temporary files as well.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([...memoryFiles.files.keys()]).toEqual([]);
  });
});

describe('additional reducers', () => {
  it('come after the core slices and replace a core slice of the same name', async () => {
    const extra = (state = 'extra', _action: UnknownAction) => state;
    const locale = (state = { language: 'xx' }, _action: UnknownAction) => state;
    const { store } = await startApp({ extra, locale });
    const state = withoutPersist(store.getState());
    // The _persist key is removed beforehand, since redux-persist puts it after the slices.
    expect(Object.keys(state).at(-1)).toBe('extra');
    expect(state.locale).toEqual({ language: 'xx' });
  });
});
