/*
 * Tests the browser storage on an in-memory IndexedDB, at two levels: the engine with its queues
 * and set-aside copies, and the file operations below it. Entries are checked or planted through a
 * separate connection, so the assertions do not rely on the code under test. Refusals by the
 * browser are imitated by making one IndexedDB method throw once. Tests that depend on when the
 * database is opened load a fresh copy of the module.
 */
import 'fake-indexeddb/auto';

import { deserialize, serialize } from 'node:v8';

import { type FileOperations, type FileSystemStorage } from './fileSystemStorage.types';
import { browserFileOperations, fileSystemStorage } from './fileSystemStorage.web';
import { createGetStoredState, type UnreadableStoredStateError } from './restoreStoredState';

type WebModule = { browserFileOperations: FileOperations; fileSystemStorage: FileSystemStorage };

// jsdom has no structuredClone, which the in-memory IndexedDB copies every stored value with.
if (typeof structuredClone === 'undefined') {
  // A round trip through Node's serializer makes a deep copy, so a stored object is not shared
  // with the test that stored it.
  Object.assign(globalThis, { structuredClone: (value: unknown) => deserialize(serialize(value)) });
}

function succeeded<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

// A second connection of the test's own, to look at and reset what the app stored.
async function filesStore(mode: IDBTransactionMode): Promise<IDBObjectStore> {
  const request = indexedDB.open('ravelmoor', 1);
  // The upgrade event fires only when the database is new at this version, so later opens skip
  // this step.
  request.onupgradeneeded = () => request.result.createObjectStore('files');
  const database = await succeeded(request);
  const transaction = database.transaction('files', mode);
  // A transaction completes by itself once no request is pending, and the connection then closes.
  // Callers must therefore place their requests straight after awaiting the store.
  transaction.oncomplete = () => database.close();
  return transaction.objectStore('files');
}

async function storedEntries(): Promise<Record<string, unknown>> {
  const files = await filesStore('readonly');
  // Both requests are placed before either is awaited, which keeps them in one transaction. Both
  // lists come back in key order, so the same index pairs a key with its value.
  const [keys, values] = await Promise.all([
    succeeded(files.getAllKeys()),
    succeeded(files.getAll()),
  ]);
  return Object.fromEntries(keys.map((key, index) => [String(key), values[index]]));
}

// A fresh copy of the module, with no connection opened yet.
async function freshModule(): Promise<WebModule> {
  let loaded: WebModule | undefined;
  // The isolated registry evaluates the module again, with its own module-level state, while the
  // copy imported at the top keeps its connection. The callback's result is not passed on, hence
  // the outer variable.
  await jest.isolateModulesAsync(async () => {
    loaded = await import('./fileSystemStorage.web');
  });
  return loaded!;
}

