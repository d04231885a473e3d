/*
 * Mounts the real TabBar in a bottom tab navigator of five small stacks, then checks what it draws
 * and what a press does to the navigation state. The screens print their route name, and two of
 * them also act on their tab from an effect. Tests move about with `navigate`, press buttons by
 * position and read the outcome from the shared `navigationRef`, so `drawTabs` has to come first.
 * The dot tests put booked events in the store and count the indicators.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ComponentProps } from 'react';
import { Text } from 'react-native';
import { type Path } from 'react-native-svg';

import { createSetBookings, type Barcode, type EventWithOrders } from '../bookings';
import { createBookedEvents } from '../bookings/testing';
import { navigate, navigationRef } from '../navigation/navigationRef';
import { drawAnimationsOnFakeTimers, finishAnimations } from '../navigation/testing/animations';
import { SCREENS } from '../navigation/screens';
import { TabBar } from './TabBar';
import { makeTestStore, renderWithNavigation } from '../testing';

// The tab navigator's clean-up timer after each switch runs inside act, never after a test.
drawAnimationsOnFakeTimers();
afterEach(finishAnimations);

/**
 * The exact fill strings expected on the focused and the unfocused icons; letter case counts in
 * the comparison.
 */
const ACTIVE = '#1D2129';
const INACTIVE = '#697180';

// Each tab: its first screen and one deeper screen.
const TABS = [
  [SCREENS.DiscoverTab, SCREENS.Home, SCREENS.DiscoverWebView],
  [SCREENS.SearchTab, SCREENS.Search, SCREENS.SearchResult],
  [SCREENS.BookingsTab, SCREENS.BookingsList, SCREENS.BookedEvent],
  [SCREENS.FollowingTab, SCREENS.MyArtists, SCREENS.ArtistDetails],
  [SCREENS.AccountTab, SCREENS.AccountMenu, SCREENS.DeleteAccount],
] as const;

/**
 * Built once for the module, like the tab components in `stacks`. A component type created during
 * a render would be new each time, and React would remount the tab and lose its stack.
 */
const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();

function Screen({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

// A deeper screen that asks its tab to hide the bar, as the ticket screens do.
function HidingScreen({
  route,
  navigation,
}: {
  route: { name: string };
  navigation: { getParent: () => { setOptions: (options: object) => void } | undefined };
}) {
  useEffect(() => {
    // From a screen of the stack, the parent is the tab navigator, so the flag lands in the
    // options of the tab's own route, where TabBar looks it up by the focused route's key.
    navigation.getParent()?.setOptions({ tabBarVisible: false });
  }, [navigation]);
  return <Text>{route.name}</Text>;
}

// Cancels presses on its own tab, as a screen may.
function CancellingScreen({
  route,
  navigation,
}: {
  route: { name: string };
  navigation: {
    getParent: () =>
      | {
          addListener: (
            type: 'tabPress',
            cb: (event: { preventDefault: () => void }) => void,
          ) => () => void;
        }
      | undefined;
  };
}) {
  // `addListener` returns its unsubscribe function, and the effect hands that back as its
  // clean-up, so the listener goes when the screen unmounts.
  useEffect(
    () => navigation.getParent()?.addListener('tabPress', (event) => event.preventDefault()),
    [navigation],
  );
  return <Text>{route.name}</Text>;
}

/**
 * The Following tab alone gets a first screen that cancels presses. The other four tabs open on
 * the plain screen.
 */
function firstScreenOf(first: string) {
  return first === SCREENS.MyArtists ? CancellingScreen : Screen;
}

/**
 * Returns a component rather than an element, because `Tab.Screen` takes a component and each tab
 * needs its own pair of names. The first screen listed is the one a fresh stack opens on.
 */
function tabStack(first: string, deeper: string) {
  return function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={first} component={firstScreenOf(first)} />
        <Stack.Screen name={deeper} component={Screen} />
        <Stack.Screen name={SCREENS.NativeTickets} component={HidingScreen} />
      </Stack.Navigator>
    );
  };
}

const stacks = Object.fromEntries(
  TABS.map(([tab, first, deeper]) => [tab, tabStack(first, deeper)]),
);

/**
 * The default store is made anew for each call, so tests that pass none share no state.
 */
function drawTabs(store = makeTestStore()) {
  return renderWithNavigation(
    <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={(props) => <TabBar {...props} />}>
      {TABS.map(([tab]) => (
        <Tab.Screen key={tab} name={tab} component={stacks[tab]!} />
      ))}
    </Tab.Navigator>,
    { store },
  );
}

