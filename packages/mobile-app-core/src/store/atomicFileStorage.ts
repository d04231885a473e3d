import { fileNameOf } from './fileName';
import { type FileOperations, type FileSystemStorage } from './fileSystemStorage.types';

const TEMPORARY_SUFFIX = '.tmp';
const SET_ASIDE_MARK = '.unreadable-';

/** There is no stored file for the key: the first start, or after a purge. */
export class NoStoredFileError extends Error {
  constructor(key: string) {
    super(`No stored file for "${key}"`);
    this.name = 'NoStoredFileError';
  }
}

/**
 * Builds the storage engine on a platform's file operations. A write is one atomic replace where
 * the platform has one, else it goes to a temporary file that is then moved over the old one,
 * so an interrupted write never leaves a truncated file;
 * operations on one key run one after another so a later write never loses to an earlier one.
 */
export function createAtomicFileStorage(files: FileOperations): FileSystemStorage {
  const queues = new Map<string, Promise<unknown>>();

  function inTurn<T>(key: string, operation: () => Promise<T>): Promise<T> {
    const previous = queues.get(key) ?? Promise.resolve();
    const next = previous.then(operation, operation);
    const settled = next.catch(() => undefined);
    queues.set(key, settled);
    void settled.then(() => {
      if (queues.get(key) === settled) queues.delete(key);
    });
    return next;
  }

  return {
    getItem: (key) =>
      inTurn(key, async () => {
        const name = fileNameOf(key);
        if (await files.exists(name)) return files.read(name);
        // A replace that stopped after removing the old file still has the new one complete;
        // so does one whose old file is unreadable once that file is moved aside.
        const temporary = name + TEMPORARY_SUFFIX;
        if (await files.exists(temporary)) return files.read(temporary);
        throw new NoStoredFileError(key);
      }),

    setItem: (key, text) =>
      inTurn(key, async () => {
        const name = fileNameOf(key);
        const temporary = name + TEMPORARY_SUFFIX;
        await files.ensureFolder();
        if (files.replace) {
          await files.replace(name, text, temporary);
          return;
        }
        await files.write(temporary, text);
        await files.move(temporary, name);
      }),

    removeItem: (key) =>
      inTurn(key, async () => {
        const name = fileNameOf(key);
        await files.remove(name);
        await files.remove(name + TEMPORARY_SUFFIX);
      }),

    moveAside: (key) =>
      inTurn(key, async () => {
        const name = fileNameOf(key);
        const source = (await files.exists(name))
          ? name
          : (await files.exists(name + TEMPORARY_SUFFIX))
            ? name + TEMPORARY_SUFFIX
            : null;
        if (!source) return null;
        const kept = `${name}${SET_ASIDE_MARK}${Date.now()}`;
        await files.move(source, kept);
        return kept;
      }),

    removeSetAside: (key) =>
      inTurn(key, async () => {
        const prefix = fileNameOf(key) + SET_ASIDE_MARK;
        const kept = (await files.list()).filter((name) => name.startsWith(prefix));
        for (const name of kept) await files.remove(name);
        return kept.length;
      }),
  };
}