describe('browser file storage', () => {
  beforeEach(async () => {
    // Entries are cleared instead of deleting the database, since a deletion would have to wait
    // for connections that are still open.
    await succeeded((await filesStore('readwrite')).clear());
  });

  // Several tests patch the IndexedDB prototypes, which the whole file shares, so the spies must
  // be undone before the next test.
  afterEach(() => jest.restoreAllMocks());

  it('keeps one entry per file name under appData/', async () => {
    await fileSystemStorage.setItem('persist:root', 'state');
    expect(await storedEntries()).toEqual({ 'appData/persist-root': 'state' });
    await expect(fileSystemStorage.getItem('persist:root')).resolves.toBe('state');
  });

  it('rejects a read of a missing file and removes twice without error', async () => {
    await expect(fileSystemStorage.getItem('persist:root')).rejects.toThrow();
    // The engine checks for existence first and rejects with its own error, so only a direct read
    // reaches the message of the file operations.
    await expect(browserFileOperations.read('persist-root')).rejects.toThrow(
      'No stored file "persist-root"',
    );
    await fileSystemStorage.setItem('persist:root', 'state');
    await fileSystemStorage.removeItem('persist:root');
    await fileSystemStorage.removeItem('persist:root');
    expect(await storedEntries()).toEqual({});
  });

  it('leaves the old entry and reports the error when the browser refuses the write', async () => {
    await fileSystemStorage.setItem('persist:root', 'old');
    // The browser's error is thrown from the call itself, and must still reach the caller as a
    // rejection with its name and message intact.
    jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementationOnce(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await expect(fileSystemStorage.setItem('persist:root', 'new')).rejects.toMatchObject({
      name: 'QuotaExceededError',
      message: 'full',
    });
    await expect(fileSystemStorage.getItem('persist:root')).resolves.toBe('old');
  });

  it('replaces an entry in one transaction and drops a temporary entry an older build left', async () => {
    await succeeded((await filesStore('readwrite')).put('older', 'appData/persist-root.tmp'));
    // The spy is set after the leftover entry is planted, so the test's own write transaction is
    // not counted.
    const transaction = jest.spyOn(IDBDatabase.prototype, 'transaction');
    await fileSystemStorage.setItem('persist:root', 'state');
    expect(transaction.mock.calls.filter(([, mode]) => mode === 'readwrite')).toHaveLength(1);
    expect(await storedEntries()).toEqual({ 'appData/persist-root': 'state' });
  });

  it('leaves the previous entry readable when a replace is interrupted', async () => {
    await fileSystemStorage.setItem('persist:root', 'old');
    // Failing while the temporary entry is deleted must undo the whole replace: the new text may
    // not take effect without the deletion.
    jest.spyOn(IDBObjectStore.prototype, 'delete').mockImplementationOnce(() => {
      throw new DOMException('closed', 'AbortError');
    });
    await expect(fileSystemStorage.setItem('persist:root', 'new')).rejects.toMatchObject({
      name: 'AbortError',
    });
    await expect(fileSystemStorage.getItem('persist:root')).resolves.toBe('old');
  });

  it('moves aside an entry that is not text, which the next write leaves alone', async () => {
    await succeeded((await filesStore('readwrite')).put({ not: 'text' }, 'appData/persist-root'));
    const report = jest.fn();
    const getStoredState = createGetStoredState(report);
    await expect(
      getStoredState({ key: 'root', storage: fileSystemStorage }),
    ).resolves.toBeUndefined();
    const [error] = report.mock.calls[0] as [UnreadableStoredStateError];
    // The reported name has no folder part, which is why the expected entry below adds "appData/"
    // in front.
    expect(error.keptAs).toMatch(/^persist-root\.unreadable-/);

    await fileSystemStorage.setItem('persist:root', 'state');
    expect(await storedEntries()).toEqual({
      'appData/persist-root': 'state',
      [`appData/${error.keptAs}`]: { not: 'text' },
    });
  });

  it('reads the temporary entry an older build left when the main one is unreadable', async () => {
    const files = await filesStore('readwrite');
    // This request is not awaited on its own: it belongs to the same transaction as the next one,
    // and requests there run in the order they were placed.
    files.put(42, 'appData/persist-root');
    // The state is encoded twice, as each top-level key holds JSON text of its own, and the
    // restored value has both layers parsed.
    await succeeded(
      files.put(JSON.stringify({ search: '{"recentlySearched":[]}' }), 'appData/persist-root.tmp'),
    );
    const getStoredState = createGetStoredState(jest.fn());
    await expect(getStoredState({ key: 'root', storage: fileSystemStorage })).resolves.toEqual({
      search: { recentlySearched: [] },
    });
  });

  describe('moving a file', () => {
    beforeEach(async () => {
      // These writes finish before a test installs its one-time refusal, so the refusal is left
      // for the move.
      await browserFileOperations.write('a', 'first');
      await browserFileOperations.write('b', 'second');
    });

    it('replaces the target and drops the source', async () => {
      await browserFileOperations.move('a', 'b');
      expect(await storedEntries()).toEqual({ 'appData/b': 'first' });
    });

    it('changes nothing when the source is missing', async () => {
      await expect(browserFileOperations.move('none', 'b')).rejects.toThrow(
        'No stored file "none"',
      );
      expect(await storedEntries()).toEqual({ 'appData/a': 'first', 'appData/b': 'second' });
    });

    it.each([
      [
        'the new text, once the request runs',
        'ConstraintError',
        () =>
          // `add` over an existing key fails only when the request runs, after the move began.
          jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementationOnce(function (
            this: IDBObjectStore,
            value,
            key,
          ) {
            // The ordinary function gives access to the store as `this`. Since "b" already exists,
            // `add` returns a request that fails later, where a throwing mock would fail at once.
            return this.add(value, key);
          }),
      ],
      [
        'dropping the source, after the new text was put',
        'UnknownError',
        () =>
          jest.spyOn(IDBObjectStore.prototype, 'delete').mockImplementationOnce(() => {
            throw new DOMException('disk error', 'UnknownError');
          }),
      ],
    ])('keeps both files as they were when it refuses %s', async (_, name, refuse) => {
      const refused = refuse();
      await expect(browserFileOperations.move('a', 'b')).rejects.toMatchObject({ name });
      // Without this check, a move that never called the patched method could fail for another
      // reason and still leave both files intact.
      expect(refused).toHaveBeenCalledTimes(1);
      await expect(browserFileOperations.read('a')).resolves.toBe('first');
      await expect(browserFileOperations.read('b')).resolves.toBe('second');
    });
  });

  it('lists the app data files by name and deletes the set-aside copies of a key', async () => {
    const { fileSystemStorage: storage } = await freshModule();
    await storage.setItem('state', 'current');
    const kept = await storage.moveAside('state');
    await storage.setItem('state', 'next');
    // One copy of the module wrote the files and another lists them, so the names must come from
    // the database and not from memory.
    expect((await browserFileOperations.list()).sort()).toEqual(['state', kept].sort());
    await expect(storage.removeSetAside('state')).resolves.toBe(1);
    expect(await browserFileOperations.list()).toEqual(['state']);
  });

  it('opens the database once across many operations', async () => {
    // The spy goes in before the fresh copy is loaded, so even its first opening is counted.
    const open = jest.spyOn(IDBFactory.prototype, 'open');
    const { fileSystemStorage: storage } = await freshModule();
    // Different keys do not queue behind each other, so both writes need the database before it is
    // open and have to share one opening.
    await Promise.all([storage.setItem('one', '1'), storage.setItem('two', '2')]);
    await storage.getItem('one');
    await storage.moveAside('two');
    await storage.removeItem('one');
    expect(open).toHaveBeenCalledTimes(1);
  });

  describe('without a usable IndexedDB', () => {
    it.each([
      [
        'missing',
        () => {
          // Each case returns the function that makes IndexedDB work again, which the test calls
          // halfway through.
          const replaced = jest.replaceProperty(globalThis, 'indexedDB', undefined!);
          return () => replaced.restore();
        },
        'This browser has no IndexedDB',
      ],
      [
        'refusing to open',
        () => {
          const open = jest.spyOn(IDBFactory.prototype, 'open').mockImplementation(() => {
            throw new DOMException('private mode', 'InvalidStateError');
          });
          return () => open.mockRestore();
        },
        'The browser refused IndexedDB for the app data: private mode',
      ],
    ])('rejects the write when it is %s, and opens again later', async (_, refuse, message) => {
      // The copy imported at the top may already hold an open connection and would not notice the
      // refusal, so a new one is needed.
      const { browserFileOperations: files, fileSystemStorage: storage } = await freshModule();
      const allow = refuse();
      await expect(storage.setItem('persist:root', 'state')).rejects.toThrow(message);
      allow();
      // A failed opening must not be remembered: the same module copy has to try again and succeed
      // once the browser allows it.
      await expect(files.ensureFolder()).resolves.toBeUndefined();
      await storage.setItem('persist:root', 'state');
      await expect(storage.getItem('persist:root')).resolves.toBe('state');
    });
  });
});
