/*
 * Runs the phone's storage engine against a mocked Expo file system, so the full file addresses
 * and the options passed to Expo can be checked. The mock keeps its files and folders in two
 * collections that it also exposes, and the tests read them to see what is really left after each
 * operation.
 */
import * as ExpoFileSystem from 'expo-file-system/legacy';

import { fileSystemStorage } from './fileSystemStorage.native';

// A small file tree behind the documents folder; moves replace their target, as on the phone.
jest.mock('expo-file-system/legacy', () => {
  // These live inside the factory because Jest lifts the mock above the rest of the module, where
  // outer variables are not yet set.
  const files = new Map<string, string>();
  const folders = new Set<string>(['file:///documents/']);
  return {
    files,
    folders,
    documentDirectory: 'file:///documents/',
    getInfoAsync: jest.fn(async (uri: string) => ({ exists: files.has(uri) || folders.has(uri) })),
    makeDirectoryAsync: jest.fn(async (uri: string) => {
      folders.add(uri);
    }),
    readAsStringAsync: jest.fn(async (uri: string) => {
      const text = files.get(uri);
      if (text === undefined) throw new Error(`No file ${uri}`);
      return text;
    }),
    writeAsStringAsync: jest.fn(async (uri: string, text: string) => {
      const folder = uri.slice(0, uri.lastIndexOf('/') + 1);
      if (!folders.has(folder)) throw new Error(`No folder ${folder}`);
      files.set(uri, text);
    }),
    moveAsync: jest.fn(async ({ from, to }: { from: string; to: string }) => {
      const text = files.get(from);
      if (text === undefined) throw new Error(`No file ${from}`);
      files.set(to, text);
      files.delete(from);
    }),
    deleteAsync: jest.fn(async (uri: string) => {
      files.delete(uri);
    }),
  };
});

const expo = jest.mocked(ExpoFileSystem);
/**
 * The real module's types know nothing of the two collections, hence the cast.
 */
const tree = ExpoFileSystem as unknown as { files: Map<string, string>; folders: Set<string> };

beforeEach(() => {
  tree.files.clear();
  // The mock outlives each test, so the folder is forgotten too and the next first write has to
  // create it again.
  tree.folders.clear();
  tree.folders.add('file:///documents/');
});

describe('stored state on the phone', () => {
  it('creates appData/ with any missing parents at the first write and keeps one file per key', async () => {
    await fileSystemStorage.setItem('persist:root', 'state');

    expect(expo.makeDirectoryAsync).toHaveBeenCalledWith('file:///documents/appData/', {
      intermediates: true,
    });
    // Comparing the whole tree also proves that no temporary file stays behind.
    expect([...tree.files]).toEqual([['file:///documents/appData/persist-root', 'state']]);
    await expect(fileSystemStorage.getItem('persist:root')).resolves.toBe('state');
  });

  it('replaces the file through a temporary one on later writes', async () => {
    await fileSystemStorage.setItem('persist:root', 'old');
    await fileSystemStorage.setItem('persist:root', 'new');

    expect(expo.moveAsync).toHaveBeenLastCalledWith({
      from: 'file:///documents/appData/persist-root.tmp',
      to: 'file:///documents/appData/persist-root',
    });
    expect([...tree.files]).toEqual([['file:///documents/appData/persist-root', 'new']]);
  });

  it('rejects a read with no file, and removes without failing twice', async () => {
    await expect(fileSystemStorage.getItem('persist:root')).rejects.toThrow();
    await fileSystemStorage.setItem('persist:root', 'state');
    await fileSystemStorage.removeItem('persist:root');
    // This removal finds no file, and has to resolve all the same.
    await fileSystemStorage.removeItem('persist:root');

    expect(tree.files.size).toBe(0);
    expect(expo.deleteAsync).toHaveBeenCalledWith('file:///documents/appData/persist-root', {
      idempotent: true,
    });
  });
});
