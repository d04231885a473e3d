export {
  BATCH_SIZE,
  DownloadError,
  createMissingFolders,
  deleteFolders,
  downloadMultipleFiles,
  getDocumentDirectory,
  getExistsInFileSystem,
  type FileToDownload,
} from './fileUtils';
export { type FileSystem } from './fileSystem.types';
export { storedFileSource } from './storedFileSource';
export { type StoredFileHandle, type StoredFileSource } from './storedFileSource.types';
export { isStoredPath, useStoredFileUri } from './useStoredFileUri';
