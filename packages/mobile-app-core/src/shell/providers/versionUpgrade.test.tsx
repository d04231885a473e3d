/*
 * Covers the update prompt from the store query up to the gate that holds the app back.
 * `isUpdateAvailable` is tested against the build profile, the network state and a failing or
 * hanging store; the provider tests then follow the user through the alert, the store page and the
 * return to the foreground. Doubles stand for the store, the network and the alerts, and their
 * module-level state is reset before each test. `getIsAppUpgradeNeeded` is checked separately as a
 * plain version comparison.
 */
import { getBuildManifest, setManifestSource } from '@ravelmoor/mobile-ui-lib/environment';
import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Linking, Text } from 'react-native';

import { pressAlertButton, resetShownAlerts, shownAlerts } from '../../alerts/systemAlert.double';
import { recordedAnalyticsCalls } from '../../analytics/analyticsService.double';
import { resetNetInfo, setNetworkState } from '../../network/netInfo.double';
import { getIsAppUpgradeNeeded, isUpdateAvailable } from './appUpgrade';
import { resetInAppUpdates, setStoreAnswer, storeChecks } from './inAppUpdates.double';
import { VersionUpgradeProvider } from './VersionUpgradeProvider';

/**
 * Kept so that each profile change starts from the same manifest and `afterEach` can put it back.
 */
const testManifest = getBuildManifest();
/**
 * Replaces only `extra.buildProfile` and leaves the rest of the manifest as it was. It is a plain
 * helper, not a React hook, and may be called anywhere in a test.
 */
function useProfile(buildProfile: string | undefined) {
  setManifestSource(() => ({ ...testManifest, extra: { ...testManifest?.extra, buildProfile } }));
}

let report: jest.SpyInstance;
/**
 * Holds the listener registered last through the mocked `AppState`, so a test can play the app
 * going to the background and coming back.
 */
let appStateListener: (state: AppStateStatus) => void = () => undefined;
beforeEach(() => {
  resetNetInfo();
  resetInAppUpdates();
  resetShownAlerts();
  recordedAnalyticsCalls.length = 0;
  useProfile('production');
  report = jest.spyOn(Sentry, 'captureException').mockImplementation(() => undefined);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener;
    return { remove: () => undefined };
  });
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  setManifestSource(() => testManifest);
});

/**
 * `setImmediate` fires after the queued promise callbacks, so a store answer has reached the
 * provider's state once this resolves. It needs real timers.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));
/**
 * Keeps only the names of tracked events, in the order sent; other kinds of analytics calls drop
 * out.
 */
const events = () =>
  recordedAnalyticsCalls.flatMap((call) => (call.kind === 'track' ? [call.event] : []));

describe('isUpdateAvailable', () => {
  it.each<[string, string | undefined, boolean]>([
    ['a staging build never asks the store', 'staging', false],
    ['a development build never asks the store', 'development', false],
    ['a production build asks', 'production', true],
    ['a build without a profile asks as production does', undefined, true],
  ])('%s', async (_name, profile, asks) => {
    useProfile(profile);
    // The store would offer an update in every case, so a `false` result can only come from the
    // profile, and the empty `storeChecks` shows that the query was skipped rather than ignored.
    setStoreAnswer({ shouldUpdate: true });
    expect(await isUpdateAvailable()).toBe(asks);
    expect(storeChecks).toEqual(asks ? ['1420'] : []);
  });

  // Only a known lack of internet stops the query. `isInternetReachable: null` means not yet
  // determined and counts as permission to ask, and type `unknown` overrides even a `false`, so an
  // unclear state never hides an update.
  it.each<[string, { type: string; isInternetReachable: boolean | null }, boolean]>([
    ['no connection: no store query', { type: 'none', isInternetReachable: false }, false],
    [
      'a connection without internet: no store query',
      { type: 'wifi', isInternetReachable: false },
      false,
    ],
    [
      'type "unknown": the store is asked in any case',
      { type: 'unknown', isInternetReachable: false },
      true,
    ],
    [
      'reachability undetermined: the store is asked',
      { type: 'wifi', isInternetReachable: null },
      true,
    ],
  ])('%s', async (_name, state, asks) => {
    setNetworkState({ ...state, details: null });
    setStoreAnswer({ shouldUpdate: true });
    expect(await isUpdateAvailable()).toBe(asks);
    expect(storeChecks).toHaveLength(asks ? 1 : 0);
  });

  it('a failing store check offers no update and is reported', async () => {
    setStoreAnswer(new Error('store down'));
    expect(await isUpdateAvailable()).toBe(false);
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'store down' }));
  });

  it('a store check that hangs counts as failed after 5 s', async () => {
    // Installed before the check starts, so that its 5 s limit runs on the fake clock.
    jest.useFakeTimers();
    try {
      setStoreAnswer('hang');
      const answer = isUpdateAvailable();
      // The async variant also runs promise callbacks between timers, which the timeout needs to
      // settle the answer.
      await act(() => jest.advanceTimersByTimeAsync(5000));
      expect(await answer).toBe(false);
      expect(report).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an assertion fails, since `flush` in the later tests would otherwise
      // never resolve.
      jest.useRealTimers();
    }
  });
});

