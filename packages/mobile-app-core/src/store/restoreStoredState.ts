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

/** The stored entry, a record of slices each serialised on its own: the state and each slice's text. */
export function parseStoredEntry(text: string): {
  state: PersistedState;
  slices: [string, string][];
} {
  const outer: unknown = JSON.parse(text);
  if (!isRecord(outer)) throw new Error('The stored entry is not a record');
  const state: Record<string, unknown> = {};
  const slices: [string, string][] = [];
  for (const [key, slice] of Object.entries(outer)) {
    if (typeof slice !== 'string') throw new Error(`The stored slice "${key}" is not text`);
    state[key] = JSON.parse(slice);
    slices.push([key, slice]);
  }
  return { state: state as PersistedState, slices };
}

export const parseStoredState = (text: string): PersistedState => parseStoredEntry(text).state;

// The main file, then the temporary file a replace may have left complete.
const READ_ATTEMPTS = 2;

/**
 * Reads the stored state. No file is no stored state; a file that cannot be read or does not
 * parse is moved aside and reported instead of being overwritten by the first write, and the
 * temporary file of an interrupted replace, when there is one, is read in its place.
 */
export function createGetStoredState(
  report: (error: unknown) => void,
  parse: (text: string) => PersistedState = parseStoredState,
) {
  return async (config: PersistConfig<unknown>): Promise<PersistedState> => {
    const storage = config.storage as FileSystemStorage;
    const key = storageKeyOf(config);

    async function keepAside(reason: unknown): Promise<boolean> {
      let keptAs: string | null = null;
      try {
        keptAs = await storage.moveAside(key);
      } catch (moveError) {
        report(moveError);
      }
      report(new UnreadableStoredStateError(keptAs, reason));
      return keptAs !== null;
    }

    for (let attempt = 1; attempt <= READ_ATTEMPTS; attempt += 1) {
      let text: string;
      try {
        text = await storage.getItem(key);
        if (typeof text !== 'string') throw new Error('The stored entry is not text');
      } catch (reason) {
        if (reason instanceof NoStoredFileError) return undefined;
        if (await keepAside(reason)) continue;
        return undefined;
      }
      if (!text) return undefined;
      try {
        return parse(text);
      } catch (reason) {
        if (await keepAside(reason)) continue;
        return undefined;
      }
    }
    return undefined;
  };
}
