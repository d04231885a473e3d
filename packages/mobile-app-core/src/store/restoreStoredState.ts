import { KEY_PREFIX, type PersistConfig, type PersistedState } from 'redux-persist';

import { NoStoredFileError } from './atomicFileStorage';
import { type FileSystemStorage } from './fileSystemStorage.types';

/** The stored state could not be read as one; the file was kept under `keptAs`. */
export class UnreadableStoredStateError extends Error {
  constructor(
    readonly keptAs: string | null,
    readonly reason: unknown,
  ) {
    super(
      `The stored state could not be read${keptAs ? `; it was kept as "${keptAs}"` : ''}: ${String(reason)}`,
    );
    this.name = 'UnreadableStoredStateError';
  }
}

export const storageKeyOf = (config: { key: string }) => KEY_PREFIX + config.key;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored entry: a record of slices, each serialised on its own. */
export function parseStoredState(text: string): PersistedState {
  const outer: unknown = JSON.parse(text);
  if (!isRecord(outer)) throw new Error('The stored entry is not a record');
  const state: Record<string, unknown> = {};
  for (const [key, slice] of Object.entries(outer)) {
    if (typeof slice !== 'string') throw new Error(`The stored slice "${key}" is not text`);
    state[key] = JSON.parse(slice);
  }
  return state as PersistedState;
}

/**
 * Reads the stored state. No file is no stored state; a file that cannot be read or does not
 * parse is moved aside and reported instead of being overwritten by the first write.
 */
export function createGetStoredState(report: (error: unknown) => void) {
  return async (config: PersistConfig<unknown>): Promise<PersistedState> => {
    const storage = config.storage as FileSystemStorage;
    const key = storageKeyOf(config);

    async function keepAside(reason: unknown): Promise<undefined> {
      let keptAs: string | null = null;
      try {
        keptAs = await storage.moveAside(key);
      } catch (moveError) {
        report(moveError);
      }
      report(new UnreadableStoredStateError(keptAs, reason));
      return undefined;
    }

    let text: string;
    try {
      text = await storage.getItem(key);
    } catch (reason) {
      if (reason instanceof NoStoredFileError) return undefined;
      return keepAside(reason);
    }
    if (!text) return undefined;
    try {
      return parseStoredState(text);
    } catch (reason) {
      return keepAside(reason);
    }
  };
}
