/** The app's documents folder, as the file utilities need it. Paths are full paths. */
export type FileSystem = {
  /** Ends with "/"; folder names are appended to it directly. */
  documentDirectory: string;
  exists(path: string): Promise<boolean>;
  makeDirectory(path: string): Promise<void>;
  /** Deletes the folder and everything in it; a missing folder is no error. */
  deleteDirectory(path: string): Promise<void>;
  /** Writes whatever the server answers, so the caller checks the status. */
  downloadFile(url: string, path: string): Promise<{ status: number }>;
  moveFile(from: string, to: string): Promise<void>;
  /** A missing file is no error. */
  deleteFile(path: string): Promise<void>;
};
