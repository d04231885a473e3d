// Bookings refresh: the task's steps on 1,000 fixture events against the local service, with
// the state persisted (files in memory). A refresh that changes nothing must make one request
// and write nothing; one changed order must make two and replace only its own records. Then
// the web build's first file pass against the service with slow files: its time and the
// peak of downloads in flight (never above 20).
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { type PersistConfig, persistReducer, persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { createSetBookings } from '../../packages/mobile-app-core/src/bookings/actions';
import { bookingsReducer } from '../../packages/mobile-app-core/src/bookings/reducers/bookingsReducer';
import { entitiesReducer } from '../../packages/mobile-app-core/src/bookings/reducers/entitiesReducer';
import { buildFullLoad } from '../../packages/mobile-app-core/src/bookings/refresh';
import {
  type BookingsClient,
  incrementalRefresh,
} from '../../packages/mobile-app-core/src/bookings/refreshTask';
import { getAllBookedEvents } from '../../packages/mobile-app-core/src/bookings/selectors/eventSelectors';
import {
  type EventWithOrders,
  type FestivalEntity,
  type OrderEntity,
} from '../../packages/mobile-app-core/src/bookings/types';
import { createAtomicFileStorage } from '../../packages/mobile-app-core/src/store/atomicFileStorage';
import { createMemoryFiles } from '../../packages/mobile-app-core/src/store/memoryFiles';
import { persistSettings } from '../../packages/mobile-app-core/src/store/persistSettings';
import { createGetStoredState } from '../../packages/mobile-app-core/src/store/restoreStoredState';
import { createServer } from '../../packages/local-service/src/server';
import { findChromium, readStoredEntry, startApp, WEB_ROOT } from '../../e2e/harness';
import fs from 'node:fs';
import path from 'node:path';

const EVENTS = 1000;
/**
 * An odd count, so the median of 11 runs is the sixth value in order.
 */
const RUNS = 11;
const FILE_PASS_EVENTS = 60;
const FILE_DELAY_MS = 100;
const USERS = '/api-internal/v2/users/current';
const PATHS = {
  getShallowCurrentOrders: `${USERS}/orders/shallow/`,
  getCurrentOrders: `${USERS}/orders/`,
  getCurrentOrderFestivals: `${USERS}/order-festivals/`,
} as const;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

type Service = Awaited<ReturnType<typeof createServer>>;

/**
 * Opens a test session and returns a bookings client together with the log of its requests. Both
 * share one array, so callers must empty that array, not replace it.
 */
async function signedInClient(origin: string) {
  const session = await fetch(`${origin}/__test__/session`, { method: 'POST' });
  // Node's `fetch` keeps no cookies, so the pair is carried by hand. Everything from the first
  // semicolon is dropped: 'a=1; Path=/' becomes 'a=1'.
  const cookie = (session.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
  const requests: string[] = [];
  const call =
    (name: keyof typeof PATHS) =>
    async (_payload?: unknown, options?: { query?: Record<string, unknown> }) => {
      const query = new URLSearchParams(
        Object.entries(options?.query ?? {}).map(([key, value]) => [key, String(value)]),
      ).toString();
      // Noted before the request is sent, so one that fails is counted too.
      requests.push(name);
      const response = await fetch(`${origin}${PATHS[name]}${query ? `?${query}` : ''}`, {
        headers: { 'X-Ravelmoor-Internal': 'yes', cookie },
      });
      return { data: await response.json(), headers: response.headers };
    };
  const client = {
    getShallowCurrentOrders: call('getShallowCurrentOrders'),
    getCurrentOrders: call('getCurrentOrders'),
    getCurrentOrderFestivals: call('getCurrentOrderFestivals'),
  } as unknown as BookingsClient;
  return { client, requests };
}

function makeStore(events: EventWithOrders[]) {
  const reducer = combineReducers({ bookings: bookingsReducer, entities: entitiesReducer });
  // One action is run through both reducers by hand, so the store begins with the bookings already
  // set and no dispatch is needed.
  const stored = createSetBookings(events);
  const files = createMemoryFiles();
  const config = {
    ...persistSettings,
    storage: createAtomicFileStorage(files.operations),
    getStoredState: createGetStoredState((error) => {
      // A restore error is thrown here, not merely reported.
      throw error;
    }),
  } as PersistConfig<ReturnType<typeof reducer>>;
  const sagas = createSagaMiddleware();
  // The saga middleware has to be part of the store before `sagas.run` may be called.
  const store = createStore(
    persistReducer(config, reducer),
    {
      bookings: bookingsReducer(undefined, stored),
      entities: entitiesReducer(undefined, stored),
    } as never,
    applyMiddleware(sagas),
  );
  return { store, sagas, persistor: persistStore(store) };
}

const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    // Covers a restore that ended before the subscription below; waiting for a notice might then
    // never end.
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });

type Tables = Record<string, Record<string, unknown>>;

/** Records (table/key) that are not the same object as before. */
function replaced(before: Tables, after: Tables): string[] {
  const changed: string[] = [];
  for (const [table, records] of Object.entries(after)) {
    for (const [key, record] of Object.entries(records)) {
      // Compares by identity, so a record rebuilt with equal content counts as replaced, and so
      // does a new one. Only the tables of `after` are walked, so removed records are not listed.
      if (before[table]?.[key] !== record) changed.push(`${table}/${key}`);
    }
  }
  return changed;
}

async function benchRefreshSteps(service: Service, origin: string): Promise<string[]> {
  // The service gets its fixture first, and the store is then built from the records read back
  // from it. Both sides start out equal, which is why the first refresh should find nothing to do.
  await fetch(`${origin}/__test__/bookings/fixture`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count: EVENTS, seed: 7 }),
  });
  const records = (await (await fetch(`${origin}/__test__/bookings/records`)).json()) as {
    festivals: FestivalEntity[];
    orders: OrderEntity[];
  };
  const { store, sagas, persistor } = makeStore(buildFullLoad(records.festivals, records.orders));
  await restored(persistor);
  // Brings out any write left from the start, so it is not charged to the first timed run.
  await persistor.flush();
  const { client, requests } = await signedInClient(origin);

  const unchangedTimes: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const before = store.getState();
    // Kept to compare by identity later: the same array afterwards means the selector had no
    // reason to compute the cards again.
    const cards = getAllBookedEvents(before as never);
    // Emptied in place, because the client goes on pushing into this very array.
    requests.length = 0;
    const started = performance.now();
    await sagas.run(incrementalRefresh, client).toPromise();
    // The flush is timed as well, so the figure covers any persisting the refresh causes.
    await persistor.flush();
    unchangedTimes.push(performance.now() - started);
    if (requests.length !== 1) throw new Error(`An unchanged refresh made ${requests.length}`);
    // Slices by identity, as persisting sees them (the root changes with every flush).
    const { bookings, entities } = store.getState();
    if (bookings !== before.bookings || entities !== before.entities) {
      throw new Error('An unchanged refresh wrote the state');
    }
    if (getAllBookedEvents(store.getState() as never) !== cards) {
      throw new Error('An unchanged refresh changed the cards');
    }
  }

  const changedTimes: number[] = [];
  let replacedCounts = '';
  for (let run = 0; run < RUNS; run += 1) {
    // Steps through the orders 37 at a time, from index 0 to 370 over 11 runs, so each run changes
    // a different order. The loop stops early when the fixture has fewer.
    const order = records.orders[run * 37];
    if (!order) break;
    // The order is changed on the service before the clock starts, so this request is neither
    // timed nor logged.
    await fetch(`${origin}/__test__/bookings/bump`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ order: order.public_pk }),
    });
    const before = store.getState().entities as unknown as Tables;
    requests.length = 0;
    const started = performance.now();
    await sagas.run(incrementalRefresh, client).toPromise();
    await persistor.flush();
    changedTimes.push(performance.now() - started);
    const changed = replaced(before, store.getState().entities as unknown as Tables);
    // The order itself and the event it belongs to, whose key is the festival's `pk`. The check
    // below accepts either or both of them and nothing else.
    const allowed = new Set([`orders/${order.public_pk}`, `events/${order.festival.pk}`]);
    if (requests.length !== 2) throw new Error(`One changed order made ${requests.length}`);
    if (!changed.every((entry) => allowed.has(entry))) {
      throw new Error(`One changed order replaced ${changed.join(', ')}`);
    }
    // Holds the last run's list only. The report cuts the keys off: 'orders/x1 and events/7' is
    // printed as 'orders and events'.
    replacedCounts = changed.join(' and ');
  }
  persistor.pause();
  void service;
  return [
    `Bookings refresh (${EVENTS} fixture events, ${records.orders.length} orders; local ` +
      'service, state persisted to files in memory)',
    `  nothing changed        ${median(unchangedTimes).toFixed(1)} ms (median of ${RUNS}): ` +
      '1 request, no state written, same cards',
    `  one changed order      ${median(changedTimes).toFixed(1)} ms (median of ${RUNS}): ` +
      `2 requests, replaced only ${replacedCounts.replace(/\/[^ ]+/g, '')}`,
  ];
}

