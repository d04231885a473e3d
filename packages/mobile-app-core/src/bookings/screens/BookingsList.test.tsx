/*
 * Tests the bookings list inside its real stack and a tab navigator, so that focus, tab changes
 * and card presses run through navigation itself. Most tests seed a store through showList, then
 * read the screen or the actions the store has recorded. App state changes are driven by hand
 * through a captured listener, and the action sheet is a mock whose callback the tests answer
 * themselves.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { drawAnimationsOnFakeTimers, finishAnimations } from '../../navigation/testing/animations';
import { BookingsStack } from '../BookingsStack';
import { createSetBookings, GET_BOOKINGS, SET_IS_REFRESHING_BOOKINGS } from '../actions';
import { getCardDestination } from '../components/BookedEventCardList';
import { makeFestival, makeOrder } from '../testing/records';
import { makeBookingsStore, renderWithBookings } from '../testing/renderBookings';
import { type EventWithOrders, type OrderEntity } from '../types';

/**
 * The "mock" prefix matters: Jest lifts jest.mock above the other statements and lets its factory
 * refer only to outside variables named this way.
 */
const mockShowActionSheet = jest.fn();
jest.mock('../../alerts/actionSheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowActionSheet }),
}));

// The list's batch timers and the navigators' clean-up timers run inside act, never after a test.
drawAnimationsOnFakeTimers();
afterEach(finishAnimations);

const NOW = Date.now();
const DAY = 86400000;
/**
 * Gives the UTC calendar day, the first ten characters of the ISO form, such as '2024-06-05'.
 */
const day = (time: number) => new Date(time).toISOString().slice(0, 10);

/**
 * Builds a festival of three calendar days, far enough from now that the time of day cannot change
 * its group: an upcoming one ends 32 days ahead, a past one ended 28 days ago.
 */
function event(
  pk: number,
  when: 'upcoming' | 'past',
  orders: OrderEntity[] = [makeOrder(`O${pk}`, pk)],
): EventWithOrders {
  const start = when === 'upcoming' ? NOW + 30 * DAY : NOW - 30 * DAY;
  return {
    ...makeFestival(pk, {
      name: `Festival ${pk}`,
      start_date: { value: day(start), display: '' },
      end_date: { value: day(start + 2 * DAY), display: '' },
    }),
    orders,
  };
}

const cancelledOrder = (publicPk: string, pk: number) =>
  makeOrder(publicPk, pk, { status: 'cancelled' });

const UPCOMING = event(1, 'upcoming');
const PAST = event(2, 'past');
/**
 * This and the next event have upcoming dates, so it is their orders, all cancelled, that put them
 * in the cancelled group. One has a single order and the other two, because the card's destination
 * depends on that count.
 */
const CANCELLED_ONE = event(3, 'upcoming', [cancelledOrder('C3', 3)]);
const CANCELLED_TWO = event(4, 'upcoming', [cancelledOrder('C4a', 4), cancelledOrder('C4b', 4)]);

const Tab = createBottomTabNavigator();
const Elsewhere = () => null;

// The stack as the shell places it: one tab beside another.
const tabs = (
  <Tab.Navigator initialRouteName="BookingsTab">
    <Tab.Screen name="BookingsTab" component={BookingsStack} />
    <Tab.Screen name="DiscoverTab" component={Elsewhere} />
  </Tab.Navigator>
);

let appStateListener: ((state: AppStateStatus) => void) | undefined;
beforeEach(() => {
  appStateListener = undefined;
  // Captures the listener instead of registering it, so a test can send 'background' and 'active'
  // itself. If several are added, the last one is kept.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
  });
});

async function showList(events: EventWithOrders[], bookings = {}) {
  const bookingsStore = makeBookingsStore({ events, bookings });
  await renderWithBookings(tabs, bookingsStore);
  return bookingsStore;
}

/**
 * Lists the segment titles on screen in a fixed order, so this checks which ones are present and
 * not how they are arranged.
 */
const segmentTitles = () =>
  ['Upcoming', 'Past', 'Cancelled'].filter((title) => screen.queryByText(title) !== null);

