/*
 * Sends site paths through the link action and checks which booked event the app navigates to, and
 * whether the bookings were refreshed first. The store holds three events, while a fourth is known
 * to the tests alone until a faked refresh brings it. Navigation and the refresh are mocks; the
 * selectors, the route matching and the watcher are real, so a path travels the whole way from
 * dispatch to the navigate call.
 */
import { put } from 'redux-saga/effects';

import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';

import { createSetBookings, getBookings, type EventWithOrders } from '../bookings/tasks';
import { createBookedEvents, createBookingsStateFixture } from '../bookings/testing';
import { createHandleDynamicLink } from '../core';
import { navigate } from '../navigation/navigationRef';
import { makeSagaStore, settle } from './testing/sagaStore';

jest.mock('../navigation/navigationRef', () => ({
  ...jest.requireActual('../navigation/navigationRef'),
  navigate: jest.fn(),
}));
// Just the refresh is replaced; the look-ups and createSetBookings must stay real for the store to
// answer.
jest.mock('../bookings/tasks', () => ({
  ...jest.requireActual('../bookings/tasks'),
  getBookings: jest.fn(),
}));

/**
 * Keys start at 10 here and at 99 for the arriving event, which keeps the two sets apart.
 */
const stored = createBookingsStateFixture(3, { firstEventPk: 10 });
const [first, second] = stored.events as [EventWithOrders, EventWithOrders, EventWithOrders];
// An event that only the service knows until the bookings are refreshed.
const [arriving] = createBookedEvents(1, { seed: 9, firstEventPk: 99 }) as [EventWithOrders];

const orderOf = (event: EventWithOrders) => String(event.orders[0]?.public_pk);

/**
 * The fake is a generator, so the saga's call effect runs it to its end and the events are in the
 * store before the second look-up.
 */
function refreshBringing(events: EventWithOrders[]) {
  (getBookings as jest.Mock).mockImplementation(function* refresh() {
    yield put(createSetBookings(events));
  });
}

/**
 * The arguments navigate should receive. With initial false the event lies on top of the tab's
 * first screen, so going back leads to the list.
 */
const openedEvent = (pk: unknown) => [
  'Main',
  {
    screen: 'BookingsTab',
    params: { screen: 'BookedEvent', params: { eventId: pk }, initial: false },
  },
];

async function openLink(path: string) {
  const app = makeSagaStore({ bookings: stored.bookings, entities: stored.entities });
  app.store.dispatch(createHandleDynamicLink({ path }));
  await settle();
  return app;
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks empties the call records but keeps implementations, so the default refresh,
  // which brings nothing new, is set again here.
  refreshBringing(stored.events);
});

afterEach(() => jest.restoreAllMocks());

describe('handleDynamicLinks', () => {
  // The links name the second event, so a look-up that simply took the first one would fail.
  // Language segments and queries must not change the match.
  it.each([
    { name: 'an order link', path: () => `/my-account/trips/orders/${orderOf(second)}/` },
    {
      name: 'an order link with a query and a language segment',
      path: () => `/fr/my-account/trips/orders/${orderOf(second)}/?utm_source=mail`,
    },
    {
      name: 'a festival-booking link',
      path: () => `/account/bookings/${second.series}/${second.edition}/`,
    },
    {
      name: 'a festival-booking link with a language segment',
      path: () => `/de/account/bookings/${second.series}/${second.edition}/?x=1`,
    },
  ])('opens the stored booked event for $name without a refresh', async ({ path }) => {
    await openLink(path());

    expect(getBookings).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(...openedEvent(second.pk));
  });

  it.each([
    { name: 'an order', path: () => `/my-account/trips/orders/${orderOf(arriving)}/` },
    {
      name: 'a festival booking',
      path: () => `/account/bookings/${arriving.series}/${arriving.edition}/`,
    },
  ])('refreshes once for $name not stored yet, then opens it', async ({ path }) => {
    // The refresh has to bring the old events as well as the new one, as the list is set as a
    // whole.
    refreshBringing([...stored.events, arriving]);

    await openLink(path());

    expect(getBookings).toHaveBeenCalledTimes(1);
    expect(getBookings).toHaveBeenCalledWith();
    expect(navigate).toHaveBeenCalledWith(...openedEvent(arriving.pk));
  });

  it.each([
    { name: 'an unknown order', path: '/my-account/trips/orders/NOPE/' },
    {
      name: 'an edition of no booked event',
      // The series exists but the edition does not, so matching on the series alone would wrongly
      // open an event.
      path: () => `/account/bookings/${first.series}/no-such-edition/`,
    },
  ])('stops after one refresh for $name', async ({ path }) => {
    await openLink(typeof path === 'string' ? path : path());

    expect(getBookings).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  // These paths match neither booking pattern, so the handler ends before any look-up; otherwise
  // the missing event would trigger a refresh.
  it.each([
    { name: 'the bookings list', path: '/account/bookings/' },
    { name: 'a booking’s details page', path: `/account/bookings/a/b/details/` },
    { name: 'the home page', path: '/' },
    { name: 'an unknown page', path: '/no/such/page/' },
  ])('ignores $name, without a refresh', async ({ path }) => {
    await openLink(path);

    expect(getBookings).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('reports a failure and goes on handling later links', async () => {
    const report = jest.spyOn(Sentry, 'captureException');
    // Throws for one call only, so the later link can get through.
    (navigate as jest.Mock).mockImplementationOnce(() => {
      throw new Error('navigation failed');
    });
    const app = await openLink(`/my-account/trips/orders/${orderOf(first)}/`);
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'navigation failed' }));

    app.store.dispatch(
      createHandleDynamicLink({ path: `/my-account/trips/orders/${orderOf(first)}/` }),
    );
    await settle();
    // The first call threw and the second came from the later link, which shows that the watcher
    // outlived the error.
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('drops a link still waiting for its refresh when another arrives', async () => {
    let finishRefresh: () => void = () => undefined;
    // The refresh hangs on a promise that the test resolves by hand, which holds the first link
    // between its two look-ups.
    (getBookings as jest.Mock).mockImplementationOnce(
      () => new Promise<void>((resolve) => (finishRefresh = resolve)),
    );
    const app = await openLink(`/my-account/trips/orders/${orderOf(arriving)}/`);

    // takeLatest cancels the waiting task at this dispatch. The new link's event is already
    // stored, so it opens without a refresh.
    app.store.dispatch(
      createHandleDynamicLink({ path: `/my-account/trips/orders/${orderOf(first)}/` }),
    );
    // Resolved after the second link, so the end of the old refresh must not lead to another
    // navigation.
    finishRefresh();
    await settle();

    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(...openedEvent(first.pk));
  });
});
