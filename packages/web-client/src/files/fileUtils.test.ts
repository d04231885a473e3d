/*
 * Drives the file utilities against the in-memory file system, checking batching, skipping,
 * retries, joined downloads and cleanup. The utilities' own fileSystem import must resolve to the
 * same double, because the tests script its downloader and read its entries and counters. File
 * names carry their index, which lets a scripted downloader decide by address which file fails.
 * The utilities' map of running downloads is not reset, so each test waits for its downloads to
 * settle.
 */
import { fileSystemDouble } from './fileSystem.double';
import {
  createMissingFolders,
  deleteFolders,
  DownloadError,
  downloadMultipleFiles,
  getDocumentDirectory,
  getExistsInFileSystem,
  type FileToDownload,
} from './fileUtils';

const DIR = getDocumentDirectory();
/**
 * Waits on a real timer, which lets queued promise callbacks run before the test or a scripted
 * download goes on.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 1));

const filesOf = (count: number): FileToDownload[] =>
  Array.from({ length: count }, (_, index) => ({
    localPath: `${DIR}images/${index}.jpg`,
    remotePath: `https://files.example.test/${index}.jpg?token=secret`,
  }));

/**
 * Recovers the index from an address: "/25.jpg?token=secret" gives 25.
 */
const indexOf = (url: string) => Number(/\/(\d+)\.jpg/.exec(url)?.[1]);
const present = (files: FileToDownload[]) =>
  Promise.all(files.map((file) => getExistsInFileSystem(file.localPath)));

beforeEach(() => fileSystemDouble.reset());

