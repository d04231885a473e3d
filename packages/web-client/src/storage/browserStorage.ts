import { Storage } from './Storage';

type WebStorageLike = {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
  key(index: number): string | null;
  readonly length: number;
};

/** A store over the platform's web storage, or over memory where there is none. */
export abstract class AbstractBrowserStorage {
  client: WebStorageLike | Storage<string>;

  constructor(getPlatformStorage: () => WebStorageLike | undefined) {
    this.client = AbstractBrowserStorage.open(getPlatformStorage);
  }

  private static open(getPlatformStorage: () => WebStorageLike | undefined) {
    try {
      const platform = getPlatformStorage();
      if (!platform) return new Storage<string>();
      // Touching it is what fails in private modes and where there is no such storage.
      platform.getItem('__probe__');
      return platform;
    } catch {
      return new Storage<string>();
    }
  }

  getItem(key: string): string | undefined {
    // Web storage answers null for a missing key; this turns it into undefined. An empty string is
    // kept, since ?? replaces only null and undefined.
    return this.client.getItem(key) ?? undefined;
  }

  setItem(key: string, value: string): string {
    this.client.setItem(key, value);
    return value;
  }

  removeItem(key: string): void {
    this.client.removeItem(key);
  }

  getAll(): Record<string, string> {
    const { client } = this;
    if (client instanceof Storage) return client.getAll();
    const all: Record<string, string> = {};
    for (let index = 0; index < client.length; index += 1) {
      const key = client.key(index);
      // key() gives null once the index is past the end, which can happen if entries vanish during
      // the loop; such slots are skipped.
      const value = key === null ? null : client.getItem(key);
      if (key !== null && value !== null) all[key] = value;
    }
    return all;
  }

  clear(): void {
    this.client.clear();
  }
}

export class SessionStorage extends AbstractBrowserStorage {
  constructor() {
    // Passed as a function so that a property read that throws does so inside the try in open.
    super(() => globalThis.sessionStorage);
  }
}

export class LocalStorage extends AbstractBrowserStorage {
  constructor() {
    super(() => globalThis.localStorage);
  }
}