describe('BookingsList', () => {
  // Upcoming is offered even when it is empty; the other two need at least one event.
  it.each([
    ['only upcoming', [UPCOMING], ['Upcoming']],
    ['only past', [PAST], ['Upcoming', 'Past']],
    ['all three', [UPCOMING, PAST, CANCELLED_ONE], ['Upcoming', 'Past', 'Cancelled']],
    ['nothing', [], ['Upcoming']],
  ])('shows the segments that have events: %s', async (_case, events, titles) => {
    await showList(events);
    expect(segmentTitles()).toEqual(titles);
  });

  it('shows the footer only under a non-empty upcoming list', async () => {
    await showList([UPCOMING, PAST]);
    expect(screen.getByText('Festival 1')).toBeTruthy();
    expect(screen.getByText('Expecting more events here?')).toBeTruthy();
    fireEvent.press(screen.getByText('Past'));
    expect(screen.getByText('Festival 2')).toBeTruthy();
    expect(screen.queryByText('Expecting more events here?')).toBeNull();
  });

  it('with only past events starts on the empty upcoming list, without footer', async () => {
    await showList([PAST]);
    expect(screen.getByTestId('no-bookings')).toBeTruthy();
    expect(screen.queryByText('Expecting more events here?')).toBeNull();
  });

  it('keeps a selection whose list has emptied, showing the empty state', async () => {
    const { store } = await showList([UPCOMING, PAST]);
    fireEvent.press(screen.getByText('Past'));
    // The new bookings hold no past event, so the Past segment goes while the selection stays on
    // it. Festival 1 is in the store but belongs to Upcoming, hence the empty state.
    act(() => {
      store.dispatch(createSetBookings([UPCOMING]));
    });
    expect(screen.queryByText('Past')).toBeNull();
    expect(screen.queryByText('Festival 1')).toBeNull();
    expect(screen.getByTestId('no-bookings')).toBeTruthy();
  });

  it('shows the loader until the bookings are initialised', async () => {
    await showList([UPCOMING], { areBookingsInitialised: false });
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('Festival 1')).toBeNull();
  });

  it('pulling asks for a refresh shown as refreshing', async () => {
    const bookingsStore = await showList([UPCOMING]);
    // Drops the actions recorded while the screen was mounting, so that the comparison sees only
    // what the pull dispatches.
    bookingsStore.dispatched.length = 0;
    const list = screen.getByTestId('booked-event-card-list');
    act(() => list.props.refreshControl.props.onRefresh());
    // The order counts: the refreshing flag is set before the bookings are requested.
    expect(bookingsStore.dispatched).toEqual([
      { type: SET_IS_REFRESHING_BOOKINGS, payload: true },
      { type: GET_BOOKINGS },
    ]);
  });

  it('refreshes on focus only while the tab shows and the app is active', async () => {
    const bookingsStore = await showList([UPCOMING]);
    const refreshes = () => bookingsStore.types().filter((type) => type === GET_BOOKINGS).length;
    // Opening the list has already asked once; the later counts build on this one.
    expect(refreshes()).toBe(1);

    act(() => navigationRef.navigate('DiscoverTab' as never));
    act(() => appStateListener?.('background'));
    act(() => appStateListener?.('active'));
    // Back in the foreground on another tab: nothing.
    expect(refreshes()).toBe(1);

    // Coming back to the tab is a focus and adds one request. Going to the background adds none,
    // and returning to the foreground with the tab showing adds the third.
    act(() => navigationRef.navigate('BookingsTab' as never));
    expect(refreshes()).toBe(2);
    act(() => appStateListener?.('background'));
    expect(refreshes()).toBe(2);
    act(() => appStateListener?.('active'));
    expect(refreshes()).toBe(3);
  });

  it('moves an event that ended while the app stayed open to Past at the next focus', async () => {
    const endsSoon = event(5, 'upcoming');
    // The end lies one day less a minute before NOW, and such an event still counts as upcoming.
    // With the clock moved on by two minutes the end is a day and a minute old, and the event is
    // past. Its start, 30 days ahead, plays no part.
    const soon = {
      ...endsSoon,
      end_date: { value: new Date(NOW - DAY + 60000).toISOString(), display: '' },
    };
    await showList([soon]);
    expect(segmentTitles()).toEqual(['Upcoming']);
    const clock = jest.spyOn(Date, 'now').mockReturnValue(NOW + 2 * 60000);
    try {
      // Moving the clock changes nothing by itself; leaving the tab and returning gives the focus
      // at which the list reads the time again.
      act(() => navigationRef.navigate('DiscoverTab' as never));
      act(() => navigationRef.navigate('BookingsTab' as never));
      expect(segmentTitles()).toEqual(['Upcoming', 'Past']);
    } finally {
      // Restored in finally, so a failed expectation does not leave the clock moved for later
      // tests.
      clock.mockRestore();
    }
  });

  // A cancelled event with one order opens that order directly, while one with two orders opens
  // the event, where the orders are listed.
  it.each([
    ['upcoming', UPCOMING, 'BookedEvent', { eventId: 1, eventType: 'upcoming' }],
    ['past', PAST, 'BookedEvent', { eventId: 2, eventType: 'past' }],
    ['cancelled', CANCELLED_ONE, 'BookedEventOrder', { orderId: 'C3' }],
    ['cancelled', CANCELLED_TWO, 'BookedEvent', { eventId: 4, eventType: 'cancelled' }],
  ] as const)('a card in %s (%#) opens %s', (segment, shown, screenName, params) => {
    expect(getCardDestination(segment, shown)).toEqual({ screen: screenName, params });
  });

  it('opens the order page from a cancelled event with one order', async () => {
    await showList([UPCOMING, CANCELLED_ONE]);
    fireEvent.press(screen.getByText('Cancelled'));
    fireEvent.press(screen.getByText('Festival 3'));
    // Lets pending promises finish inside act before the current route is read.
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'BookedEventOrder',
      params: { orderId: 'C3' },
    });
  });

  // The index points into the sheet's options: 1 is 'Log Out' and 0 is 'Cancel'. An undefined
  // index, an answer with no choice, must not log out either.
  it.each([
    [1, ['LOG_OUT']],
    [0, []],
    [undefined, []],
  ])('the log-out sheet answered with %p dispatches %j', async (index, expected) => {
    const bookingsStore = await showList([UPCOMING]);
    fireEvent.press(screen.getByText('Switch Account'));
    const [options, callback] = mockShowActionSheet.mock.calls[0] as [
      { options: string[]; title: string; cancelButtonIndex: number },
      (index?: number) => void,
    ];
    expect(options).toMatchObject({
      title: 'Are you sure? Any downloaded tickets will be deleted from your device.',
      options: ['Cancel', 'Log Out'],
      cancelButtonIndex: 0,
    });
    bookingsStore.dispatched.length = 0;
    act(() => callback(index));
    expect(bookingsStore.types()).toEqual(expected);
  });

  it('offers the log-out sheet from the empty state too', async () => {
    await showList([]);
    fireEvent.press(screen.getByText("Can't find your booking? Switch account"));
    expect(mockShowActionSheet).toHaveBeenCalledTimes(1);
  });
});
