/*
 * Checks how navigation recovers from a screen that throws, at three levels. Hand-built root
 * states go through the pure recovery function first, which pins down the stepping back without
 * mounting anything. A real tab and stack tree with a throwing screen then runs the whole path:
 * the error boundary reports, the error screen opens and the reset removes the failed route. The
 * last group covers the wrapper that connects screens to this path, for which a stable component
 * identity matters.
 */
import { type NavigationState, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { reportedErrors } from '@ravelmoor/mobile-ui-lib/errorReporting/sentrySdk.double';

import { recoverRootStateAfterError } from './errorRecovery';
import { navigate, navigationRef } from './navigationRef';
import { SCREENS } from './screens';
import { renderWithNavigation } from './testing/renderWithNavigation';
import { WithSentry } from './WithSentry';

/**
 * Loose enough to walk nested states by index without narrowing React Navigation's own union at
 * each level.
 */
type LooseState = Record<string, unknown> & { routes: LooseState[] };

/**
 * Focus defaults to the last route, as in a real stack: two names give index 1, one name gives
 * index 0.
 */
const stack = (names: string[], index = names.length - 1) => ({
  type: 'stack',
  key: `stack-${names.join('-')}`,
  index,
  routes: names.map((name) => ({ name, key: `${name}-1` })),
});

/**
 * The order sets the indexes the tests rely on: the discover tab is 0, where recovery falls back
 * to, and the account tab is 4.
 */
const TAB_NAMES: string[] = [
  SCREENS.DiscoverTab,
  SCREENS.SearchTab,
  SCREENS.BookingsTab,
  SCREENS.FollowingTab,
  SCREENS.AccountTab,
];

/**
 * Main route with all five tabs; a tab missing from `stacks` gets no nested state, like a tab not
 * visited yet.
 */
function mainTabs(focused: string, stacks: Partial<Record<string, string[]>>) {
  // The last entry is the focused tab and the one before it the previously focused tab. Focusing
  // bookings gives discover, bookings; focusing discover gives a single entry, so there is no
  // previous tab.
  const history = [SCREENS.DiscoverTab, ...(focused === SCREENS.DiscoverTab ? [] : [focused])];
  return {
    name: SCREENS.Main,
    key: 'Main-1',
    state: {
      type: 'tab',
      key: 'tabs',
      index: TAB_NAMES.indexOf(focused),
      history: history.map((name) => ({ type: 'route', key: `${name}-abc` })),
      routes: TAB_NAMES.map((name) => ({
        name,
        key: `${name}-abc`,
        ...(stacks[name] ? { state: stack(stacks[name]) } : {}),
      })),
    },
  };
}

/**
 * The error screen already lies on top with index 1, which is the state recovery receives after
 * the error screen has been opened.
 */
function root(first: object): NavigationState {
  return {
    type: 'stack',
    key: 'root',
    index: 1,
    routeNames: [],
    stale: false,
    routes: [first, { name: SCREENS.ErrorModal, key: 'ErrorModal-1' }],
  } as unknown as NavigationState;
}

const recovered = (first: object) =>
  recoverRootStateAfterError(root(first)) as unknown as LooseState;

const tabsOf = (state: LooseState) => state.routes[0]!.state as LooseState;
const focusedTab = (state: LooseState) => {
  const tabs = tabsOf(state);
  return tabs.routes[tabs.index as number]!;
};
/**
 * Gives undefined for a route without nested state, which the table below uses for a tab never
 * opened.
 */
const stackNames = (route: LooseState) =>
  (route.state as LooseState | undefined)?.routes.map((r) => r.name);

describe('recoverRootStateAfterError', () => {
  // The nested index drops from 1 to 0 while the root index stays 1, so the error screen keeps the
  // focus during the step back.
  it('steps the sign-in flow back from the screen that failed, keeping the error screen', () => {
    const state = recovered({
      name: SCREENS.AuthStack,
      key: 'AuthStack-1',
      state: stack([SCREENS.Intro, SCREENS.SignIn]),
    });
    expect(state.routes.map((route) => route.name)).toEqual([
      SCREENS.AuthStack,
      SCREENS.ErrorModal,
    ]);
    expect(stackNames(state.routes[0]!)).toEqual([SCREENS.Intro]);
    expect((state.routes[0]!.state as LooseState).index).toBe(0);
    expect(state.index).toBe(1);
  });

  // With nested index 0 there is nothing below to return to; removing the route would leave an
  // empty stack at index -1.
  it.each([
    ['at its first screen', { state: stack([SCREENS.Intro]) }],
    ['without a nested state', {}],
  ])('leaves the sign-in flow %s unchanged', (_case, fields) => {
    const first = { name: SCREENS.AuthStack, key: 'AuthStack-1', ...fields };
    expect(recovered(first).routes[0]).toEqual(first);
  });

  // The four cases follow from the focused tab's stack index. Bookings at index 1 loses
  // BookedEvent and stays focused; bookings at index 0 keeps its screen and focus moves to the
  // previous history entry, discover. Discover with one history entry has no previous tab, so
  // focus falls to index 0, which is discover itself, whether or not a screen was removed.
  it.each([
    [
      'a deeper screen of the bookings tab focuses the screen below it',
      mainTabs(SCREENS.BookingsTab, { BookingsTab: [SCREENS.BookingsList, SCREENS.BookedEvent] }),
      SCREENS.BookingsTab,
      [SCREENS.BookingsList],
    ],
    [
      'the first screen of the bookings tab focuses the discover tab',
      mainTabs(SCREENS.BookingsTab, { BookingsTab: [SCREENS.BookingsList] }),
      SCREENS.DiscoverTab,
      undefined,
    ],
    [
      'the discover tab’s first screen leaves it focused',
      mainTabs(SCREENS.DiscoverTab, { DiscoverTab: [SCREENS.Home] }),
      SCREENS.DiscoverTab,
      [SCREENS.Home],
    ],
    [
      'a deeper discover screen focuses Home',
      mainTabs(SCREENS.DiscoverTab, { DiscoverTab: [SCREENS.Home, SCREENS.DiscoverWebView] }),
      SCREENS.DiscoverTab,
      [SCREENS.Home],
    ],
  ])('an error in %s', (_case, main, tab, names) => {
    const state = recovered(main);
    expect(focusedTab(state).name).toBe(tab);
    expect(stackNames(focusedTab(state))).toEqual(names);
    // Recovery reads the history but passes it on unchanged, even when the focused tab changes.
    expect(tabsOf(state).history).toEqual(main.state.history);
  });

  // The account tab loses the focus but keeps its only route, so its stack never becomes empty.
  it('leaves the failed first screen of a tab in place', () => {
    const main = mainTabs(SCREENS.AccountTab, { AccountTab: [SCREENS.AccountMenu] });
    const accountTab = tabsOf(recovered(main)).routes[4]!;
    expect(stackNames(accountTab)).toEqual([SCREENS.AccountMenu]);
  });

  // The onboarding stack stands at index 1 and could be stepped back, but recovery acts on just
  // the sign-in flow and the main tabs.
  it.each([
    ['the onboarding', { name: SCREENS.OnboardingStack, key: 'O-1', state: stack(['A', 'B']) }],
    ['the main tabs before any state', { name: SCREENS.Main, key: 'Main-1' }],
  ])('leaves %s unchanged', (_case, first) => {
    expect(recovered(first).routes[0]).toEqual(first);
  });
});

describe('a screen that throws while it draws', () => {
  const Root = createStackNavigator();
  const Tabs = createBottomTabNavigator();
  const Bookings = createStackNavigator();

  function Broken(): never {
    throw new Error('cannot draw the booked event');
  }
  const Plain = ({ route }: { route: RouteProp<ParamListBase> }) => <Text>{route.name}</Text>;

  function BookingsStack() {
    return (
      <Bookings.Navigator>
        <Bookings.Screen
          name={SCREENS.BookingsList}
          component={WithSentry(Plain, 'BookingsList')}
        />
        <Bookings.Screen name={SCREENS.BookedEvent} component={WithSentry(Broken, 'BookedEvent')} />
      </Bookings.Navigator>
    );
  }

  function Main() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name={SCREENS.DiscoverTab} component={Plain} />
        <Tabs.Screen name={SCREENS.BookingsTab} component={BookingsStack} />
      </Tabs.Navigator>
    );
  }

  beforeEach(() => {
    // The double's array is shared between tests; setting its length empties it in place, so the
    // imported reference stays the one errors are pushed to.
    reportedErrors.length = 0;
    // React logs render errors to the console even when a boundary catches them, which would
    // clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('is reported, opens the error screen and leaves the screen below it behind', () => {
    renderWithNavigation(
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={SCREENS.Main} component={Main} />
        <Root.Screen name={SCREENS.ErrorModal} component={Plain} />
      </Root.Navigator>,
    );
    // Visiting the tab first mounts its stack on BookingsList, so the next call puts BookedEvent
    // above it and recovery has a screen to step back to.
    act(() => navigate(SCREENS.BookingsTab));
    act(() => navigate(SCREENS.BookingsTab, { screen: SCREENS.BookedEvent }));

    expect(reportedErrors.map(({ error }) => (error as Error).message)).toEqual([
      'cannot draw the booked event',
    ]);
    const rootState = navigationRef.getRootState()!;
    expect(rootState.routes.map((route) => route.name)).toEqual([SCREENS.Main, SCREENS.ErrorModal]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.ErrorModal);

    // Closing the error screen uncovers the main tabs, still on bookings, with BookedEvent gone
    // from the stack.
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.BookingsList);
  });
});

describe('WithSentry', () => {
  it('gives the same wrapper for the same screen and name, another for another name', () => {
    const Screen = () => null;
    // Had each call returned a new component, React would treat a redrawn navigator's screens as
    // different types and remount them, losing their state.
    expect(WithSentry(Screen, 'Home')).toBe(WithSentry(Screen, 'Home'));
    expect(WithSentry(Screen, 'Home')).not.toBe(WithSentry(Screen, 'Search'));
  });

  it('passes every input through to the screen', () => {
    const Greeting = ({ name }: { name: string }) => <Text>{`Hello ${name}`}</Text>;
    const Wrapped = WithSentry(Greeting, 'Greeting');
    renderWithNavigation(<Wrapped name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });
});
