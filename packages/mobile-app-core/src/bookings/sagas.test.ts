/*
 * Runs the bookings sagas on a test store against a fake service and judges them by what they
 * leave behind: the requests the service recorded, the action types dispatched, the resulting
 * state, and the calls to navigation and error reporting. Some cases run `getBookings` directly
 * and await it; those about overlapping runs and notifications dispatch actions and let the
 * watchers start the work. The service's records and hooks have to be set before a run begins. A
 * gate holds a chosen request open so that something else can happen in the middle of a refresh.
 */
import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { getApiClient } from '@ravelmoor/web-client';

import { navigate } from '../navigation/navigationRef';
import { makeSagaStore, settle } from '../shell/testing/sagaStore';
import {
  createGetBookings,
  createSetBookings,
  createSetHandleBookedEventPushNotification,
  createSetIsRefreshingBookings,
  createUpdateBarcodeEntity,
  DOWNLOAD_BOOKINGS_FILES,
  SET_ARE_BOOKINGS_INITIALISED,
  SET_BOOKINGS,
  SET_IS_REFRESHING_BOOKINGS,
  SET_VIEWED_TMP_ORDERS,
} from './actions';
import { bookingsReducer, INITIAL_STATE as BOOKINGS_INITIAL } from './reducers/bookingsReducer';
import { entitiesReducer, INITIAL_STATE as ENTITIES_INITIAL } from './reducers/entitiesReducer';
import { isStampOlder } from './refresh';
import { getBookings } from './sagas';
import { getBookedEvents } from './selectors';
import { createFakeBookingsService, gate } from './testing/fakeService';
import { makeFestival, makeItem, makeOrder, STAMP } from './testing/records';
import { type EventWithOrders, type FestivalEntity, type OrderEntity } from './types';

// The rest of the module stays real. Jest lifts this call above the imports, so the sagas already
// receive the mocked `getApiClient` when they load.
jest.mock('@ravelmoor/web-client', () => ({
  ...jest.requireActual('@ravelmoor/web-client'),
  getApiClient: jest.fn(),
}));
jest.mock('../navigation/navigationRef', () => ({
  ...jest.requireActual('../navigation/navigationRef'),
  navigate: jest.fn(),
}));

/**
 * Has to be later than the stamp the record makers give by default, because the cases use it to
 * make a stored record count as changed.
 */
const LATER = '2027-02-01T00:00:00Z';

let fake: ReturnType<typeof createFakeBookingsService>;
let report: jest.SpyInstance;

// A new service for each test starts with its own request log and hooks, so a gate or body set in
// one case cannot reach the next.
beforeEach(() => {
  fake = createFakeBookingsService();
  (getApiClient as jest.Mock).mockResolvedValue(fake.client);
  // Replaced so that reports can be counted without sending anything.
  report = jest.spyOn(Sentry, 'captureException').mockImplementation(() => '');
});

afterEach(() => jest.restoreAllMocks());

const withOrders = (festival: FestivalEntity, orders: OrderEntity[]): EventWithOrders => ({
  ...festival,
  orders,
});

/**
 * Both slices are built from the same action, so the event ids in one match the tables in the
 * other. The overrides are spread last because SET_BOOKINGS clears the refreshing flag, and a case
 * that wants it set would otherwise lose it.
 */
function storedApp(events: EventWithOrders[], bookings: object = {}) {
  const action = createSetBookings(events);
  return makeSagaStore({
    bookings: { ...bookingsReducer(BOOKINGS_INITIAL, action), ...bookings },
    entities: entitiesReducer(ENTITIES_INITIAL, action),
  });
}

/** The stored list as keys: each event's pk with its orders' public_pk, in stored order. */
const shape = (app: ReturnType<typeof makeSagaStore>) =>
  getBookedEvents(app.state()).map((event) => [
    event.pk,
    event.orders.map((order) => order.public_pk),
  ]);

