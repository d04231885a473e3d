/*
 * Checks how the remote files of booked events get local names and paths, and how a download pass
 * puts those paths into the store. The path helpers are called directly, while the pass runs
 * through a saga store seeded by the real reducers, with the web client's download and existence
 * calls answered from an in-memory disk. A test sets `failing` or `hold` before it dispatches,
 * waits until idle, then reads the stored events, `peak` or the error reports. That shared state
 * is reset before each test.
 */
import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import {
  downloadMultipleFiles,
  getDocumentDirectory,
  getExistsInFileSystem,
  type FileToDownload,
} from '@ravelmoor/web-client';

import { makeSagaStore, settle } from '../shell/testing/sagaStore';
import {
  createDownloadBookingsFiles,
  createSetBookings,
  createUpdateBarcodeEntity,
  SET_BOOKINGS,
} from './actions';
import { getFileName, getLocalPath, modifyPathsAndGetFilesToBeDownloaded } from './files';
import { bookingsReducer, INITIAL_STATE as BOOKINGS_INITIAL } from './reducers/bookingsReducer';
import { entitiesReducer, INITIAL_STATE as ENTITIES_INITIAL } from './reducers/entitiesReducer';
import { getBookedEvents } from './selectors';
import { gate } from './testing/fakeService';
import { makeFestival, makeItem, makeOrder } from './testing/records';
import { type EventWithOrders } from './types';

// Everything else in the library stays real, `getDocumentDirectory` included, so `DIR` is the same
// prefix that files.ts puts before its paths. The two bare mocks get their behaviour in
// `beforeEach`.
jest.mock('@ravelmoor/web-client', () => ({
  ...jest.requireActual('@ravelmoor/web-client'),
  createMissingFolders: jest.fn(async () => undefined),
  downloadMultipleFiles: jest.fn(),
  getExistsInFileSystem: jest.fn(),
}));

const DIR = getDocumentDirectory();
const url = (name: string) => `https://files.example.test/${name}`;

// A disk and a downloader with the library's rule: present files skipped, a failed list
// tried once more, files that arrived kept.
const disk = new Set<string>();
/**
 * Failures still to come for each remote address: 1 lets the second try succeed, 2 uses up both
 * tries.
 */
const failing = new Map<string, number>();
let inFlight = 0;
let peak = 0;
/**
 * Every fake download waits for this promise. A test swaps in a gate to keep downloads in flight
 * while it dispatches something else.
 */
let hold: Promise<void> = Promise.resolve();

/**
 * `allSettled` lets every file of the list finish before failures are looked at, so whatever
 * arrived is on the disk when the list is tried again. The second try passes `false` and so is the
 * last. With a count of 2, the first try leaves 1, the second leaves 0, and the call rejects.
 */
async function fakeDownload(files: FileToDownload[], retry = true): Promise<void> {
  const results = await Promise.allSettled(
    files.map(async ({ localPath, remotePath }) => {
      // Returning before the counters keeps present files out of `peak`, and makes the second try
      // fetch just what is still lacking.
      if (disk.has(localPath)) return;
      inFlight += 1;
      peak = Math.max(peak, inFlight);
      try {
        await hold;
        await settle();
        const left = failing.get(remotePath) ?? 0;
        if (left > 0) {
          failing.set(remotePath, left - 1);
          throw new Error(`failed ${remotePath}`);
        }
        disk.add(localPath);
      } finally {
        // In `finally`, so a failed download gives its place back too; otherwise `inFlight` would
        // stay raised and `peak` would come out too high.
        inFlight -= 1;
      }
    }),
  );
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) {
    // One reason is thrown even when several files failed: that of the first rejected file in list
    // order.
    if (!retry) throw failed.reason;
    await fakeDownload(files, false);
  }
}

let report: jest.SpyInstance;

