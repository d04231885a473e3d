import { fileSystem } from './fileSystem';

export const BATCH_SIZE = 20;

export type FileToDownload = { localPath: string; remotePath: string };

export class DownloadError extends Error {
  constructor(
    readonly status: number,
    remotePath: string,
  ) {
    // The path only: file addresses may carry access tokens in their query.
    super(`Download of ${pathOnly(remotePath)} failed with status ${status}`);
    this.name = 'DownloadError';
  }
}

function pathOnly(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return 'a file';
  }
}

export const getDocumentDirectory = (): string => fileSystem.documentDirectory;

export const getExistsInFileSystem = (path: string): Promise<boolean> => fileSystem.exists(path);

export async function createMissingFolders(names: string[]): Promise<void> {
  await Promise.all(
    names.map(async (name) => {
      const path = fileSystem.documentDirectory + name;
      if (!(await fileSystem.exists(path))) await fileSystem.makeDirectory(path);
    }),
  );
}

export async function deleteFolders(names: string[]): Promise<void> {
  await Promise.all(
    names.map((name) => fileSystem.deleteDirectory(fileSystem.documentDirectory + name)),
  );
}

const partialPath = (localPath: string) => `${localPath}.download`;

// A file counts as present only once it arrived whole with a 2xx answer: it is written under
// a temporary name and renamed at the end, so a failed download leaves nothing to skip later.
async function downloadOne({ localPath, remotePath }: FileToDownload): Promise<void> {
  if (await fileSystem.exists(localPath)) return;
  const temporary = partialPath(localPath);
  try {
    const { status } = await fileSystem.downloadFile(remotePath, temporary);
    if (status < 200 || status >= 300) throw new DownloadError(status, remotePath);
    await fileSystem.moveFile(temporary, localPath);
  } catch (error) {
    await fileSystem.deleteFile(temporary).catch((cleanupError: unknown) => {
      console.warn('Could not remove a partial download', cleanupError);
    });
    throw error;
  }
}

// Downloads under way, by local path. A newer run (the bookings file task restarts while the
// older downloads go on) joins the one already writing a file instead of writing it twice.
const downloadsInFlight = new Map<string, Promise<void>>();

function downloadOnce(file: FileToDownload): Promise<void> {
  const running = downloadsInFlight.get(file.localPath);
  if (running) return running;
  const started = downloadOne(file).finally(() => downloadsInFlight.delete(file.localPath));
  downloadsInFlight.set(file.localPath, started);
  return started;
}

async function runBatch(batch: FileToDownload[]): Promise<void> {
  // One download per local file, even when the list names it twice.
  const byPath = new Map<string, FileToDownload>();
  for (const file of batch) if (!byPath.has(file.localPath)) byPath.set(file.localPath, file);
  // Every download settles before the batch is judged, so a retry never races a straggler.
  const results = await Promise.allSettled([...byPath.values()].map(downloadOnce));
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
}

/** Downloads every missing file, 20 at a time; a failed batch is tried once more. */
export async function downloadMultipleFiles(files: FileToDownload[], retry = true): Promise<void> {
  for (let start = 0; start < files.length; start += BATCH_SIZE) {
    const batch = files.slice(start, start + BATCH_SIZE);
    try {
      await runBatch(batch);
    } catch (error) {
      if (!retry) throw error;
      await downloadMultipleFiles(batch, false);
    }
  }
}
