import { createDebug } from '../debug';

const trace = createDebug('web-client:storage');

// Traces name the keys only: this store also carries request headers.
const keysOf = (value: unknown) =>
  value !== null && typeof value === 'object' ? Object.keys(value) : value;

/** The in-memory member of the storage family. */
export class Storage<V = unknown> {
  store: Record<string, V>;

  constructor(initial?: Record<string, V>) {
    this.store = { ...initial };
    trace('storage initialized with %o', keysOf(this.store));
  }

  getItem(key: string): V | undefined {
    trace('getting item from storage %o', key);
    return this.store[key];
  }

  /** The live record, not a copy. */
  getAll(): Record<string, V> {
    return this.store;
  }

  setItem(key: string | Record<string, V>, value?: V): V | undefined {
    trace('setting item into storage %o', typeof key === 'string' ? key : keysOf(key));
    if (typeof key === 'string') {
      this.store[key] = value as V;
    } else {
      // Merged in place so a record handed out by getAll stays live.
      Object.assign(this.store, key);
    }
    return value;
  }

  removeItem(key: string): void {
    delete this.store[key];
  }

  clear(): void {
    trace('clearing storage instance');
    this.store = {};
  }
}

export const storageTrace = trace;
