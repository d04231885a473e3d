/*
 * Keeps a pretend documents folder in a map from path to kind, with no file contents, so tests can
 * run the file utilities without a disk. The operations and the control object share that map and
 * the download counters, so a test can seed entries, run code and then inspect what is left. A
 * download logs its address, asks the scripted downloader for a status and then records an entry.
 * State outlives a single test, so reset has to run between tests.
 */
import { type FileSystem } from './fileSystem.types';

// In-memory documents folder for tests, with a downloader each test can script.
export type Downloader = (url: string, path: string) => Promise<{ status: number }>;

const DOCUMENTS = 'file:///documents/';
const entries = new Map<string, 'file' | 'folder'>();
let downloader: Downloader = async () => ({ status: 200 });

export const fileSystemDouble = {
  entries,
  inFlight: 0,
  maxInFlight: 0,
  downloads: [] as string[],
  setDownloader(next: Downloader) {
    downloader = next;
  },
  // Empties the map and the array in place, since the operations below hold the same map. Every
  // download should have settled first: a late one still lowers inFlight and adds its entry.
  reset() {
    entries.clear();
    downloader = async () => ({ status: 200 });
    this.inFlight = 0;
    this.maxInFlight = 0;
    this.downloads.length = 0;
  },
};

/**
 * Drops trailing slashes, so "images/" and "images" share one key.
 */
const strip = (path: string) => path.replace(/\/+$/, '');

export const fileSystem = {
  documentDirectory: DOCUMENTS,
  exists: async (path) => entries.has(strip(path)),
  async makeDirectory(path) {
    entries.set(strip(path), 'folder');
  },
  async deleteDirectory(path) {
    const folder = strip(path);
    for (const key of [...entries.keys()]) {
      // The added slash keeps siblings: deleting "images" removes "images/a.jpg" but not
      // "images-old".
      if (key === folder || key.startsWith(`${folder}/`)) entries.delete(key);
    }
  },
  async downloadFile(url, path) {
    // Logged before the downloader runs, so failed attempts count too.
    fileSystemDouble.downloads.push(url);
    fileSystemDouble.inFlight += 1;
    fileSystemDouble.maxInFlight = Math.max(
      fileSystemDouble.maxInFlight,
      fileSystemDouble.inFlight,
    );
    try {
      // The await matters: without it the finally block would run at once and maxInFlight would
      // not show overlapping downloads.
      return await downloader(url, path);
    } finally {
      fileSystemDouble.inFlight -= 1;
      // Like the platform: whatever arrived, an error page or half a file, is on disk.
      entries.set(strip(path), 'file');
    }
  },
  async moveFile(from, to) {
    if (!entries.has(strip(from))) throw new Error(`No file at ${from}`);
    entries.delete(strip(from));
    entries.set(strip(to), 'file');
  },
  async deleteFile(path) {
    entries.delete(strip(path));
  },
} satisfies FileSystem;
