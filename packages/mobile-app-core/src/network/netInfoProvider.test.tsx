/*
 * Checks the rule for opening the app, first as a table over the plain function, then through the
 * provider with a probe as its child. The tests steer the network through the `netInfo` double,
 * which works only while the provider's own import resolves to that same double. A state set
 * before rendering is what the provider starts from; one set afterwards reaches it as a listener.
 */
import { Providers } from '@ravelmoor/mobile-ui-lib/testing';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { netInfo, ONLINE, resetNetInfo, setNetworkState } from './netInfo.double';
import { type NetworkSnapshot } from './netInfo.types';
import { isNetworkStateKnown, NetInfoProvider } from './NetInfoProvider';
import { useNetworkContext } from './NetworkContext';
import { statusBarEntries } from './statusBarStack.double';

const details = { isConnectionExpensive: false, strength: 60 };
const NO_CONNECTION: NetworkSnapshot = { type: 'none', isInternetReachable: false, details: null };

beforeEach(() => {
  // Puts the double back to ONLINE and drops its listeners, so neither a state nor a subscriber
  // leaks into the next test.
  resetNetInfo();
  // Emptied in place: an imported binding cannot be reassigned, and the array has to stay the same
  // object for whoever else holds it.
  statusBarEntries.length = 0;
});

// Undoes the spy on `addEventListener`; left in place, later providers would never hear a change.
afterEach(() => jest.restoreAllMocks());

describe('the opening rule', () => {
  it.each<[string, NetworkSnapshot, boolean]>([
    ['details, reachable', { type: 'wifi', isInternetReachable: true, details }, true],
    ['details, unreachable', { type: 'wifi', isInternetReachable: false, details }, true],
    [
      'details, reachability undetermined',
      { type: 'wifi', isInternetReachable: null, details },
      false,
    ],
    ['no details, reachable', { type: 'wifi', isInternetReachable: true, details: null }, false],
    ['no connection ("none")', NO_CONNECTION, true],
    [
      'offline as Chromium says it ("unknown")',
      { type: 'unknown', isInternetReachable: false, details: null },
      true,
    ],
    [
      'undetermined everything',
      { type: 'unknown', isInternetReachable: null, details: null },
      false,
    ],
    [
      'no details, unreachable, on a known type',
      { type: 'cellular', isInternetReachable: false, details: null },
      false,
    ],
  ])('%s: opens %s', (_name, state, opens) => {
    // The type counts only when details are missing: `cellular`, unreachable and without details,
    // stays closed, while `none` and `unknown` open.
    expect(isNetworkStateKnown(state)).toBe(opens);
  });
});

/**
 * Prints the context value as text. Finding no such text means the provider has not drawn its
 * children yet.
 */
function Probe() {
  const { isInternetReachable, details: current } = useNetworkContext();
  return (
    <Text>{`reachable ${String(isInternetReachable)}, details ${current ? 'yes' : 'no'}`}</Text>
  );
}

// The translation layer sets its language after the first drawing; that redraw runs inside act.
async function renderProvider() {
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: 34 },
      }}
    >
      <Providers>
        <NetInfoProvider>
          <Probe />
        </NetInfoProvider>
      </Providers>
    </SafeAreaProvider>,
  );
  // An empty async act lets pending promises and the updates they cause settle before the test
  // looks at the screen.
  await act(async () => {});
  return view;
}

describe('NetInfoProvider', () => {
  it('holds everything back until the reachability is known, then follows the live state', async () => {
    // Details alone do not open the app, since a null reachability is not yet an answer.
    setNetworkState({ type: 'wifi', isInternetReachable: null, details });
    await renderProvider();
    expect(screen.queryByText(/reachable/)).toBeNull();
    act(() => setNetworkState(ONLINE));
    expect(screen.getByText('reachable true, details yes')).toBeTruthy();
    // Once open, the provider stays open: losing the answer again changes the value the children
    // read but does not take them off the screen.
    act(() => setNetworkState({ type: 'wifi', isInternetReachable: null, details }));
    expect(screen.getByText('reachable null, details yes')).toBeTruthy();
  });

  it('opens on a state known before it, without waiting to hear one', () => {
    setNetworkState(ONLINE);
    // The double normally calls a new listener at once, which would hide where the state came
    // from. Silenced, it leaves `current()` as the only source. It still returns a function,
    // because the effect uses the result as its cleanup.
    jest.spyOn(netInfo, 'addEventListener').mockReturnValue(() => true);
    render(
      <NetInfoProvider>
        <Probe />
      </NetInfoProvider>,
      { wrapper: Providers },
    );
    expect(screen.getByText('reachable true, details yes')).toBeTruthy();
  });

  it('opens with no connection at all, showing the banner', async () => {
    // Without details the provider opens here through the `none` case of the rule, so the probe
    // reads "details no".
    setNetworkState(NO_CONNECTION);
    await renderProvider();
    expect(screen.getByText('reachable false, details no')).toBeTruthy();
    expect(screen.getByText('You are currently offline')).toBeTruthy();
  });
});
