import { type FileSystem } from './fileSystem.types';

// The browser has no documents folder: files live in the Cache API under keys made from the
// same local paths the native app uses; folders are marker entries.
export const CACHE_NAME = 'ravelmoor-documents';
const KEY_BASE = 'https://documents.invalid/';
const FOLDER_MARKER = 'x-ravelmoor-folder';

export const keyOf = (path: string) => KEY_BASE + encodeURIComponent(path);
const pathOf = (key: string) => decodeURIComponent(key.slice(KEY_BASE.length));
const folderKey = (path: string) => keyOf(path.endsWith('/') ? path : `${path}/`);

const open = () => caches.open(CACHE_NAME);

export const fileSystem = {
  documentDirectory: '/documents/',
  async exists(path) {
    const cache = await open();
    return (
      (await cache.match(keyOf(path))) !== undefined ||
      (await cache.match(folderKey(path))) !== undefined
    );
  },
  async makeDirectory(path) {
    const cache = await open();
    await cache.put(folderKey(path), new Response('', { headers: { [FOLDER_MARKER]: '1' } }));
  },
  async deleteDirectory(path) {
    const cache = await open();
    const prefix = path.endsWith('/') ? path : `${path}/`;
    const keys = await cache.keys();
    await Promise.all(
      keys
        .filter((request) => pathOf(request.url).startsWith(prefix))
        .map((request) => cache.delete(request)),
    );
  },
  async downloadFile(url, path) {
    const response = await fetch(url);
    const body = await response.blob();
    const cache = await open();
    const type = response.headers.get('content-type');
    await cache.put(
      keyOf(path),
      new Response(body, type ? { headers: { 'content-type': type } } : {}),
    );
    return { status: response.status };
  },
  async moveFile(from, to) {
    const cache = await open();
    const stored = await cache.match(keyOf(from));
    if (!stored) throw new Error(`No file at ${from}`);
    await cache.put(keyOf(to), stored);
    await cache.delete(keyOf(from));
  },
  async deleteFile(path) {
    const cache = await open();
    await cache.delete(keyOf(path));
  },
} satisfies FileSystem;

/** The stored file at a local path, as the browser holds it; none when nothing is stored there. */
export async function readStoredFile(path: string): Promise<Blob | undefined> {
  const cache = await open();
  const stored = await cache.match(keyOf(path));
  return stored ? stored.blob() : undefined;
}