beforeEach(() => {
  disk.clear();
  failing.clear();
  inFlight = 0;
  peak = 0;
  hold = Promise.resolve();
  (downloadMultipleFiles as jest.Mock).mockImplementation(fakeDownload);
  // Reads the same set the fake downloader fills, so a file exists exactly when a download has
  // stored it.
  (getExistsInFileSystem as jest.Mock).mockImplementation(async (path: string) => disk.has(path));
  report = jest.spyOn(Sentry, 'captureException').mockImplementation(() => '');
});

afterEach(() => jest.restoreAllMocks());

/**
 * All names go on one order item, and the card is one file more: 45 names make 46 addresses.
 */
function eventWithFiles(pk: number, names: string[]): EventWithOrders {
  return {
    ...makeFestival(pk, { card: url(`card-${pk}.jpg`) }),
    orders: [
      makeOrder(`O${pk}`, pk, { order_items: [makeItem({ document_links: names.map(url) })] }),
    ],
  };
}

/**
 * The same action goes through both reducers, so the list of booked events and the entity tables
 * agree from the start and the selectors can rebuild the events.
 */
function storedApp(events: EventWithOrders[]) {
  const action = createSetBookings(events);
  return makeSagaStore({
    bookings: bookingsReducer(BOOKINGS_INITIAL, action),
    entities: entitiesReducer(ENTITIES_INITIAL, action),
  });
}

/**
 * Covers the card and the item documents, not the additional document groups. Duplicates stay, so
 * a link listed twice is checked twice.
 */
const allAddresses = (events: EventWithOrders[]) =>
  events.flatMap((event) => [
    event.card,
    ...event.orders.flatMap((order) => order.order_items.flatMap((item) => item.document_links)),
  ]);

/**
 * A fixed number of rounds, not a signal that work has ended. A pass that needs more than 40 would
 * be read too early.
 */
async function untilIdle() {
  for (let round = 0; round < 40; round += 1) await settle();
}

describe('file names', () => {
  // The 16 hex digits are two 32-bit halves, each padded to 8. The extension comes from the last
  // segment of the URL's path and must be 1 to 5 letters or digits: "t.pdf?token=1.exe" gives
  // ".pdf", while "document", with 8 letters, is dropped. URL parsing turns "a/.." into "/", which
  // leaves no segment to take one from.
  it.each([
    ['a plain file', url('ticket.pdf'), /^[0-9a-f]{16}\.pdf$/],
    ['an address ending in "/"', url('tickets/'), /^[0-9a-f]{16}$/],
    ['an address ending in "."', url('.'), /^[0-9a-f]{16}$/],
    ['an address ending in ".."', url('a/..'), /^[0-9a-f]{16}$/],
    ['an extension in the query only', `${url('get')}?name=x.pdf`, /^[0-9a-f]{16}$/],
    ['a path extension with a query', `${url('t.pdf')}?token=1.exe`, /^[0-9a-f]{16}\.pdf$/],
    ['an extension too long', url('ticket.document'), /^[0-9a-f]{16}$/],
    ['an extension not of letters', url('ticket.p-f'), /^[0-9a-f]{16}$/],
  ])('%s gets a safe name', (_name, address, name) => {
    expect(getFileName(address)).toMatch(name);
  });

  it('gives distinct addresses distinct files, the same address the same file', () => {
    const addresses = [
      `${url('ticket.pdf')}?v=1`,
      `${url('ticket.pdf')}?v=2`,
      url('a/ticket.pdf'),
      url('b/ticket.pdf'),
      url('ticket.pdf'),
    ];
    // The first two addresses differ in the query alone and the next two in the folder alone, so a
    // name built from the last path segment would clash.
    const paths = addresses.map((fileUrl) => getLocalPath({ folder: 'documents', fileUrl }));
    expect(new Set(paths).size).toBe(addresses.length);
    expect(getLocalPath({ folder: 'documents', fileUrl: url('ticket.pdf') })).toBe(paths[4]);
    expect(paths[4]?.startsWith(`${DIR}documents/`)).toBe(true);
  });
});

