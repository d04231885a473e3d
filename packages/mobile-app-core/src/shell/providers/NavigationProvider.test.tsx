/*
 * Runs the provider with a test store and a stack navigator, with doubles in place of the link
 * service and the notification taps. A test renders the tree, lets a double deliver a link or a
 * tap, and reads which actions reached the store's dispatch. Sign-in and the end of onboarding are
 * store actions too, so a test can place them before or after a link and check what is held back.
 * The screen view test spies on the analytics client instead.
 */
import { Providers } from '@ravelmoor/mobile-ui-lib/testing';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';

import { analyticsClient } from '../../analytics';
import { SET_HANDLE_BOOKED_EVENT_PUSH_NOTIFICATION } from '../../bookings';
import {
  createSetOnBoardingIsActive,
  HANDLE_DYNAMIC_LINKS,
  SET_USER,
  SIGN_IN_WITH_EMAIL_LINK,
} from '../../core';
import { navigate } from '../../navigation';
import { makeTestStore } from '../../testing';
import { NavigationProvider } from './NavigationProvider';
import { incomingLinksDouble } from './platform/incomingLinks.double';
import { notificationTapsDouble } from './platform/notificationTaps.double';
import { SplashScreenProvider, useSplashScreenContext } from './SplashScreenProvider';
import { drawAnimationsOnFakeTimers, finishAnimations } from '../../navigation/testing/animations';

const Stack = createStackNavigator();

/**
 * Prints the splash context's sign-in flag, not the store's, so finding this text shows that the
 * provider has passed the store's state on to the splash.
 */
function Screens() {
  const { isLoggedIn } = useSplashScreenContext();
  return (
    <Stack.Navigator>
      <Stack.Screen name="First">
        {() => <Text>{`splash signed in: ${isLoggedIn}`}</Text>}
      </Stack.Screen>
      <Stack.Screen name="Second">{() => <Text>second</Text>}</Stack.Screen>
    </Stack.Navigator>
  );
}

/**
 * Dispatched in mid-test to sign in a store that started signed out, while onboarding stays as it
 * was.
 */
const signIn = {
  type: SET_USER,
  payload: { entities: { users: {} }, result: '1', email: 'a@b.test' },
};

/**
 * The spy goes on before rendering, so actions dispatched by mount effects are recorded too.
 * SplashScreenProvider has to sit outside NavigationProvider, which writes readiness and sign-in
 * into its context.
 */
function renderProvider({ signedIn = false, onboarding = false } = {}) {
  const store = makeTestStore({ auth: { is_logged_in: signedIn, isOnboardingActive: onboarding } });
  const dispatched = jest.spyOn(store, 'dispatch');
  render(
    <Provider store={store}>
      <Providers>
        <SplashScreenProvider>
          <NavigationProvider>
            <Screens />
          </NavigationProvider>
        </SplashScreenProvider>
      </Providers>
    </Provider>,
  );
  // Reads the recorded calls anew each time it is called, so one test can expect an empty list
  // first and a single action later.
  const actionsOf = (type: string) =>
    dispatched.mock.calls.map(([action]) => action).filter((action) => action.type === type);
  return { store, actionsOf };
}

const BOOKING_LINK = 'https://www.example.test/account/bookings/sunfest/2027/';

// The doubles outlive a test: a start link or last tap left over would be delivered to the next
// provider that mounts.
beforeEach(() => {
  incomingLinksDouble.reset();
  notificationTapsDouble.reset();
});

// Navigator and splash animations run on fake timers and end inside act in every test.
drawAnimationsOnFakeTimers();
afterEach(finishAnimations);

