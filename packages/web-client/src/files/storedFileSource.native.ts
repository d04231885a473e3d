import { type StoredFileSource } from './storedFileSource.types';

// On phones a stored path is a file address the views open themselves.
export const storedFileSource = {
  open: (path: string) => Promise.resolve({ uri: path, release: () => undefined }),
} satisfies StoredFileSource;
