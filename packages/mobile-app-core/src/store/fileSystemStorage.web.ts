import { createAtomicFileStorage } from './atomicFileStorage';
import { APP_DATA_FOLDER } from './fileName';
import { type FileOperations, type FileSystemStorage } from './fileSystemStorage.types';

// The browser has no documents folder: each file is one IndexedDB entry named by its path, in one
// object store. Local storage was too small: a long booking history outgrows its few megabytes,
// and a replace briefly holds the old and the new text side by side.
const DATABASE = 'ravelmoor';
const DATABASE_VERSION = 1;
const FILES = 'files';

const entryOf = (name: string) => APP_DATA_FOLDER + name;

const missing = (name: string) => new Error(`No stored file "${name}"`);

function succeeded<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The browser refused a stored file'));
  });
}

// A put's success only says it was queued: a full disk shows up when the transaction commits.
function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = (event) =>
      reject((event.target as IDBRequest | null)?.error ?? transaction.error);
    transaction.onabort = () =>
      reject(transaction.error ?? new Error('The stored files were left unchanged'));
  });
}

async function openDatabase(): Promise<IDBDatabase> {
  if (typeof indexedDB === 'undefined' || !indexedDB) {
    throw new Error('This browser has no IndexedDB to keep the app data in');
  }
  try {
    const request = indexedDB.open(DATABASE, DATABASE_VERSION);
    request.onupgradeneeded = () => request.result.createObjectStore(FILES);
    return await succeeded(request);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`The browser refused IndexedDB for the app data: ${reason}`, { cause: error });
  }
}

let connection: Promise<IDBDatabase> | null = null;

// One connection for the app's lifetime; a refused open is tried again at the next operation.
function database(): Promise<IDBDatabase> {
  connection ??= openDatabase().catch((error: unknown) => {
    connection = null;
    throw error;
  });
  return connection;
}

async function readEntry(name: string): Promise<unknown> {
  const transaction = (await database()).transaction(FILES, 'readonly');
  return succeeded(transaction.objectStore(FILES).get(entryOf(name)));
}

/**
 * Makes the changes in one read-write transaction and resolves once it has committed; `fail`
 * aborts it, undoing every change made in it, and rejects with the given error.
 */
async function change(
  apply: (files: IDBObjectStore, fail: (error: unknown) => void) => void,
): Promise<void> {
  const transaction = (await database()).transaction(FILES, 'readwrite');
  const done = committed(transaction);
  let failure = null as { error: unknown } | null;
  const fail = (error: unknown) => {
    failure ??= { error };
    transaction.abort();
  };
  try {
    apply(transaction.objectStore(FILES), fail);
  } catch (error) {
    fail(error);
  }
  try {
    await done;
  } catch (error) {
    throw failure ? failure.error : error;
  }
}

export const browserFileOperations: FileOperations = {
  ensureFolder: async () => {
    await database();
  },
  async exists(name) {
    const transaction = (await database()).transaction(FILES, 'readonly');
    // Counting leaves the text, which may be megabytes, where it is.
    return (await succeeded(transaction.objectStore(FILES).count(entryOf(name)))) > 0;
  },
  async read(name) {
    const text = await readEntry(name);
    if (text === undefined) throw missing(name);
    if (typeof text !== 'string') throw new Error(`The stored file "${name}" is not text`);
    return text;
  },
  write: (name, text) =>
    change((files) => {
      files.put(text, entryOf(name));
    }),
  // One transaction is atomic already; an entry left by an older build's temporary write goes.
  replace: (name, text, temporary) =>
    change((files) => {
      files.put(text, entryOf(name));
      files.delete(entryOf(temporary));
    }),
  // Moves whatever the entry holds: one that is not text is moved aside like any unreadable one.
  move: (from, to) =>
    change((files, fail) => {
      const reading = files.get(entryOf(from));
      reading.onsuccess = () => {
        const value: unknown = reading.result;
        if (value === undefined) {
          fail(missing(from));
          return;
        }
        try {
          files.put(value, entryOf(to));
          files.delete(entryOf(from));
        } catch (error) {
          fail(error);
        }
      };
    }),
  remove: (name) =>
    change((files) => {
      files.delete(entryOf(name));
    }),
  async list() {
    const transaction = (await database()).transaction(FILES, 'readonly');
    const keys = await succeeded(transaction.objectStore(FILES).getAllKeys());
    return keys
      .filter((key): key is string => typeof key === 'string' && key.startsWith(APP_DATA_FOLDER))
      .map((key) => key.slice(APP_DATA_FOLDER.length));
  },
};

export const fileSystemStorage = createAtomicFileStorage(
  browserFileOperations,
) satisfies FileSystemStorage;