describe('VersionUpgradeProvider', () => {
  const renderGate = () =>
    render(
      <VersionUpgradeProvider>
        <Text>app</Text>
      </VersionUpgradeProvider>,
    );

  it('lets the app through when no update is offered', async () => {
    renderGate();
    // The gate holds the app back from the first render, while the store's answer is still
    // pending.
    expect(screen.queryByText('app')).toBeNull();
    await flush();
    expect(screen.getByText('app')).toBeTruthy();
    expect(shownAlerts).toEqual([]);
  });

  it('prompts when an update is offered; "Next time" lets the app through at once', async () => {
    setStoreAnswer({ shouldUpdate: true });
    renderGate();
    await flush();
    expect(shownAlerts).toEqual([
      {
        title: 'We’ve updated our app!',
        message: "Please update to get the newest features we've prepared for you.",
        buttons: [
          expect.objectContaining({ text: 'Update', style: 'default' }),
          expect.objectContaining({ text: 'Next time', style: 'cancel' }),
        ],
        options: { cancelable: false },
      },
    ]);
    // The alert alone does not release the gate; a button has to be pressed.
    expect(screen.queryByText('app')).toBeNull();
    act(() => pressAlertButton('Next time'));
    expect(screen.getByText('app')).toBeTruthy();
    expect(events()).toEqual(['Upgrade modal displayed', 'Upgrade modal skipped']);
  });

  it('"Update" opens the store page and stays held until the foreground check lets it pass', async () => {
    setStoreAnswer({ shouldUpdate: true });
    renderGate();
    await flush();
    act(() => pressAlertButton('Update'));
    await flush();
    expect(Linking.openURL).toHaveBeenCalledWith('https://apps.apple.com/app/ravelmoor');
    expect(screen.queryByText('app')).toBeNull();
    // Opening the store page does not prompt again by itself; only the return to the foreground
    // does.
    expect(shownAlerts).toHaveLength(1);

    // Back from the store: still offered, asked again; once updated, the app passes.
    act(() => appStateListener('background'));
    // `active` after `background` imitates coming back from the store and triggers a new check,
    // which still finds the update on offer.
    act(() => appStateListener('active'));
    await flush();
    expect(shownAlerts).toHaveLength(2);
    act(() => pressAlertButton('Update'));
    await flush();
    // Changed while the app is away, so the next foreground check is the first to see the
    // installed update.
    setStoreAnswer({ shouldUpdate: false });
    act(() => appStateListener('background'));
    act(() => appStateListener('active'));
    await flush();
    expect(screen.getByText('app')).toBeTruthy();
    // Each prompt adds a pair of events; passing through the final check adds none.
    expect(events()).toEqual([
      'Upgrade modal displayed',
      'Upgrade button clicked',
      'Upgrade modal displayed',
      'Upgrade button clicked',
    ]);
  });

  it('shows the prompt again when the store page cannot be opened, and reports it', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    setStoreAnswer({ shouldUpdate: true });
    renderGate();
    await flush();
    act(() => pressAlertButton('Update'));
    await flush();
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'The application can not open the url: https://apps.apple.com/app/ravelmoor',
      }),
    );
    // The second alert is raised without any foreground change: a failed opening leads straight
    // back to the prompt, so the user is not left facing a held app with no button.
    expect(shownAlerts).toHaveLength(2);
    expect(events()).toEqual([
      'Upgrade modal displayed',
      'Upgrade button clicked',
      'Upgrade modal displayed',
    ]);
  });

  it('never checks again once passed', async () => {
    renderGate();
    await flush();
    act(() => appStateListener('background'));
    act(() => appStateListener('active'));
    await flush();
    // The single entry is the check made at mount; the return to the foreground added none.
    expect(storeChecks).toHaveLength(1);
  });
});

describe('getIsAppUpgradeNeeded', () => {
  // A higher minor version needs no upgrade (2.1.0 to 2.9.0), nor does an older store version
  // (3.0.0 to 2.0.0). A higher major version does not settle it alone: 14.2.0 to 15.0.0 needs one,
  // 15.0.0 to 16.0.0 does not.
  it.each([
    ['15.0.0', '16.0.0', false],
    ['14.2.0', '15.0.0', true],
    ['2.1.0', '2.9.0', false],
    ['2.1.0', '4.0.0', true],
    ['3.0.0', '2.0.0', false],
  ])('installed %s, store %s: %s', (installed, store, needed) => {
    expect(getIsAppUpgradeNeeded(installed, store)).toBe(needed);
  });
});
