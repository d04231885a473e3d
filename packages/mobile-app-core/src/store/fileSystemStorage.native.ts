/*
 * Connects the storage engine to Expo's file system, turning each plain file name into an address
 * in the app data folder.
 */
import * as FileSystem from 'expo-file-system/legacy';

import { createAtomicFileStorage } from './atomicFileStorage';
import { APP_DATA_FOLDER } from './fileName';
import { type FileOperations, type FileSystemStorage } from './fileSystemStorage.types';

function folderUri(): string {
  // This throws when an operation needs a path, not when the module loads, so a missing folder
  // shows up as a failed read or write.
  if (!FileSystem.documentDirectory) throw new Error('The documents folder is not available');
  return FileSystem.documentDirectory + APP_DATA_FOLDER;
}

const pathOf = (name: string) => folderUri() + name;

/**
 * There is no `replace` here, so the engine writes a temporary file and moves it over the old one.
 */
export const nativeFileOperations: FileOperations = {
  async ensureFolder() {
    const folder = folderUri();
    const info = await FileSystem.getInfoAsync(folder);
    if (!info.exists) await FileSystem.makeDirectoryAsync(folder, { intermediates: true });
  },
  exists: async (name) => (await FileSystem.getInfoAsync(pathOf(name))).exists,
  read: (name) => FileSystem.readAsStringAsync(pathOf(name)),
  write: (name, text) => FileSystem.writeAsStringAsync(pathOf(name), text),
  // Replaces the target: a rename on Android; on iOS a delete then a move, which is why a
  // read falls back to the temporary file.
  move: (from, to) => FileSystem.moveAsync({ from: pathOf(from), to: pathOf(to) }),
  // Removing a key also deletes its temporary file, which is normally absent, so a missing file
  // must not be an error.
  remove: (name) => FileSystem.deleteAsync(pathOf(name), { idempotent: true }),
  async list() {
    const folder = folderUri();
    if (!(await FileSystem.getInfoAsync(folder)).exists) return [];
    return FileSystem.readDirectoryAsync(folder);
  },
};

export const fileSystemStorage = createAtomicFileStorage(
  nativeFileOperations,
) satisfies FileSystemStorage;
