/** The storage engine behind the persisted state: one text file per key under "appData/". */
export type FileSystemStorage = {
  /** The text of the key's file; rejects when there is none or it cannot be read. */
  getItem: (key: string) => Promise<string>;
  /** Replaces the key's file atomically, creating the folder first when needed. */
  setItem: (key: string, text: string) => Promise<void>;
  /** Deletes the key's file; resolves also when there is none. */
  removeItem: (key: string) => Promise<void>;
  /** Renames the key's file out of the way, keeping it; resolves with the new file name. */
  moveAside: (key: string) => Promise<string | null>;
  /** Deletes every file the key's file was moved aside to; resolves with how many. */
  removeSetAside: (key: string) => Promise<number>;
};

/** The few file operations the storage engine is built on, one set per platform. */
export type FileOperations = {
  ensureFolder: () => Promise<void>;
  exists: (name: string) => Promise<boolean>;
  read: (name: string) => Promise<string>;
  write: (name: string, text: string) => Promise<void>;
  /** Moves `from` over `to`, replacing it. */
  move: (from: string, to: string) => Promise<void>;
  /** Deletes a file; no error when it is missing. */
  remove: (name: string) => Promise<void>;
  /** The names of the files in the folder; none when the folder does not exist. */
  list: () => Promise<string[]>;
  /**
   * Where the platform can: writes `name` and deletes `temporary` in one atomic step, so a
   * replace needs no temporary file.
   */
  replace?: (name: string, text: string, temporary: string) => Promise<void>;
};
