import { type StoredFileSource } from './storedFileSource.types';

// Like the phones (the path is the address), counting what is open so tests see releases.
export const storedFileSourceDouble = {
  open: new Set<string>(),
  reset() {
    this.open.clear();
  },
};

export const storedFileSource = {
  immediateUri: (path) => path,
  async open(path) {
    storedFileSourceDouble.open.add(path);
    return { uri: path, release: () => storedFileSourceDouble.open.delete(path) };
  },
} satisfies StoredFileSource;
