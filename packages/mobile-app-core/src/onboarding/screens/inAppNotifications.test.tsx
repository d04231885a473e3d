/*
 * Renders the screen in a one-screen stack and checks what pressing its button leads to: the
 * analytics events, the dispatched action that ends onboarding, the error report or the offline
 * alert. Network, alerts and customer data come from doubles that keep state at module level, so
 * each test starts by resetting them, and the analytics and error-report spies are made anew. Most
 * tests go through pressTurnOn, which must run after the test has set its platform, permission
 * answer or network state.
 */
import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { resetShownAlerts, shownAlerts } from '../../alerts/systemAlert.double';
import { analyticsClient } from '../../analytics';
import { customerDataClient } from '../../customerData';
import {
  answerPermissionRequests,
  failCustomerDataCall,
  resetCustomerDataClient,
} from '../../customerData/customerDataClient.double';
import { SET_ONBOARDING_IS_ACTIVE } from '../../core';
import { drawAnimationsOnFakeTimers, finishAnimations } from '../../navigation/testing/animations';
import { resetNetInfo, setNetworkState } from '../../network/netInfo.double';
import { makeTestStore, renderWithNavigation } from '../../testing';
import { InAppNotifications } from './InAppNotifications';

const Stack = createStackNavigator();
const inStack = () => (
  <Stack.Navigator>
    <Stack.Screen name="InAppNotifications" component={InAppNotifications} />
  </Stack.Navigator>
);

const SETTINGS = { appId: 'app', apiKey: 'key', senderID: 'sender', requestPermissions: false };

let track: jest.SpyInstance;
let report: jest.SpyInstance;
beforeEach(async () => {
  resetNetInfo();
  resetShownAlerts();
  resetCustomerDataClient();
  // Configuring comes after the reset, which would otherwise act on the client just set up.
  await customerDataClient.configure(SETTINGS);
  track = jest.spyOn(analyticsClient, 'track').mockResolvedValue();
  report = jest.spyOn(Sentry, 'captureException').mockImplementation(() => undefined);
});
afterEach(() => {
  track.mockRestore();
  report.mockRestore();
});

drawAnimationsOnFakeTimers();
afterEach(finishAnimations);

async function pressTurnOn() {
  const store = makeTestStore({
    auth: { onboardingScreens: ['InAppNotifications'], isOnboardingActive: true } as never,
  });
  // The spy is placed before the render because useDispatch hands the screen the store's dispatch
  // as it is at render time.
  const dispatched = jest.spyOn(store, 'dispatch');
  renderWithNavigation(inStack(), { store });
  fireEvent.press(await screen.findByText('Turn on notifications'));
  // Lets the promises started by the press settle inside act, so callers can assert straight away.
  await act(async () => {});
  return dispatched;
}

const ended = { type: SET_ONBOARDING_IS_ACTIVE, payload: false };
/**
 * A function, since track is a new spy in each test and its calls are wanted at assertion time.
 */
const events = () => track.mock.calls.map(([event]) => event);

describe('InAppNotifications', () => {
  const subscribed = ['Subscribed to Notifications', 'Completed In App Notifications Screen'];
  const completed = ['Completed In App Notifications Screen'];
  // The same status can give different events: 2 tracks both events on ios but just the completion
  // on android. Onboarding ends in every row, whatever the answer.
  it.each([
    ['ios', 2, subscribed],
    ['ios', 3, subscribed],
    ['ios', 1, completed],
    ['ios', undefined, completed],
    ['android', 2, completed],
    ['android', undefined, completed],
  ] as const)(
    'on %s with the status %p tracks %j and ends onboarding',
    async (os, status, expected) => {
      jest.replaceProperty(Platform, 'OS', os);
      answerPermissionRequests(status === undefined ? undefined : { authorizationStatus: status });
      const dispatched = await pressTurnOn();
      expect(events()).toEqual(expected);
      expect(dispatched).toHaveBeenCalledWith(ended);
    },
  );

  it('a failing request is reported, tracks nothing and stays on the screen', async () => {
    failCustomerDataCall('requestPermissions', new Error('denied by the system'));
    const dispatched = await pressTurnOn();
    expect(report).toHaveBeenCalledTimes(1);
    expect(track).not.toHaveBeenCalled();
    expect(dispatched).not.toHaveBeenCalledWith(ended);
    // The button is still there, so the user can try again.
    expect(screen.getByText('Turn on notifications')).toBeTruthy();
  });

  it('offline shows the alert and asks nothing', async () => {
    // The press stops at the network check, so the alert replaces the permission request and its
    // events.
    setNetworkState({ type: 'none', isInternetReachable: false, details: null });
    await pressTurnOn();
    expect(shownAlerts.map((alert) => alert.title)).toEqual(['You are currently offline']);
    expect(track).not.toHaveBeenCalled();
  });

  it('draws its picture', async () => {
    renderWithNavigation(inStack());
    expect(await screen.findByTestId('in-app-notifications-image')).toBeTruthy();
  });
});
