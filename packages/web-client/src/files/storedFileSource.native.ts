import { type StoredFileSource } from './storedFileSource.types';

// The platform's image views read local files by their path.
export const storedFileSource = {
  immediateUri: (path) => path,
  open: async (path) => ({ uri: path, release: () => {} }),
} satisfies StoredFileSource;
