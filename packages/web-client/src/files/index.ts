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
export { type StoredFile, type StoredFileSource } from './storedFileSource.types';
