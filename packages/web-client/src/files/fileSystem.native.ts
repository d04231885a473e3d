/*
 * Adapts Expo's legacy file system module to the FileSystem contract, passing paths through
 * unchanged and reading the documents folder once, at load.
 */
import * as ExpoFileSystem from 'expo-file-system/legacy';

import { type FileSystem } from './fileSystem.types';

export const fileSystem = {
  documentDirectory: ExpoFileSystem.documentDirectory ?? '',
  exists: async (path) => (await ExpoFileSystem.getInfoAsync(path)).exists,
  makeDirectory: (path) => ExpoFileSystem.makeDirectoryAsync(path),
  deleteDirectory: (path) => ExpoFileSystem.deleteAsync(path, { idempotent: true }),
  // Resolves for a 404 as for a 200; downloadOne turns other than 2xx into an error.
  downloadFile: async (url, path) => {
    const { status } = await ExpoFileSystem.downloadAsync(url, path);
    return { status };
  },
  moveFile: (from, to) => ExpoFileSystem.moveAsync({ from, to }),
  deleteFile: (path) => ExpoFileSystem.deleteAsync(path, { idempotent: true }),
} satisfies FileSystem;
