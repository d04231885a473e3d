import { Storage } from './Storage';

export type StringStorageOptions = {
  /** Whether writes also reach the page (cookies, URL); only ever true inside a web page. */
  sideEffect?: boolean;
};

/** Base of the stores over text data (cookie text, URL query, URL hash). */
export abstract class StringStorage<V = unknown> {
  store: Storage<V>;
  protected sideEffect: boolean;

  constructor({ sideEffect = true }: StringStorageOptions = {}) {
    this.store = new Storage<V>();
    this.sideEffect = sideEffect;
  }

  abstract parse(text: string): Record<string, V>;

  serialize(_record: Record<string, V>): string {
    throw new Error(`${this.constructor.name} does not write text back`);
  }

  /** A name and a value set one entry; a text alone is parsed into entries. */
  setItem(nameOrText: string, value?: V, ..._rest: unknown[]): V | undefined {
    if (value === undefined) {
      this.store.setItem(this.parse(nameOrText));
      return undefined;
    }
    return this.store.setItem(nameOrText, value);
  }

  getItem(name: string): V | undefined {
    return this.store.getItem(name);
  }

  getAll(): Record<string, V> {
    return this.store.getAll();
  }

  clearItem(name: string): void {
    this.store.removeItem(name);
  }

  clear(): void {
    this.store.clear();
  }

  getSerialized(): string {
    return this.serialize(this.getAll());
  }

  /** Loads page text without writing it back to the page. */
  load(text: string): void {
    const previous = this.sideEffect;
    this.sideEffect = false;
    try {
      this.setItem(text);
    } finally {
      this.sideEffect = previous;
    }
  }
}
