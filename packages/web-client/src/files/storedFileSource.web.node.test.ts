/*
 * Checks how the browser turns a cached file into an object URL and lets go of it, using a
 * map-backed cache and object URL functions that only keep a record. The cache and both records
 * are cleared before each test.
 */
import { fileSystem } from './fileSystem.web';
import { storedFileSource } from './storedFileSource.web';

// A small stand-in for the browser's Cache API: enough to hold entries by URL.
class FakeCache {
  entries = new Map<string, Response>();
  async match(key: string) {
    return this.entries.get(key)?.clone();
  }
  async put(key: string, response: Response) {
    this.entries.set(key, response);
  }
}

const cache = new FakeCache();
// The source looks up caches on each open, so it finds this one although it was imported earlier.
(globalThis as { caches?: unknown }).caches = { open: async () => cache };

const made: string[] = [];
const revoked: string[] = [];
beforeEach(() => {
  cache.entries.clear();
  made.length = 0;
  revoked.length = 0;
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => {
    // Numbers addresses by how many were made, so the first in each test is "blob:test/1".
    made.push(`blob:test/${made.length + 1}`);
    return made.at(-1)!;
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((uri) => void revoked.push(uri));
});

const PATH = `${fileSystem.documentDirectory}images/card.png`;

describe('stored files in the browser', () => {
  it('gives a stored file an object URL, revoked on release', async () => {
    // Spells out the key that keyOf builds, base plus encoded path; a change to either there must
    // be made here too.
    await cache.put(`https://documents.invalid/${encodeURIComponent(PATH)}`, new Response('PNG'));
    expect(storedFileSource.immediateUri(PATH)).toBeUndefined();
    const handle = await storedFileSource.open(PATH);
    expect(handle?.uri).toBe('blob:test/1');
    // Takes the blob handed to the first createObjectURL call, to prove the address stands for the
    // stored content.
    const blob = (URL.createObjectURL as unknown as jest.Mock<string, [Blob]>).mock.calls[0]?.[0];
    expect(await blob?.text()).toBe('PNG');
    handle?.release();
    expect(revoked).toEqual(['blob:test/1']);
  });

  it('gives nothing for a path without a stored file', async () => {
    await expect(storedFileSource.open(PATH)).resolves.toBeUndefined();
    expect(made).toEqual([]);
  });
});