describe('downloadMultipleFiles', () => {
  it('downloads 45 files in batches of 20, 20 and 5, one batch after the other', async () => {
    let finished = 0;
    const finishedAtStart: number[] = [];
    fileSystemDouble.setDownloader(async () => {
      // Notes how many downloads were done when this one began. All 20 of a batch start before the
      // first timer fires, so the second batch reads 20 and the third 40; overlapping batches
      // would give other numbers.
      finishedAtStart.push(finished);
      await tick();
      finished += 1;
      return { status: 200 };
    });
    const files = filesOf(45);
    await downloadMultipleFiles(files);

    expect(finishedAtStart).toEqual([
      ...Array(20).fill(0),
      ...Array(20).fill(20),
      ...Array(5).fill(40),
    ]);
    expect(fileSystemDouble.maxInFlight).toBe(20);
    expect(await present(files)).toEqual(Array(45).fill(true));
  });

  it('skips files that are already present', async () => {
    const files = filesOf(3);
    await downloadMultipleFiles(files);
    expect(fileSystemDouble.downloads).toHaveLength(3);
    await downloadMultipleFiles(files);
    expect(fileSystemDouble.downloads).toHaveLength(3);
  });

  it('resolves at once for an empty list', async () => {
    await downloadMultipleFiles([]);
    expect(fileSystemDouble.downloads).toEqual([]);
  });

  // runBatch keeps the first entry for each local path, so the second never reaches the
  // downloader.
  it('names one local file once, even when the list holds it twice', async () => {
    const [file] = filesOf(1);
    await downloadMultipleFiles([file!, file!]);
    expect(fileSystemDouble.downloads).toHaveLength(1);
  });

  it('lets a newer run join the downloads an older one still has under way', async () => {
    const arrivals: (() => void)[] = [];
    // Each download hangs until its callback in arrivals is called, which keeps the older run busy
    // while the newer one starts.
    fileSystemDouble.setDownloader(
      () => new Promise((resolve) => arrivals.push(() => resolve({ status: 200 }))),
    );
    const files = filesOf(3);
    const older = downloadMultipleFiles(files);
    // Gives the older run time to get past its exists checks and fill arrivals; the callbacks
    // would otherwise be missing when the loop below calls them.
    await tick();
    const newer = downloadMultipleFiles(files);
    await tick();
    for (const arrive of arrivals) arrive();
    await Promise.all([older, newer]);

    expect(fileSystemDouble.downloads).toHaveLength(3);
    expect(await present(files)).toEqual([true, true, true]);
  });

  describe('when a download fails', () => {
    // Maps a file index to the number of attempts that still fail. Each failing attempt uses one
    // up, so [25, 1] fails once and then succeeds, while [25, 2] also fails the retry. An index
    // not in the map succeeds at once.
    const failing = (failures: Map<number, number>, how: 'status' | 'throw' = 'throw') =>
      fileSystemDouble.setDownloader(async (url) => {
        await tick();
        const left = failures.get(indexOf(url)) ?? 0;
        if (left === 0) return { status: 200 };
        failures.set(indexOf(url), left - 1);
        if (how === 'status') return { status: 503 };
        throw new Error('connection reset');
      });

    it('runs the batch once more and goes on when that succeeds', async () => {
      failing(new Map([[25, 1]]));
      const files = filesOf(45);
      await downloadMultipleFiles(files);
      expect(await present(files)).toEqual(Array(45).fill(true));
      // Only the failed file is fetched again: the rest of its batch had arrived.
      expect(fileSystemDouble.downloads.map(indexOf).filter((index) => index === 25)).toHaveLength(
        2,
      );
      // 45 first attempts plus one repeat of file 25; the other 19 files of its batch are found
      // present on the retry.
      expect(fileSystemDouble.downloads).toHaveLength(46);
    });

    it.each(['throw', 'status'] as const)(
      'stops after a second failure (%s) and leaves later batches alone',
      async (how) => {
        failing(new Map([[25, 2]]), how);
        const files = filesOf(45);
        const failure = downloadMultipleFiles(files);
        // A bad status becomes a DownloadError in downloadOne, while an error thrown by the
        // downloader comes through unchanged.
        if (how === 'status') await expect(failure).rejects.toBeInstanceOf(DownloadError);
        else await expect(failure).rejects.toThrow('connection reset');

        // File 25 is in the second batch, 20 to 39, so nothing from 40 on may have been requested.
        expect(fileSystemDouble.downloads.some((url) => indexOf(url) >= 40)).toBe(false);
        const presence = await present(files);
        expect(presence.slice(0, 20)).toEqual(Array(20).fill(true));
        expect(presence[25]).toBe(false);
      },
    );

    it('leaves no file behind, so the next run fetches it again', async () => {
      failing(new Map([[0, 2]]), 'status');
      const [file] = filesOf(1);
      await expect(downloadMultipleFiles([file!])).rejects.toMatchObject({ status: 503 });
      // The double records an entry even for a 503, so an empty map shows that the temporary
      // ".download" file was deleted.
      expect([...fileSystemDouble.entries.keys()]).toEqual([]);

      await downloadMultipleFiles([file!]);
      expect(await getExistsInFileSystem(file!.localPath)).toBe(true);
      // Two failed attempts in the first run plus the successful one in the second.
      expect(fileSystemDouble.downloads).toHaveLength(3);
    });

    it('rejects at the first failure without the retry flag', async () => {
      failing(new Map([[0, 1]]));
      await expect(downloadMultipleFiles(filesOf(2), false)).rejects.toThrow('connection reset');
      // File 1 is still fetched, because a batch waits for all its downloads before it rejects; a
      // retry would add a third request.
      expect(fileSystemDouble.downloads).toHaveLength(2);
    });

    it('keeps access tokens out of the error message', async () => {
      failing(new Map([[0, 2]]), 'status');
      // toThrow looks for this text as a substring, and a query after "/0.jpg" would break the
      // match.
      await expect(downloadMultipleFiles(filesOf(1))).rejects.toThrow(
        'Download of /0.jpg failed with status 503',
      );
    });
  });
});

describe('folders', () => {
  it('creates only the folders that are missing', async () => {
    // Seeded straight into the map, so the folder and its file exist before createMissingFolders
    // looks.
    fileSystemDouble.entries.set(`${DIR}images`, 'folder');
    fileSystemDouble.entries.set(`${DIR}images/kept.jpg`, 'file');
    await createMissingFolders(['images', 'documents']);
    expect(await getExistsInFileSystem(`${DIR}documents`)).toBe(true);
    expect(await getExistsInFileSystem(`${DIR}images/kept.jpg`)).toBe(true);
  });

  it('deletes folders with their contents, and missing ones without complaint', async () => {
    await createMissingFolders(['images']);
    await downloadMultipleFiles(filesOf(2));
    await deleteFolders(['images', 'never-made']);
    expect([...fileSystemDouble.entries.keys()]).toEqual([]);
  });
});
