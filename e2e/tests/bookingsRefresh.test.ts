/*
 * Follows one fan's bookings through three starts of the web build: a first load, a reload with
 * nothing changed and a reload after one order was bumped. The service's request log shows what
 * each start asked for, while the stored state file and the Cache API show what the browser kept.
 * The log is not cleared between the starts, so each step cuts off the requests already accounted
 * for. The steps build on each other and have to stay in this order.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  type AppSession,
  type LoggedRequest,
  readStoredEntry,
  skipWithoutChromium,
  startApp,
  until,
} from '../harness';

const USERS = '/api-internal/v2/users/current';
const SHALLOW = `${USERS}/orders/shallow/`;
const ORDERS = `${USERS}/orders/`;
const FESTIVALS = `${USERS}/order-festivals/`;
const EVENTS = 12;
// Where the web build keeps downloaded files (the Cache API) and the folder of its paths.
const FILES_CACHE = 'ravelmoor-documents';
const FILE_KEY_BASE = 'https://documents.invalid/';
const DOCUMENTS = '/documents/';

type StoredRecords = {
  bookings: { booked_events: unknown[] };
  entities: {
    events: Record<string, { card?: string }>;
    order_items: Record<string, { document_links: string[] }>;
  };
};

/**
 * The state file is JSON within JSON: the outer object maps a name to a string that has to be
 * parsed again. Null means that no file has been stored yet.
 */
async function readRecords(app: AppSession): Promise<StoredRecords | null> {
  const text = await readStoredEntry(app.page, 'appData/persist-root');
  if (text === null) return null;
  const outer = JSON.parse(text) as Record<string, string>;
  return {
    bookings: JSON.parse(outer.bookings ?? '{}'),
    entities: JSON.parse(outer.entities ?? '{}'),
  } as StoredRecords;
}

/**
 * `flatMap` drops an event without a card, since an empty list adds nothing. Duplicates remain, so
 * a caller that counts files has to remove them first.
 */
const filesOf = (records: StoredRecords) => [
  ...Object.values(records.entities.events ?? {}).flatMap((event) => event.card ?? []),
  ...Object.values(records.entities.order_items ?? {}).flatMap((item) => item.document_links),
];

/**
 * Drops the query, so an orders request that names its orders still equals `ORDERS`. The host is a
 * placeholder that the URL parser needs for a bare path.
 */
const pathOf = (request: LoggedRequest) => new URL(request.url, 'http://x').pathname;

describe('bookings refresh in the web build', { skip: skipWithoutChromium }, () => {
  let app: AppSession;
  // The bookings requests the service has seen, in order.
  const bookingsRequests = async () =>
    (await app.requests()).filter((request) =>
      [SHALLOW, ORDERS, FESTIVALS].includes(pathOf(request)),
    );
  const start = async (reload: boolean) => {
    if (reload) await app.page.reload({ waitUntil: 'load' });
    await app.page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  };

  before(async () => {
    app = await startApp();
  });

  after(async () => {
    await app?.close();
  });

  it('loads, keeps the files, and later asks only for what changed', async () => {
    await app.control('reset', {});
    await app.control('bookings/fixture', { count: EVENTS, seed: 4, edgeCases: true });
    // Slow files, so that the downloads in flight pile up as far as the app lets them.
    await app.control('bookings/files', { delayMs: 200 });
    await app.page.goto(app.baseUrl, { waitUntil: 'load' });
    await app.page.getByTestId('intro').waitFor({ timeout: 30000 });
    await app.page.evaluate(() => fetch('/__test__/signed-in-session', { method: 'POST' }));
    await start(true);

    // Waits for the end state, not for the first write: all 13 events (`EVENTS + 1`) are in, and
    // each file is a local path under `DOCUMENTS`. Checking the cache earlier could catch
    // downloads still under way.
    const stored = await until('the records to hold stored paths', async () => {
      const records = await readRecords(app);
      const files = records ? filesOf(records) : [];
      return records?.bookings.booked_events.length === EVENTS + 1 &&
        files.length > 0 &&
        files.every((file) => file.startsWith(DOCUMENTS))
        ? records
        : undefined;
    });
    const first = await bookingsRequests();
    assert.deepEqual(first.map(pathOf), [SHALLOW, ORDERS, FESTIVALS]);

    const paths = [...new Set(filesOf(stored))];
    const present = await app.page.evaluate(
      async ({ cacheName, base, list }) => {
        const cache = await caches.open(cacheName);
        // Looks each path up under the key it is stored by, the base followed by the encoded path:
        // `/documents/a` ends as `%2Fdocuments%2Fa`.
        const found = await Promise.all(
          list.map(
            async (path) => (await cache.match(base + encodeURIComponent(path))) !== undefined,
          ),
        );
        return found.filter(Boolean).length;
      },
      { cacheName: FILES_CACHE, base: FILE_KEY_BASE, list: paths },
    );
    assert.equal(present, paths.length);
    const downloads = (await app.control('bookings/downloads')) as { peak: number };
    // The lower bound shows that downloads were counted at all; without it a peak of 0 would pass
    // the limit of 20.
    assert.ok(downloads.peak > 0 && downloads.peak <= 20, `peak ${downloads.peak}`);

    // A reload with nothing changed: the shallow list only.
    await app.control('bookings/files', {});
    await start(true);
    const second = await until('the reload’s shallow request', async () => {
      const requests = await bookingsRequests();
      return requests.length > first.length ? requests : undefined;
    });
    // The poll above returns as soon as the shallow request appears, so this pause gives unwanted
    // orders or festivals requests time to follow it.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    // Three requests came from the first load, so the slice starts at index 3 and has to hold the
    // reload's single request.
    assert.deepEqual((await bookingsRequests()).slice(first.length).map(pathOf), [SHALLOW]);

    // A bumped order: one orders request naming it, no festivals request.
    const { orders } = (await app.control('bookings/records')) as {
      orders: { public_pk: string }[];
    };
    const [shallowOrder] = orders;
    assert.ok(shallowOrder);
    await app.control('bookings/bump', { order: shallowOrder.public_pk });
    await start(true);
    const third = await until('the orders request of the bumped order', async () => {
      // `second` holds the four requests logged so far, so what is left belongs to the third
      // start.
      const requests = (await bookingsRequests()).slice(second.length);
      return requests.some((request) => pathOf(request) === ORDERS) ? requests : undefined;
    });
    await new Promise((resolve) => setTimeout(resolve, 1000));
    const after = (await bookingsRequests()).slice(second.length);
    assert.deepEqual(after.map(pathOf), [SHALLOW, ORDERS]);
    // Compares the whole `pks` value, so naming any further order beside the bumped one would
    // fail.
    assert.equal(
      new URL(
        third.find((request) => pathOf(request) === ORDERS)?.url ?? '',
        'http://x',
      ).searchParams.get('pks'),
      shallowOrder.public_pk,
    );
    const final = (await app.control('bookings/downloads')) as { peak: number };
    assert.ok(final.peak <= 20, `peak ${final.peak}`);
    assert.deepEqual(app.errors, []);
  });
});