/**
 * Queried again on each call, since a press can replace a route and its button with it. The order
 * is that of `TABS`, so index 2 is Bookings.
 */
const tabButtons = () => screen.getAllByRole('tab');
const pressTab = (index: number) => fireEvent.press(tabButtons()[index]!);
const tabsState = () => navigationRef.getRootState();
const current = () => navigationRef.getCurrentRoute()?.name;
/**
 * The tab's entry in the root state. Its key shows whether a press kept the route or put a new one
 * in its place.
 */
const tabRouteOf = (name: string) => tabsState()?.routes.find((route) => route.name === name);

// One booked event a month ahead whose managed order holds one ticket, activated or not.
function bookingsWithTicket(isActivated: boolean): EventWithOrders[] {
  const [festival] = createBookedEvents(1, { seed: 5 });
  const [order] = festival!.orders;
  const [item] = order!.order_items;
  const ticket: Barcode = {
    id: 'b-1',
    code: 'QR',
    is_activated: isActivated,
    is_transferred: false,
  };
  // 30 × 86,400,000 ms is 30 days from now. Counting from the clock keeps the event ahead of the
  // day the test runs.
  const end = new Date(Date.now() + 30 * 86_400_000).toISOString();
  // The spreads keep the generated event and cut it down to one order, one item and one barcode,
  // so `isActivated` alone separates the two variants.
  return [
    {
      ...festival!,
      end_date: { value: end, display: end },
      orders: [
        {
          ...order!,
          status: 'paid',
          ticket_management_portal_status: 'active',
          order_items: [{ ...item!, barcodes: [ticket] }],
        },
      ],
    },
  ];
}

/**
 * The bookings are in the store before anything is drawn, so the first render already sees them.
 */
function storeWithBookings(events: EventWithOrders[]) {
  const store = makeTestStore();
  store.dispatch(createSetBookings(events));
  return store;
}

/**
 * The `queryAll` form gives an empty list where `getAll` would throw, and zero dots is an expected
 * result here.
 */
const dots = () => screen.queryAllByTestId('indicator');