describe('links', () => {
  it('dispatches a sign-in link at once, signed out or not', async () => {
    // Set before rendering, because the provider asks for the start link as soon as the container
    // is ready.
    incomingLinksDouble.initialUrl = 'https://www.example.test/finish?mode=signIn&oobCode=1';
    const { actionsOf } = renderProvider();
    await waitFor(() =>
      expect(actionsOf(SIGN_IN_WITH_EMAIL_LINK)).toEqual([
        { type: SIGN_IN_WITH_EMAIL_LINK, payload: { url: incomingLinksDouble.initialUrl } },
      ]),
    );
  });

  it('holds a page link until sign-in and onboarding end, then acts on the last one once', async () => {
    const { store, actionsOf } = renderProvider({ onboarding: true });
    // The provider attaches its link listener only after the container is ready, so the test waits
    // for the first screen before it sends links.
    await screen.findByText('splash signed in: false');
    // Two links arrive while both conditions are unmet. The provider keeps one pending path, so
    // the second replaces the first.
    act(() => incomingLinksDouble.send('ravelmoor://account/bookings/oldfest/2026/'));
    act(() => incomingLinksDouble.send(BOOKING_LINK));
    act(() => {
      store.dispatch(signIn);
    });
    expect(await screen.findByText('splash signed in: true')).toBeTruthy();
    // Signed in is not enough: onboarding is still active, so the path keeps waiting.
    expect(actionsOf(HANDLE_DYNAMIC_LINKS)).toEqual([]);
    act(() => {
      store.dispatch(createSetOnBoardingIsActive(false));
    });
    // Comparing the whole list checks three things at once: the oldfest link was dropped, the path
    // got its leading slash, and clearing the pending path did not cause a second dispatch.
    expect(actionsOf(HANDLE_DYNAMIC_LINKS)).toEqual([
      { type: HANDLE_DYNAMIC_LINKS, payload: { path: '/account/bookings/sunfest/2027/' } },
    ]);
  });

  it('ignores and reports a link that does not parse, without the link', async () => {
    const reported = jest.spyOn(Sentry, 'captureException');
    // The query carries a word that the assertion below can look for in the reported error.
    incomingLinksDouble.initialUrl = 'not a link?oobCode=secret';
    const { actionsOf } = renderProvider({ signedIn: true });
    await waitFor(() => expect(reported).toHaveBeenCalled());
    expect(String(reported.mock.calls[0]?.[0])).not.toContain('secret');
    expect(actionsOf(HANDLE_DYNAMIC_LINKS)).toEqual([]);
  });

  it('opens nothing when the link service fails', async () => {
    // Makes the request for the start link reject, which the provider swallows, hence no report is
    // expected either.
    incomingLinksDouble.failInitial = true;
    const reported = jest.spyOn(Sentry, 'captureException');
    const { actionsOf } = renderProvider({ signedIn: true });
    await screen.findByText('splash signed in: true');
    expect(actionsOf(HANDLE_DYNAMIC_LINKS)).toEqual([]);
    expect(reported).not.toHaveBeenCalled();
  });
});

describe('push taps on iOS', () => {
  it('acts on a cold-start tap once navigation is ready and the user is signed in', async () => {
    // Present before the first render, this stands for the tap that started the app.
    notificationTapsDouble.lastTap = { eventId: 42 };
    const { actionsOf } = renderProvider({ signedIn: true });
    await waitFor(() =>
      expect(actionsOf(SET_HANDLE_BOOKED_EVENT_PUSH_NOTIFICATION)).toEqual([
        { type: SET_HANDLE_BOOKED_EVENT_PUSH_NOTIFICATION, payload: 42 },
      ]),
    );
  });

  it('keeps a tap while onboarding, never dispatches one without an event, and takes the later tap', async () => {
    const { store, actionsOf } = renderProvider({ signedIn: true, onboarding: true });
    await screen.findByText('splash signed in: true');
    // The tap without an eventId comes first, so the single action with payload 7 shows both that
    // it was skipped and that it did not block the next one.
    act(() => notificationTapsDouble.tap({ title: 'no event' }));
    act(() => notificationTapsDouble.tap({ eventId: 7 }));
    expect(actionsOf(SET_HANDLE_BOOKED_EVENT_PUSH_NOTIFICATION)).toEqual([]);
    act(() => {
      store.dispatch(createSetOnBoardingIsActive(false));
    });
    expect(actionsOf(SET_HANDLE_BOOKED_EVENT_PUSH_NOTIFICATION)).toEqual([
      { type: SET_HANDLE_BOOKED_EVENT_PUSH_NOTIFICATION, payload: 7 },
    ]);
  });
});

describe('screen views', () => {
  it('sends one per screen reached, with its parameters', async () => {
    const screenEvent = jest.spyOn(analyticsClient, 'screen');
    renderProvider({ signedIn: true });
    await screen.findByText('splash signed in: true');
    // A route without parameters is sent with an empty object, not undefined.
    await waitFor(() => expect(screenEvent).toHaveBeenCalledWith('First', {}));
    act(() => navigate('Second', { eventId: 3 }));
    await screen.findByText('second');
    // The exact list also shows that no state change on a route already tracked sent a second
    // view.
    expect(screenEvent.mock.calls).toEqual([
      ['First', {}],
      ['Second', { eventId: 3 }],
    ]);
  });
});