async function benchFirstFilePass(): Promise<string[]> {
  const title = `First file pass in the web build (${FILE_PASS_EVENTS} events, files delayed ${FILE_DELAY_MS} ms)`;
  // Returns a note instead of throwing, so the figures of the refresh steps are still printed on a
  // machine without a browser or build.
  if (!findChromium() || !fs.existsSync(path.join(WEB_ROOT, 'index.html'))) {
    return [title, '  n/a (needs Chromium and the web build)'];
  }
  const app = await startApp();
  try {
    await app.control('reset', {});
    await app.control('bookings/fixture', { count: FILE_PASS_EVENTS, seed: 5, edgeCases: true });
    // The delay is set before the page is opened, so it is in force for the first download.
    await app.control('bookings/files', { delayMs: FILE_DELAY_MS });
    await app.page.goto(app.baseUrl, { waitUntil: 'load' });
    await app.page.getByTestId('intro').waitFor({ timeout: 30000 });
    // Sent from inside the page so that the session cookie lands in the browser; the reload after
    // it starts the app signed in.
    await app.page.evaluate(() => fetch('/__test__/signed-in-session', { method: 'POST' }));
    await app.page.reload({ waitUntil: 'load' });
    await app.page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
    // The clock starts once the tab bar is there, so loading the page is not part of the figure.
    const started = performance.now();
    const deadline = Date.now() + 120000;
    for (;;) {
      const text = await readStoredEntry(app.page, 'appData/persist-root');
      // The entry is JSON within JSON: the outer record holds each slice as its own text, so
      // `entities` is parsed a second time. An absent entry or slice counts as empty and the loop
      // goes on.
      const entities = text ? JSON.parse(JSON.parse(text).entities ?? '{}') : {};
      const cards = Object.values(entities.events ?? {}).map(
        (event) => (event as { card?: string }).card,
      );
      // `every` is true for an empty list, so the count is checked too: at least 61 events must be
      // stored, and each must have a card path under `/documents/`.
      if (cards.length > FILE_PASS_EVENTS && cards.every((card) => card?.startsWith('/documents/')))
        break;
      if (Date.now() > deadline) throw new Error('The file pass never stored its paths');
      // Polling every 50 ms makes the measured time coarse by about that much.
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    const elapsed = performance.now() - started;
    const { peak, downloads } = (await app.control('bookings/downloads')) as {
      peak: number;
      downloads: number;
    };
    // A peak of 20 passes and 21 fails.
    if (peak > 20) throw new Error(`${peak} downloads were in flight at once`);
    return [
      title,
      `  time to stored paths   ${elapsed.toFixed(0)} ms for ${downloads} files`,
      `  peak in flight         ${peak} (limit 20)`,
    ];
  } finally {
    // Runs after a failure or timeout too, so the started app is not left behind.
    await app.close();
  }
}

export async function benchRefresh(): Promise<string[]> {
  const service = await createServer({ webRoot: '/nonexistent', testMode: true });
  // Port 0 lets the system choose a free port. The service listens on the IPv4 loopback, while
  // 'localhost' may resolve to the IPv6 one, so the name is replaced by the address.
  const origin = (await service.listen({ port: 0, host: '127.0.0.1' })).replace(
    'localhost',
    '127.0.0.1',
  );
  try {
    // The two parts run in turn, so the browser's load does not disturb the refresh timings.
    return [...(await benchRefreshSteps(service, origin)), ...(await benchFirstFilePass())];
  } finally {
    await service.close();
  }
}