describe('TabBar', () => {
  it('draws one tab per route, named for screen readers, the focused one selected and dark', async () => {
    drawTabs();
    // The translations switch to the language of the store once they are loaded.
    await act(async () => {});
    expect(tabButtons()).toHaveLength(5);
    // The screens print their own route name and not their tab's, so this text would have to come
    // from a label in the bar.
    expect(screen.queryByText(SCREENS.DiscoverTab)).toBeNull();
    expect(tabButtons().map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Discover',
      'Search',
      'Bookings',
      'Following',
      'Account',
    ]);
    expect(tabButtons().map((tab) => tab.props.accessibilityState)).toEqual([
      { selected: true },
      { selected: false },
      { selected: false },
      { selected: false },
      { selected: false },
    ]);

    // Gathers, per button, the fills of the nodes that carry a text `fill` and the even-odd rule;
    // other nodes of an icon are left out.
    const fills = tabButtons().map((button) =>
      button
        .findAll((node) => typeof node.props.fill === 'string' && node.props.fillRule === 'evenodd')
        .map((node) => (node.props as ComponentProps<typeof Path>).fill),
    );
    expect(fills[0]).toEqual([ACTIVE]);
    // Compared as sets, because an icon may yield several matching nodes. An icon with no match
    // still fails, as an empty set differs from one holding `INACTIVE`.
    for (const others of fills.slice(1)) expect(new Set(others)).toEqual(new Set([INACTIVE]));
  });

  it('moves to another tab, keeping the stack a tab was left on', () => {
    drawTabs();
    act(() => navigate(SCREENS.SearchTab, { screen: SCREENS.SearchResult }));
    pressTab(3);
    expect(current()).toBe(SCREENS.MyArtists);
    // Search is not focused here, so the press navigates by tab name alone, with no screen named,
    // and the stack stays on its deeper screen.
    pressTab(1);
    expect(current()).toBe(SCREENS.SearchResult);
  });

  it('stays put when a listener of the tab cancels the press', () => {
    drawTabs();
    // The first press gets through because a tab's screens mount on its first visit, so nothing
    // listens yet. The visit mounts the cancelling screen, and the later press on index 3 is
    // stopped, leaving Discover on Home.
    pressTab(3);
    pressTab(0);
    pressTab(3);
    expect(current()).toBe(SCREENS.Home);
  });

  describe('a second press on the focused tab', () => {
    // Following belongs here although its first screen cancels presses: TabBar looks at the
    // cancellation just for a tab that is not focused.
    it.each([
      [SCREENS.SearchTab, 1],
      [SCREENS.BookingsTab, 2],
      [SCREENS.FollowingTab, 3],
      [SCREENS.AccountTab, 4],
    ])('%s starts its stack again on its first screen, other tabs untouched', (tab, index) => {
      drawTabs();
      // Leaves Discover two screens deep, so that the end of the test can tell whether the reset
      // touched another tab.
      act(() => navigate(SCREENS.DiscoverTab, { screen: SCREENS.DiscoverWebView }));
      const [, first, deeper] = TABS[index]!;
      act(() => navigate(tab, { screen: deeper }));
      const before = tabRouteOf(tab)!.key;

      pressTab(index);

      expect(current()).toBe(first);
      // TabBar resets with `{ name }` and no key for the focused tab, so the router gives that
      // route a new key and its stack starts over.
      expect(tabRouteOf(tab)!.key).not.toBe(before);
      expect(tabsState()?.index).toBe(index);
      act(() => navigate(SCREENS.DiscoverTab));
      expect(current()).toBe(SCREENS.DiscoverWebView);
    });

    it('replaces the route even when the tab already shows its first screen', () => {
      drawTabs();
      // This press focuses the tab; the next one on the same index is the second press under test.
      pressTab(2);
      const before = tabRouteOf(SCREENS.BookingsTab)!.key;
      pressTab(2);
      expect(tabRouteOf(SCREENS.BookingsTab)!.key).not.toBe(before);
      expect(current()).toBe(SCREENS.BookingsList);
    });

    it('on Discover pops its stack to Home', () => {
      drawTabs();
      act(() => navigate(SCREENS.DiscoverTab, { screen: SCREENS.DiscoverWebView }));
      const key = tabRouteOf(SCREENS.DiscoverTab)!.key;
      pressTab(0);
      expect(current()).toBe(SCREENS.Home);
      // Discover is the exception: its stack of two routes is popped to the top in place, so the
      // tab's route keeps its key.
      expect(tabRouteOf(SCREENS.DiscoverTab)!.key).toBe(key);
    });

    it('on Discover showing only Home changes no navigation state', () => {
      drawTabs();
      const before = tabsState();
      // With one route in the stack the `length > 1` check fails, and TabBar returns without
      // dispatching anything.
      pressTab(0);
      expect(tabsState()).toEqual(before);
    });
  });

  it('hides itself while the focused tab asks for it and returns with the tab', () => {
    drawTabs();
    act(() => navigate(SCREENS.BookingsTab, { screen: SCREENS.NativeTickets }));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The flag stays on the Bookings route; the bar is back because it reads the options of the
    // focused tab, now Discover.
    act(() => navigate(SCREENS.DiscoverTab));
    expect(tabButtons()).toHaveLength(5);
  });

  describe('bookings dot', () => {
    // The rows are built while the tests are being collected, before any of them runs.
    it.each([
      ['no bookings', [], 0],
      ['a ticket awaiting activation', bookingsWithTicket(false), 1],
      ['every ticket activated', bookingsWithTicket(true), 0],
    ])('with %s: %i dot', (_case, events, count) => {
      drawTabs(storeWithBookings(events));
      expect(dots()).toHaveLength(count);
    });

    it('comes and goes as refreshed bookings change', () => {
      const { store } = drawTabs(storeWithBookings(bookingsWithTicket(true)));
      act(() => {
        store.dispatch(createSetBookings(bookingsWithTicket(false)));
      });
      expect(dots()).toHaveLength(1);
      act(() => {
        store.dispatch(createSetBookings(bookingsWithTicket(true)));
      });
      expect(dots()).toHaveLength(0);
    });

    it('sits over the top right of the ticket, red with a white ring', () => {
      drawTabs(storeWithBookings(bookingsWithTicket(false)));
      const dot = screen.getByTestId('indicator');
      // Finds the dot among the descendants of the third button, which ties it to Bookings and not
      // just to the bar.
      expect(tabButtons()[2]!.findAll((node) => node === dot)).toHaveLength(1);
      // The border lies inside the 10 by 10 box, so 10 - 2 - 2 leaves a red core 6 wide. The shift
      // moves it 2 left and 2 up from the corner.
      expect(dot).toHaveStyle({
        position: 'absolute',
        top: 0,
        right: 0,
        width: 10,
        height: 10,
        backgroundColor: '#CF0048',
        borderWidth: 2,
        borderRadius: 6,
        borderColor: '#FFFFFF',
        transform: [{ translateX: -2 }, { translateY: -2 }],
      });
    });
  });
});
