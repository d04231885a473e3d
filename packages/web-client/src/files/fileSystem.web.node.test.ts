/*
 * Runs the browser adapter against a map-backed cache and a local HTTP server, so fetching, key
 * building and folder markers are exercised together. The server and the cache are shared by the
 * tests; the cache is emptied before each one, and each test sets the server's answer before it
 * downloads.
 */
import { startTestServer, type TestServer } from '../api/testServer';

import { fileSystem } from './fileSystem.web';

// A small stand-in for the browser's Cache API: enough to hold entries by URL.
class FakeCache {
  entries = new Map<string, Response>();
  async match(key: string) {
    // A response body can be read only once, so a clone leaves the stored entry readable for later
    // matches.
    return this.entries.get(key)?.clone();
  }
  async put(key: string, response: Response) {
    this.entries.set(key, response);
  }
  async delete(key: string | Request) {
    // deleteFile and moveFile pass a string key, deleteDirectory passes the Request objects it got
    // from keys().
    return this.entries.delete(typeof key === 'string' ? key : key.url);
  }
  async keys() {
    return [...this.entries.keys()].map((key) => new Request(key));
  }
}

const cache = new FakeCache();
// Setting this after the import works because the adapter looks up caches on each call, not at
// load.
(globalThis as { caches?: unknown }).caches = { open: async () => cache };

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => cache.entries.clear());

const DIR = fileSystem.documentDirectory;

describe('web documents folder', () => {
  it('keeps a downloaded file under its local path', async () => {
    server.answer = () => ({ body: 'PDF', headers: { 'content-type': 'application/pdf' } });
    const path = `${DIR}documents/ticket.pdf`;
    await expect(fileSystem.downloadFile(`${server.origin}/ticket.pdf`, path)).resolves.toEqual({
      status: 200,
    });
    expect(await fileSystem.exists(path)).toBe(true);
    expect(await fileSystem.exists(`${DIR}documents/other.pdf`)).toBe(false);

    await fileSystem.moveFile(path, `${DIR}documents/moved.pdf`);
    expect(await fileSystem.exists(path)).toBe(false);
    expect(await fileSystem.exists(`${DIR}documents/moved.pdf`)).toBe(true);
  });

  it('reports the status of a failed download', async () => {
    server.answer = () => ({ status: 404, body: '{"detail":"Not found."}' });
    // The error body is stored under x.part all the same, so the deleteFile below has an entry to
    // remove.
    const { status } = await fileSystem.downloadFile(`${server.origin}/gone.pdf`, `${DIR}x.part`);
    expect(status).toBe(404);
    await fileSystem.deleteFile(`${DIR}x.part`);
    expect(await fileSystem.exists(`${DIR}x.part`)).toBe(false);
  });

  it('makes folders and deletes them with their contents only', async () => {
    await fileSystem.makeDirectory(`${DIR}images`);
    await fileSystem.makeDirectory(`${DIR}images-old`);
    server.answer = () => ({ body: 'JPG' });
    await fileSystem.downloadFile(`${server.origin}/a.jpg`, `${DIR}images/a.jpg`);
    expect(await fileSystem.exists(`${DIR}images`)).toBe(true);

    // The prefix is "/documents/images/", which matches the folder's own marker and a.jpg but not
    // the marker "/documents/images-old/".
    await fileSystem.deleteDirectory(`${DIR}images`);
    await fileSystem.deleteDirectory(`${DIR}never-made`);
    expect(await fileSystem.exists(`${DIR}images`)).toBe(false);
    expect(await fileSystem.exists(`${DIR}images/a.jpg`)).toBe(false);
    expect(await fileSystem.exists(`${DIR}images-old`)).toBe(true);
  });
});