/**
 * A function and not a value, since `fake` is replaced before each test and its log grows during a
 * run.
 */
const names = () => fake.service.requests.map(([name]) => name);
const count = (app: ReturnType<typeof makeSagaStore>, type: string) =>
  app.types().filter((each) => each === type).length;

describe('isStampOlder', () => {
  // Equal stamps must give false, or unchanged records would be fetched on every refresh. The
  // offset row is 02:00 at +02:00, which is midnight UTC and so the same moment as the delivered
  // stamp. The row with 9 and 10 proves that numbers compare as numbers: as texts, '9' would come
  // after '10' and the answer would be false.
  it.each([
    ['an earlier time', '2027-01-01T00:00:00Z', '2027-01-02T00:00:00Z', true],
    ['the same time', '2027-01-01T00:00:00Z', '2027-01-01T00:00:00Z', false],
    ['the same time with an offset', '2027-01-01T02:00:00+02:00', '2027-01-01T00:00:00Z', false],
    ['an earlier time with a fraction', '2027-01-01T00:00:00.5Z', '2027-01-01T00:00:01Z', true],
    [
      'a later time in a shorter form',
      '2027-01-01T10:00:00Z',
      '2027-01-01T09:00:00.123456Z',
      false,
    ],
    ['smaller numbers', 9, 10, true],
    ['texts that are not dates', 'b', 'a', false],
    ['no stored stamp', undefined, STAMP, true],
    ['an empty stored stamp', '', STAMP, true],
  ])('%s: older is %s', (_name, stored, delivered, older) => {
    expect(isStampOlder(stored, delivered)).toBe(older);
  });
});

