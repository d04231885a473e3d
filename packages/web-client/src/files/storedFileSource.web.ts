import { CACHE_NAME, keyOf } from './fileSystem.web';
import { type StoredFileSource } from './storedFileSource.types';

// The browser keeps stored files in its file store; a view loads one through an object URL.
export const storedFileSource = {
  async open(path: string) {
    const cache = await caches.open(CACHE_NAME);
    const stored = await cache.match(keyOf(path));
    if (!stored) return null;
    const uri = URL.createObjectURL(await stored.blob());
    return { uri, release: () => URL.revokeObjectURL(uri) };
  },
} satisfies StoredFileSource;
