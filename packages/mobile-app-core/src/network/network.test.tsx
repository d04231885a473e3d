/*
 * Tests the retry registry by itself, then `OfflinePlaceholderWrapper`, which enters its own retry
 * there under its route name when its first known state is offline. The wrapper is drawn in a
 * stack navigator under a network context whose value a test can change, so a test typically goes
 * from a first state through a change to a press on "Retry". Both halves work on the same
 * module-level map.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { Text } from 'react-native';

import { renderInNavigation } from '../navigation/testing/renderInNavigation';
import { NetworkContext, type NetworkState } from './NetworkContext';
import { OfflinePlaceholderWrapper } from './OfflinePlaceholderWrapper';
import {
  registeredRetries,
  registerRetry,
  runRegisteredRetries,
  unregisterRetry,
} from './retryRegistry';

// The map outlives a test, so an entry left behind would be run or counted by the next one.
afterEach(() => registeredRetries.clear());

describe('the retry registry', () => {
  it('keeps one retry per screen; a later registration replaces the earlier one', () => {
    const first = jest.fn();
    const second = jest.fn();
    registerRetry({ screen: 'Search', retryFunction: first });
    registerRetry({ screen: 'Search', retryFunction: second });
    runRegisteredRetries();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // A retry that returns without throwing loses its entry.
    expect(registeredRetries.size).toBe(0);
  });

  it('runs every entry in order, keeps the ones that throw and goes on after them', () => {
    const calls: string[] = [];
    registerRetry({ screen: 'Home', retryFunction: () => calls.push('Home') });
    registerRetry({
      screen: 'Search',
      retryFunction: () => {
        calls.push('Search');
        throw new Error('still offline');
      },
    });
    registerRetry({ screen: 'Payment', retryFunction: () => calls.push('Payment') });
    runRegisteredRetries();
    // 'Search' is pushed before its throw, so it counts as run here although its entry stays in
    // the map.
    expect(calls).toEqual(['Home', 'Search', 'Payment']);
    expect([...registeredRetries.keys()]).toEqual(['Search']);
  });

  it('keeps a retry that a running retry registered again', () => {
    const again = jest.fn();
    registerRetry({
      screen: 'DiscoverWebView',
      retryFunction: () => registerRetry({ screen: 'DiscoverWebView', retryFunction: again }),
    });
    runRegisteredRetries();
    // When the running retry returns, the map holds `again` under its name and not the function
    // just run, so the entry is left alone. `again` is not called in the same run, because the run
    // walks a copy of the entries taken at its start.
    expect(registeredRetries.get('DiscoverWebView')).toBe(again);
  });

  it('ignores the removal of a screen without an entry', () => {
    expect(() => unregisterRetry('Nowhere')).not.toThrow();
  });
});

/**
 * An empty record counts as known details; null is what stands for details that are not known.
 */
const online: NetworkState = { isInternetReachable: true, details: {} };
const offline: NetworkState = { isInternetReachable: false, details: {} };

const Stack = createStackNavigator();

function renderWrapped(
  state: NetworkState,
  { onRetry = jest.fn(), isShown = false }: { onRetry?: () => void; isShown?: boolean } = {},
) {
  // Does nothing until `Tree` first renders and puts its state setter here. `setNetwork` reads the
  // variable when called, so it can be handed out in the result.
  let setValue: (next: NetworkState) => void = () => undefined;
  // Made once per call and outside `Tree`: a new component function at each redraw would make
  // React mount the screen afresh, and the wrapper would lose the state that these tests follow.
  function Screen() {
    return (
      <OfflinePlaceholderWrapper onRetry={onRetry} isShown={isShown}>
        <Text>content</Text>
      </OfflinePlaceholderWrapper>
    );
  }
  function Tree(): ReactNode {
    const [value, set] = useState(state);
    setValue = set;
    return (
      <NetworkContext.Provider value={value}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Search" component={Screen} />
        </Stack.Navigator>
      </NetworkContext.Provider>
    );
  }
  const result = renderInNavigation(<Tree />);
  return { ...result, setNetwork: (next: NetworkState) => setValue(next), onRetry };
}

describe('OfflinePlaceholderWrapper', () => {
  it.each([
    ['reachable', online, 'content'],
    ['undetermined', { isInternetReachable: null, details: {} }, 'content'],
    ['unreachable', offline, 'You are offline'],
    [
      'no connection at all, without details',
      { isInternetReachable: false, details: null },
      'You are offline',
    ],
  ])('at the first known state (%s) shows "%s"', async (_name, state, text) => {
    renderWrapped(state);
    expect(await screen.findByText(text)).toBeTruthy();
    // The route is named 'Search', so this is the wrapper's own entry: there for the two offline
    // rows, absent for the two that show the content.
    expect(registeredRetries.has('Search')).toBe(text === 'You are offline');
  });

  // Unknown reachability is not enough by itself: the same null with a details record shows the
  // content, as the "undetermined" row above has it.
  it('draws nothing while neither details nor reachability are known', () => {
    renderWrapped({ isInternetReachable: null, details: null });
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.queryByText('You are offline')).toBeNull();
  });

  // The first known state decides. Online and then offline leaves the content in place and enters
  // no retry.
  it('ignores a later loss of the network', async () => {
    const { setNetwork } = renderWrapped(online);
    await screen.findByText('content');
    act(() => setNetwork(offline));
    expect(screen.getByText('content')).toBeTruthy();
    expect(registeredRetries.size).toBe(0);
  });

  it('runs the retries only once the network is reachable again', async () => {
    const other = jest.fn();
    const { setNetwork, onRetry } = renderWrapped(offline);
    await screen.findByText('You are offline');
    registerRetry({ screen: 'Home', retryFunction: other });

    fireEvent.press(screen.getByText('Retry'));
    // The network is still unreachable, so the press calls nothing and the placeholder stays up
    // for the second press.
    expect(onRetry).not.toHaveBeenCalled();

    act(() => setNetwork(online));
    // Being reachable again does not bring the content back by itself; "Retry" is still there to
    // press. This press runs the whole registry, so the retry of 'Home' is called along with the
    // wrapper's own.
    fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
    expect(registeredRetries.size).toBe(0);
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('clears its own placeholder when a same-named screen replaced its entry', async () => {
    const replacement = jest.fn();
    const { setNetwork, onRetry } = renderWrapped(offline);
    await screen.findByText('You are offline');
    // Same key, so the wrapper's retry is no longer in the map while its placeholder still shows.
    registerRetry({ screen: 'Search', retryFunction: replacement });
    act(() => setNetwork(online));
    fireEvent.press(screen.getByText('Retry'));
    expect(replacement).toHaveBeenCalledTimes(1);
    // The registry run reaches only `replacement`, so the wrapper has to call its own retry as
    // well, or its placeholder would stay.
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('on leaving removes only its own entry', async () => {
    const replacement = jest.fn();
    const { unmount } = renderWrapped(offline);
    await screen.findByText('You are offline');
    registerRetry({ screen: 'Search', retryFunction: replacement });
    unmount();
    // Removing by name without comparing the function would drop the other screen's retry here.
    expect(registeredRetries.get('Search')).toBe(replacement);
  });

  it('shows the placeholder while the caller asks for it, even online', async () => {
    renderWrapped(online, { isShown: true });
    expect(await screen.findByText('You are offline')).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
  });
});
