import { readStoredFile } from './fileSystem.web';
import { type StoredFileSource } from './storedFileSource.types';

// The browser's file store has no addresses of its own: each shown file gets an object URL,
// released when the view no longer shows it so the file's memory can go.
export const storedFileSource = {
  // Every stored file is looked up first.
  immediateUri: (_path) => undefined,
  async open(path) {
    const blob = await readStoredFile(path);
    if (!blob) return undefined;
    const uri = URL.createObjectURL(blob);
    return { uri, release: () => URL.revokeObjectURL(uri) };
  },
} satisfies StoredFileSource;