describe('getBookings, incremental', () => {
  const one = makeFestival(1);
  const two = makeFestival(2);
  const a = makeOrder('A', 1);
  const b = makeOrder('B', 1);
  const c = makeOrder('C', 2);

  // `requests` holds the calls in order with their queries, `after` the stored shape. In the first
  // row no festival is stored, so orders A and B each add festival 1 and C adds 2, giving '1,1,2',
  // yet event 1 is stored once. In the third row A is taken out of [A, B] and appended, giving [B,
  // A]. In the last row C is fetched, but festival 2 is not answered, so no event exists to hold
  // it.
  it.each([
    {
      name: 'empty store: everything named is fetched, the festival once per order',
      stored: [] as EventWithOrders[],
      service: { festivals: [one, two], orders: [a, b, c] },
      requests: [
        ['getShallowCurrentOrders'],
        ['getCurrentOrders', { pks: 'A,B,C' }],
        ['getCurrentOrderFestivals', { expand: 'topup', pks: '1,1,2' }],
      ],
      after: [
        [1, ['A', 'B']],
        [2, ['C']],
      ],
    },
    {
      name: 'a new order of a stored festival: only the orders request',
      stored: [withOrders(one, [a])],
      service: { festivals: [one], orders: [a, b] },
      requests: [['getShallowCurrentOrders'], ['getCurrentOrders', { pks: 'B' }]],
      after: [[1, ['A', 'B']]],
    },
    {
      name: 'a changed order moves to the end of its event',
      stored: [withOrders(one, [a, b])],
      service: { festivals: [one], orders: [{ ...a, date_modified: LATER }, b] },
      requests: [['getShallowCurrentOrders'], ['getCurrentOrders', { pks: 'A' }]],
      after: [[1, ['B', 'A']]],
    },
    {
      name: 'a refetched festival keeps its place and its orders',
      stored: [withOrders(one, [a]), withOrders(two, [c])],
      service: { festivals: [{ ...one, date_modified: LATER, name: 'New' }, two], orders: [a, c] },
      requests: [
        ['getShallowCurrentOrders'],
        ['getCurrentOrderFestivals', { expand: 'topup', pks: '1' }],
      ],
      after: [
        [1, ['A']],
        [2, ['C']],
      ],
    },
    {
      name: 'records the service no longer lists stay stored',
      stored: [withOrders(one, [a]), withOrders(two, [c])],
      service: { festivals: [one], orders: [a, { ...b, date_modified: LATER }] },
      requests: [['getShallowCurrentOrders'], ['getCurrentOrders', { pks: 'B' }]],
      after: [
        [1, ['A', 'B']],
        [2, ['C']],
      ],
    },
    {
      name: 'an order whose festival is neither stored nor answered is left out',
      stored: [withOrders(one, [a])],
      service: { festivals: [one], orders: [a, c] },
      requests: [
        ['getShallowCurrentOrders'],
        ['getCurrentOrders', { pks: 'C' }],
        ['getCurrentOrderFestivals', { expand: 'topup', pks: '2' }],
      ],
      after: [[1, ['A']]],
    },
  ])('$name', async ({ stored, service, requests, after }) => {
    fake.service.festivals = service.festivals;
    fake.service.orders = service.orders;
    // The flag starts raised so that the check below proves the run lowered it.
    const app = storedApp(stored, { isRefreshingBookings: true });

    await app.run(getBookings);

    expect(fake.service.requests).toEqual(requests);
    expect(shape(app)).toEqual(after);
    expect(app.state().bookings).toMatchObject({
      isRefreshingBookings: false,
      areBookingsInitialised: true,
    });
    // `arrayContaining` checks presence alone; neither the order of these actions nor further ones
    // would fail it.
    expect(app.types()).toEqual(
      expect.arrayContaining([SET_BOOKINGS, DOWNLOAD_BOOKINGS_FILES, SET_ARE_BOOKINGS_INITIALISED]),
    );
    expect(report).not.toHaveBeenCalled();
  });

  it('asks for the festivals only once the orders have answered', async () => {
    fake.service.festivals = [one];
    fake.service.orders = [a];
    const held = gate();
    // A returned promise keeps that request waiting until the gate opens, while the other requests
    // get undefined and pass straight through.
    fake.service.before = (name) => (name === 'getCurrentOrders' ? held.opened : undefined);
    const app = makeSagaStore();

    const run = app.run(getBookings);
    await settle();
    // With the orders still held, the absence of the festivals request shows that the two are sent
    // one after the other and not in parallel.
    expect(names()).toEqual(['getShallowCurrentOrders', 'getCurrentOrders']);
    held.open();
    await run;
    expect(names()).toEqual([
      'getShallowCurrentOrders',
      'getCurrentOrders',
      'getCurrentOrderFestivals',
    ]);
  });

  it('nothing changed: one request, no state written, the file pass still asked', async () => {
    fake.service.festivals = [one];
    fake.service.orders = [a];
    // The initialised flag is already set here, because raising it for the first time would
    // produce a new bookings slice and break the identity check.
    const app = storedApp([withOrders(one, [a])], { areBookingsInitialised: true });
    const before = app.state();

    await app.run(getBookings);

    expect(names()).toEqual(['getShallowCurrentOrders']);
    // The full list is compared, so a SET_BOOKINGS or a needless write of the refreshing flag
    // would fail.
    expect(app.types()).toEqual([DOWNLOAD_BOOKINGS_FILES, SET_ARE_BOOKINGS_INITIALISED]);
    expect(app.state().bookings).toBe(before.bookings);
    expect(app.state().entities).toBe(before.entities);
  });

  it('a changed order replaces only its own records and its event', async () => {
    fake.service.festivals = [one, two];
    fake.service.orders = [a, b, { ...c, date_modified: LATER, status: 'cancelled' }];
    const app = storedApp([withOrders(one, [a, b]), withOrders(two, [c])]);
    const { entities } = app.state();

    await app.run(getBookings);

    const next = app.state().entities;
    // SET_BOOKINGS carries the whole merged list, not just order C. The untouched records remain
    // the same objects because the entities reducer keeps a stored copy that equals the carried
    // one.
    expect(next.orders.A).toBe(entities.orders.A);
    expect(next.events['1']).toBe(entities.events['1']);
    expect(next.orders.C).not.toBe(entities.orders.C);
    expect(next.orders.C?.status).toBe('cancelled');
  });

  // The two rows leave the incremental run at different points: with nothing stored the merged
  // list is empty and the run stops early, while with a stored event it goes on to the file pass.
  // Both must clear the flag without SET_BOOKINGS.
  it.each([
    { name: 'empty shallow list, nothing stored', stored: [] as EventWithOrders[], after: [] },
    {
      name: 'empty shallow list, stored events',
      stored: [withOrders(one, [a])],
      after: [[1, ['A']]],
    },
  ])('$name: only the shallow request, nothing removed', async ({ stored, after }) => {
    const app = storedApp(stored, { isRefreshingBookings: true });

    await app.run(getBookings);

    expect(names()).toEqual(['getShallowCurrentOrders']);
    expect(shape(app)).toEqual(after);
    expect(app.types()).not.toContain(SET_BOOKINGS);
    expect(app.state().bookings.isRefreshingBookings).toBe(false);
    expect(app.state().bookings.areBookingsInitialised).toBe(true);
  });

  it('keeps only the viewed order items that some stored order holds', async () => {
    const kept = makeItem();
    const order = makeOrder('A', 1, { order_items: [kept] });
    fake.service.festivals = [one];
    fake.service.orders = [order];
    // No order holds 999, so the list shrinks from two ids to one, and that difference in length
    // is what triggers the write.
    const app = storedApp([withOrders(one, [order])], { viewedTMPOrders: [999, kept.pk] });

    await app.run(getBookings);

    expect(app.state().bookings.viewedTMPOrders).toEqual([kept.pk]);
    expect(count(app, SET_VIEWED_TMP_ORDERS)).toBe(1);
  });

  // By the time the festivals fail, order A has already been answered. It must still not be
  // stored, because storing waits for both lists. The second row resolves normally but has no
  // `results`, so the error comes from the check on the answer and not from the request.
  it.each([
    { name: 'a rejected festivals request', fail: true, body: undefined },
    { name: 'a festivals answer without results', fail: false, body: { detail: 'odd' } },
  ])('$name after the orders: nothing stored, one report, the caller goes on', async (row) => {
    fake.service.festivals = [one];
    fake.service.orders = [a];
    if (row.fail) {
      fake.service.before = (name) => {
        if (name === 'getCurrentOrderFestivals') throw new Error('service down');
      };
    } else fake.service.body.getCurrentOrderFestivals = row.body;
    const app = makeSagaStore({ bookings: { isRefreshingBookings: true } });

    // The failure must not reach whoever called `getBookings`; it shows up as a single report
    // instead.
    await expect(app.run(getBookings)).resolves.toBeUndefined();

    expect(names()).toEqual([
      'getShallowCurrentOrders',
      'getCurrentOrders',
      'getCurrentOrderFestivals',
    ]);
    // The run still clears the flag and marks the bookings initialised, but it asks for no file
    // pass.
    expect(app.types()).toEqual([SET_IS_REFRESHING_BOOKINGS, SET_ARE_BOOKINGS_INITIALISED]);
    expect(app.state().bookings).toMatchObject({
      booked_events: [],
      isRefreshingBookings: false,
      areBookingsInitialised: true,
    });
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('two quick GET_BOOKINGS: the first is cancelled but still ends, only the second stores', async () => {
    fake.service.festivals = [one];
    fake.service.orders = [a];
    const held = gate();
    let calls = 0;
    fake.service.before = (name) => {
      // Only the first shallow request is held. The second run's request is call number 2 and
      // passes, so that run can finish while the first one's answer is still outstanding.
      if (name === 'getShallowCurrentOrders' && (calls += 1) === 1) return held.opened;
    };
    const app = makeSagaStore();

    app.store.dispatch(createGetBookings());
    await settle();
    app.store.dispatch(createGetBookings());
    await settle();
    await settle();
    // The answer of the cancelled run arrives last, when the second run has already stored its
    // list. It must not lead to another SET_BOOKINGS.
    held.open();
    await settle();

    expect(count(app, SET_BOOKINGS)).toBe(1);
    // Once per run: the cancelled one also marks the bookings initialised as it ends.
    expect(count(app, SET_ARE_BOOKINGS_INITIALISED)).toBe(2);
    expect(shape(app)).toEqual([[1, ['A']]]);
  });

  it('a direct call during a watcher run waits its turn and merges the stored result', async () => {
    fake.service.festivals = [one];
    fake.service.orders = [a];
    const held = gate();
    fake.service.before = (name) => (name === 'getCurrentOrders' ? held.opened : undefined);
    const app = makeSagaStore();

    app.store.dispatch(createGetBookings());
    await settle();
    const direct = app.run(getBookings);
    await settle();
    // A second shallow request would appear here if the direct run had started alongside the
    // watcher's run. Its absence shows that it is waiting.
    expect(names()).toEqual(['getShallowCurrentOrders', 'getCurrentOrders']);
    held.open();
    await direct;

    // The direct run read the watcher run's stored list: nothing left to fetch.
    expect(names()).toEqual([
      'getShallowCurrentOrders',
      'getCurrentOrders',
      'getCurrentOrderFestivals',
      'getShallowCurrentOrders',
    ]);
    expect(count(app, SET_BOOKINGS)).toBe(1);
  });

  // Barcode 31 belongs to order A, which is unchanged, while B carries a later stamp and is the
  // one fetched. The activation is written while that request is held. The merge has to read the
  // stored list after the answers arrive; with the list from the start of the run, barcode 31
  // would go back to not activated.
  it('an activation saved during a refresh survives on the orders it did not refetch', async () => {
    const barcode = { id: 31, is_activated: false, is_transferred: false, code: 'Q' };
    const kept = makeOrder('A', 1, { order_items: [makeItem({ barcodes: [barcode] })] });
    fake.service.festivals = [one];
    fake.service.orders = [kept, { ...b, date_modified: LATER }];
    const held = gate();
    fake.service.before = (name) => (name === 'getCurrentOrders' ? held.opened : undefined);
    const app = storedApp([withOrders(one, [kept, b])]);

    const run = app.run(getBookings);
    await settle();
    app.store.dispatch(createUpdateBarcodeEntity({ id: 31, is_activated: true }));
    held.open();
    await run;

    expect(app.state().entities.barcodes['31']).toMatchObject({ is_activated: true, code: 'Q' });
    // B is taken out and appended, which puts it back in the place it already had.
    expect(shape(app)).toEqual([[1, ['A', 'B']]]);
  });

  it('leaves the refreshing flag unwritten when it is already clear', async () => {
    const app = makeSagaStore();
    await app.run(getBookings);
    // With nothing stored and nothing served the run ends before the file pass, so this one action
    // is the entire trace.
    expect(app.types()).toEqual([SET_ARE_BOOKINGS_INITIALISED]);
    app.store.dispatch(createSetIsRefreshingBookings(false));
    expect(app.state().bookings.isRefreshingBookings).toBe(false);
  });
});

describe('getBookings, full load', () => {
  it('fetches every festival then every order; a festival without orders is kept', async () => {
    fake.service.festivals = [makeFestival(2), makeFestival(1)];
    // Festival 2 comes first and has no orders, which checks both the answer order and the empty
    // group. Order X names festival 9, which is not among the festivals, so it has no event to
    // join and is left out of the tables as well.
    fake.service.orders = [makeOrder('A', 1), makeOrder('X', 9), makeOrder('B', 1)];
    const app = makeSagaStore();

    // This option selects the full load, which is why no shallow request appears below.
    await app.run(getBookings, { fromLogInSaga: true });

    expect(fake.service.requests).toEqual([
      ['getCurrentOrderFestivals', { expand: 'topup' }],
      ['getCurrentOrders'],
    ]);
    expect(shape(app)).toEqual([
      [2, []],
      [1, ['A', 'B']],
    ]);
    expect(app.state().entities.orders.X).toBeUndefined();
  });

  // The incremental run would keep the stored event in this situation. The full load takes the
  // empty answer as the new list.
  it('stores an empty answer too', async () => {
    const app = storedApp([withOrders(makeFestival(1), [makeOrder('A', 1)])]);
    await app.run(getBookings, { fromLogInSaga: true });
    expect(shape(app)).toEqual([]);
    expect(app.types()).toContain(DOWNLOAD_BOOKINGS_FILES);
  });
});

describe('handleBookedEventPushNotification', () => {
  const one = makeFestival(1);
  const a = makeOrder('A', 1);
  // Builds the arguments expected by `navigate`. In React Navigation `initial: false` keeps the
  // tab's first screen beneath the opened one, so going back has somewhere to land.
  const opened = (eventId: unknown, eventType: string) => [
    'Main',
    {
      screen: 'BookingsTab',
      params: { screen: 'BookedEvent', params: { eventId, eventType }, initial: false },
    },
  ];

  // Rows with a stored event expect no request at all, although the service there lists no orders.
  // The last row allows one refresh, and finding nothing afterwards is neither navigation nor an
  // error to report.
  it.each([
    {
      name: 'a stored event opens without a refresh',
      stored: [withOrders(one, [a])],
      service: [] as OrderEntity[],
      requests: [] as string[],
      opens: opened(1, 'upcoming'),
    },
    {
      name: 'an event found after one refresh opens',
      stored: [],
      service: [a],
      requests: ['getShallowCurrentOrders', 'getCurrentOrders', 'getCurrentOrderFestivals'],
      opens: opened(1, 'upcoming'),
    },
    {
      name: 'an event holding only cancelled orders opens as cancelled',
      stored: [withOrders(one, [{ ...a, status: 'cancelled' as const }])],
      service: [],
      requests: [],
      opens: opened(1, 'cancelled'),
    },
    {
      name: 'an event the account never holds opens nothing',
      stored: [],
      service: [],
      requests: ['getShallowCurrentOrders'],
      opens: undefined,
    },
  ])('$name', async ({ stored, service, requests, opens }) => {
    fake.service.festivals = [one];
    fake.service.orders = service;
    const app = storedApp(stored);

    app.store.dispatch(createSetHandleBookedEventPushNotification(1));
    // Dispatching returns before the watcher's work is done and hands back no task to await, so
    // the test lets pending work run instead.
    await settle();
    await settle();

    expect(names()).toEqual(requests);
    if (opens) expect(navigate).toHaveBeenCalledWith(...opens);
    else expect(navigate).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();
  });

  it('a second notification wins; the first one’s refresh still runs to its end', async () => {
    const two = makeFestival(2);
    fake.service.festivals = [one, two];
    fake.service.orders = [a, makeOrder('C', 2)];
    const held = gate();
    fake.service.before = (name) => (name === 'getShallowCurrentOrders' ? held.opened : undefined);
    // Event 2 is stored and event 1 is not. The first notification therefore has to refresh and
    // gets stuck at the gate, while the second can open its event at once.
    const app = storedApp([withOrders(two, [makeOrder('C', 2)])]);

    app.store.dispatch(createSetHandleBookedEventPushNotification(1));
    await settle();
    app.store.dispatch(createSetHandleBookedEventPushNotification(2));
    await settle();
    held.open();
    await settle();
    await settle();

    // Event 1 becomes available once the gate opens, but its notification has been superseded, so
    // it must not open a screen over event 2.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(...opened(2, 'upcoming'));
    // Event 1 was new to the stored list, so the refresh that went on appended it after event 2.
    expect(shape(app)).toEqual([
      [2, ['C']],
      [1, ['A']],
    ]);
  });
});
