import { createAtomicFileStorage } from './atomicFileStorage';
import { APP_DATA_FOLDER } from './fileName';
import { type FileOperations, type FileSystemStorage } from './fileSystemStorage.types';

// The browser has no documents folder: each file is one local-storage entry named by its path.
const entryOf = (name: string) => APP_DATA_FOLDER + name;

function storage(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) {
    throw new Error('Local storage is not available');
  }
  return window.localStorage;
}

export const browserFileOperations: FileOperations = {
  ensureFolder: async () => {
    storage();
  },
  exists: async (name) => storage().getItem(entryOf(name)) !== null,
  async read(name) {
    const text = storage().getItem(entryOf(name));
    if (text === null) throw new Error(`No stored file "${name}"`);
    return text;
  },
  write: async (name, text) => storage().setItem(entryOf(name), text),
  async move(from, to) {
    const text = storage().getItem(entryOf(from));
    if (text === null) throw new Error(`No stored file "${from}"`);
    storage().setItem(entryOf(to), text);
    storage().removeItem(entryOf(from));
  },
  remove: async (name) => storage().removeItem(entryOf(name)),
};

export const fileSystemStorage = createAtomicFileStorage(
  browserFileOperations,
) satisfies FileSystemStorage;
