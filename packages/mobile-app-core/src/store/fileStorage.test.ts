/*
 * Exercises the file naming and the storage engine on in-memory files, which record the operations
 * called and can be told to fail at a chosen step. These files are used here through the path that
 * writes a temporary file and then moves it, so the tests can stop between the two steps or start
 * from the state such a stop leaves behind.
 */
import { createAtomicFileStorage } from './atomicFileStorage';
import { APP_DATA_FOLDER, fileNameOf } from './fileName';
import { createMemoryFiles } from './memoryFiles';

describe('fileNameOf', () => {
  // In "été 1" both accented letters and the space become dashes, giving "-t--1". The emoji is two
  // UTF-16 units but one code point, so with a space on each side it makes three dashes, not four.
  it.each([
    ['persist:root', 'persist-root'],
    ['a/b\\c', 'a-b-c'],
    ['Keep.Case_and-1', 'Keep.Case_and-1'],
    ['été 1', '-t--1'],
    ['../up', '..-up'],
    ['key 🎪 1', 'key---1'],
  ])('%j is stored as %j', (key, name) => {
    expect(fileNameOf(key)).toBe(name);
  });

  it('lives under appData/', () => {
    expect(APP_DATA_FOLDER).toBe('appData/');
  });
});

describe('atomic file storage', () => {
  let memory: ReturnType<typeof createMemoryFiles>;
  let storage: ReturnType<typeof createAtomicFileStorage>;

  beforeEach(() => {
    memory = createMemoryFiles();
    storage = createAtomicFileStorage(memory.operations);
  });

  it('creates the folder with the first write and stores one file per key', async () => {
    // A read of a missing key rejects and must not create the folder as a side effect.
    await expect(storage.getItem('persist:root')).rejects.toThrow();
    expect(memory.folderExists).toBe(false);

    await storage.setItem('persist:root', 'first');
    expect(memory.folderExists).toBe(true);
    expect([...memory.files.keys()]).toEqual(['persist-root']);
    await expect(storage.getItem('persist:root')).resolves.toBe('first');
  });

  it('writes the temporary file before moving it over the old one', async () => {
    await storage.setItem('k', 'text');
    const steps = memory.calls.map(({ operation, name }) => `${operation} ${name ?? ''}`.trim());
    expect(steps).toEqual(['ensureFolder', 'write k.tmp', 'move k.tmp']);
  });

  it.each(['ensureFolder', 'write', 'move'] as const)(
    'a write failing at %s rejects and leaves the old text readable',
    async (step) => {
      await storage.setItem('k', 'old');
      // When the move fails, the new text is already in "k.tmp", but a read looks at "k" first and
      // so still returns "old".
      memory.failNext(step);
      await expect(storage.setItem('k', 'new')).rejects.toThrow(`${step} failed`);
      await expect(storage.getItem('k')).resolves.toBe('old');

      // The next write tries again from scratch.
      await storage.setItem('k', 'newer');
      // The rejected write does not block the key's queue, because the next operation runs whether
      // the previous one resolved or rejected.
      await expect(storage.getItem('k')).resolves.toBe('newer');
    },
  );

  it('reads the complete temporary file when a replace stopped after deleting the old one', async () => {
    memory.files.set('k.tmp', 'complete new text');
    await expect(storage.getItem('k')).resolves.toBe('complete new text');
  });

  it('keeps the order of writes that overlap', async () => {
    // The three writes start without waiting for each other; the queue for the key puts them in
    // order.
    const writes = ['1', '2', '3'].map((text) => storage.setItem('k', text));
    await Promise.all(writes);
    await expect(storage.getItem('k')).resolves.toBe('3');
    expect(memory.files.has('k.tmp')).toBe(false);
  });

  it('removes a file, and succeeds again when there is none', async () => {
    await storage.setItem('k', 'text');
    await storage.removeItem('k');
    await storage.removeItem('k');
    expect(memory.files.size).toBe(0);
    await expect(storage.getItem('k')).rejects.toThrow();
  });

  it('moves a file aside under a new name and keeps it', async () => {
    await storage.setItem('k', 'broken');
    const kept = await storage.moveAside('k');
    expect(kept).toMatch(/^k\.unreadable-\d+$/);
    expect(memory.files.get(kept as string)).toBe('broken');
    expect(memory.files.has('k')).toBe(false);
    // With neither "k" nor "k.tmp" left there is nothing to rename, so the answer is null.
    await expect(storage.moveAside('k')).resolves.toBeNull();
  });

  it("deletes the files a key's file was moved aside to, and only those", async () => {
    memory.files.set('k.unreadable-1', 'old');
    memory.files.set('k.unreadable-2', 'older');
    // The match is on the prefix "k.unreadable-", which "kk.unreadable-3" does not start with.
    memory.files.set('kk.unreadable-3', 'another key');
    memory.files.set('k', 'current');
    await expect(storage.removeSetAside('k')).resolves.toBe(2);
    expect([...memory.files.keys()].sort()).toEqual(['k', 'kk.unreadable-3']);
    await expect(storage.removeSetAside('k')).resolves.toBe(0);
  });
});
