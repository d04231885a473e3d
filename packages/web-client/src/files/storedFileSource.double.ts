import { type StoredFileSource } from './storedFileSource.types';

// Like the phones by default (the path is the address); `lookUp` makes it answer like the
// browser, later and with addresses of its own, and `open` shows which are still held.
export const storedFileSourceDouble = {
  lookUp: false,
  stored: new Set<string>(),
  open: new Set<string>(),
  reset() {
    this.lookUp = false;
    this.stored.clear();
    this.open.clear();
  },
};

let made = 0;

export const storedFileSource = {
  immediateUri: (path) => (storedFileSourceDouble.lookUp ? undefined : path),
  async open(path) {
    if (!storedFileSourceDouble.lookUp) return { uri: path, release: () => {} };
    if (!storedFileSourceDouble.stored.has(path)) return undefined;
    made += 1;
    const uri = `blob:test/${made}`;
    storedFileSourceDouble.open.add(uri);
    return { uri, release: () => storedFileSourceDouble.open.delete(uri) };
  },
} satisfies StoredFileSource;