describe('modifyPathsAndGetFilesToBeDownloaded', () => {
  // The order of the file list follows the walk through the event. i1.pdf is linked from two items
  // and is listed twice, because this step does not merge duplicates; the download pass has to
  // fetch it once.
  it('walks image, group documents, then item documents, keeping duplicates', () => {
    const order = makeOrder('A', 1, {
      additional_documents_groups: [
        { item_pk: 1, type: 'other', document_links: [url('g1.pdf'), url('g2.pdf')] },
        { item_pk: 2, type: 'other', document_links: [url('g3.pdf')] },
      ],
      order_items: [
        makeItem({ document_links: [url('i1.pdf')] }),
        makeItem({ document_links: [url('i2.pdf'), url('i1.pdf')] }),
      ],
    });
    const events = [
      { ...makeFestival(1, { card: url('card.jpg') }), orders: [order] },
      { ...makeFestival(2), orders: [] },
    ];

    const { eventsWithOrders, filesToBeDownloaded } = modifyPathsAndGetFilesToBeDownloaded(events);

    expect(filesToBeDownloaded.map((file) => file.remotePath)).toEqual(
      ['card.jpg', 'g1.pdf', 'g2.pdf', 'g3.pdf', 'i1.pdf', 'i2.pdf', 'i1.pdf'].map(url),
    );
    expect(eventsWithOrders[0]?.card).toBe(`${DIR}images/${getFileName(url('card.jpg'))}`);
    // An event without a card must not gain the key, not even with the value undefined.
    expect(eventsWithOrders[1]).not.toHaveProperty('card');
    // The input events keep their web addresses, since the rewritten events are new objects.
    expect(events[0]?.card).toBe(url('card.jpg'));
  });

  it.each([
    ['a stored local path', `${DIR}documents/0123456789abcdef.pdf`],
    ['an address that is not the web’s', 'data:application/pdf;base64,AAAA'],
  ])('keeps %s and fetches nothing for it', (_name, link) => {
    const events = [
      {
        ...makeFestival(1, { card: `${DIR}images/ffffffffffffffff.jpg` }),
        orders: [makeOrder('A', 1, { order_items: [makeItem({ document_links: [link] })] })],
      },
    ];
    const { eventsWithOrders, filesToBeDownloaded } = modifyPathsAndGetFilesToBeDownloaded(events);
    expect(filesToBeDownloaded).toEqual([]);
    expect(eventsWithOrders).toEqual(events);
  });

  it('takes a record without document links as holding none', () => {
    const item = makeItem();
    // The cast makes the property optional, which TypeScript asks for before it allows `delete`.
    delete (item as { document_links?: string[] }).document_links;
    const events = [{ ...makeFestival(1), orders: [makeOrder('A', 1, { order_items: [item] })] }];
    expect(modifyPathsAndGetFilesToBeDownloaded(events).filesToBeDownloaded).toEqual([]);
  });
});

