import { type StoredFileSource } from './storedFileSource.types';

/** Test double: the paths stored, and which opened files were let go of. */
export const storedFileSourceDouble = {
  stored: new Set<string>(),
  released: [] as string[],
  reset() {
    this.stored.clear();
    this.released.length = 0;
  },
};

export const storedFileSource = {
  open: (path: string) =>
    Promise.resolve(
      storedFileSourceDouble.stored.has(path)
        ? { uri: `stored:${path}`, release: () => void storedFileSourceDouble.released.push(path) }
        : null,
    ),
} satisfies StoredFileSource;
