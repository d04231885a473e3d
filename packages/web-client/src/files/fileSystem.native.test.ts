/*
 * Checks the phone adapter against a mocked Expo module, looking at the arguments it passes on and
 * the values it hands back. No disk or network is touched.
 */
import * as ExpoFileSystem from 'expo-file-system/legacy';

import { fileSystem } from './fileSystem.native';

// Jest hoists this call above the imports, so the adapter already sees the mocked folder when it
// reads documentDirectory at load.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/app/documents/',
  getInfoAsync: jest.fn(async () => ({ exists: true })),
  makeDirectoryAsync: jest.fn(async () => undefined),
  deleteAsync: jest.fn(async () => undefined),
  downloadAsync: jest.fn(async () => ({ status: 404, uri: 'x', headers: {} })),
  moveAsync: jest.fn(async () => undefined),
}));

const expo = jest.mocked(ExpoFileSystem);

describe('native documents folder', () => {
  it('uses the platform documents folder', () => {
    expect(fileSystem.documentDirectory).toBe('file:///data/app/documents/');
  });

  it('deletes without failing on what is already gone', async () => {
    await fileSystem.deleteDirectory('file:///data/app/documents/images');
    await fileSystem.deleteFile('file:///data/app/documents/images/a.jpg.download');
    // Compares the whole call list in order, so another test here that deletes something could
    // break it.
    expect(expo.deleteAsync.mock.calls).toEqual([
      ['file:///data/app/documents/images', { idempotent: true }],
      ['file:///data/app/documents/images/a.jpg.download', { idempotent: true }],
    ]);
  });

  it('hands the download status back for the caller to judge', async () => {
    // The mock also answers uri and headers; toEqual fails if either leaks through, and a 404 must
    // resolve rather than reject.
    await expect(fileSystem.downloadFile('https://x.test/a.jpg', 'file:///d/a')).resolves.toEqual({
      status: 404,
    });
    await fileSystem.moveFile('file:///d/a', 'file:///d/b');
    expect(expo.moveAsync).toHaveBeenCalledWith({ from: 'file:///d/a', to: 'file:///d/b' });
  });
});