describe('downloadBookingsFiles', () => {
  it('stores every fetched file’s local path, fetching each file once', async () => {
    const events = [eventWithFiles(1, ['a.pdf', 'a.pdf']), eventWithFiles(2, ['b.pdf'])];
    const app = storedApp(events);

    app.store.dispatch(createDownloadBookingsFiles(events));
    await untilIdle();

    const fetched = (downloadMultipleFiles as jest.Mock).mock.calls.flatMap(([files]) => files);
    // Two cards, a.pdf once although it is linked twice, and b.pdf. Calls are flattened first, so
    // the count does not depend on how files are grouped into calls.
    expect(fetched).toHaveLength(4);
    const stored = allAddresses(getBookedEvents(app.state()));
    expect(stored.every((path) => path?.startsWith(DIR))).toBe(true);
    expect(report).not.toHaveBeenCalled();

    // A second pass finds every path stored and dispatches nothing.
    const before = app.actions.length;
    app.store.dispatch(createDownloadBookingsFiles(getBookedEvents(app.state())));
    await untilIdle();
    // The `+ 1` skips the action that starts the second pass and looks only at what follows it.
    expect(app.types().slice(before + 1)).not.toContain(SET_BOOKINGS);
  });

  // There are 46 files to fetch. The closed gate keeps the first pass's downloads running when the
  // second dispatch replaces it, so a limit counted per pass would let the peak reach 40.
  // Expecting exactly 20 also shows that the limit is reached, not merely respected.
  it('never has more than 20 downloads in flight, also beside a cancelled older pass', async () => {
    const names = Array.from({ length: 45 }, (_, index) => `doc-${index}.pdf`);
    const events = [eventWithFiles(1, names)];
    const held = gate();
    hold = held.opened;
    const app = storedApp(events);

    app.store.dispatch(createDownloadBookingsFiles(events));
    await settle();
    app.store.dispatch(createDownloadBookingsFiles(events));
    await settle();
    held.open();
    await untilIdle();

    expect(peak).toBe(20);
    expect(allAddresses(getBookedEvents(app.state())).every((path) => path?.startsWith(DIR))).toBe(
      true,
    );
  });

  it('a file failing twice keeps its address, is reported once, and stops nothing else', async () => {
    const names = Array.from({ length: 25 }, (_, index) => `doc-${index}.pdf`);
    const events = [eventWithFiles(1, names)];
    // Two failures use up the fake's first and second try, so this file's download rejects while
    // the other 24 documents and the card arrive.
    failing.set(url('doc-3.pdf'), 2);
    const app = storedApp(events);

    app.store.dispatch(createDownloadBookingsFiles(events));
    await untilIdle();

    const stored = allAddresses(getBookedEvents(app.state()));
    expect(stored.filter((path) => !path?.startsWith(DIR))).toEqual([url('doc-3.pdf')]);
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('a file failing once arrives on its second try', async () => {
    const events = [eventWithFiles(1, ['a.pdf'])];
    // The first try brings the count to 0 and the second stores the file, so nothing rejects and
    // nothing is reported.
    failing.set(url('a.pdf'), 1);
    const app = storedApp(events);

    app.store.dispatch(createDownloadBookingsFiles(events));
    await untilIdle();

    expect(allAddresses(getBookedEvents(app.state())).every((path) => path?.startsWith(DIR))).toBe(
      true,
    );
    expect(report).not.toHaveBeenCalled();
  });

  // The barcode changes while the card's download is held at the gate. Had the pass saved the
  // events it was started with, `is_activated` would go back to false; the new path must be put
  // into the list as it stands in the store at the end.
  it('rewrites paths in the list as stored when it ends, keeping an update saved meanwhile', async () => {
    const barcode = { id: 5, is_activated: false, is_transferred: false };
    const event: EventWithOrders = {
      ...makeFestival(1, { card: url('card.jpg') }),
      orders: [makeOrder('A', 1, { order_items: [makeItem({ barcodes: [barcode] })] })],
    };
    const held = gate();
    hold = held.opened;
    const app = storedApp([event]);

    app.store.dispatch(createDownloadBookingsFiles([event]));
    await settle();
    app.store.dispatch(createUpdateBarcodeEntity({ id: 5, is_activated: true }));
    held.open();
    await untilIdle();

    expect(app.state().entities.barcodes['5']?.is_activated).toBe(true);
    expect(getBookedEvents(app.state())[0]?.card).toBe(
      getLocalPath({ folder: 'images', fileUrl: url('card.jpg') }),
    );
  });

  // With no file to fetch there is no address to rewrite, so saving the bookings again would be
  // needless.
  it('an empty list makes the folders and stores nothing', async () => {
    const app = makeSagaStore();
    app.store.dispatch(createDownloadBookingsFiles([]));
    await untilIdle();
    expect(app.types()).not.toContain(SET_BOOKINGS);
    expect(downloadMultipleFiles).not.toHaveBeenCalled();
  });
});
