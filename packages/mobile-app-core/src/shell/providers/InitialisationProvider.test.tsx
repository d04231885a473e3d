/*
 * Tests the gate that decides, before the app is drawn, between a log-out, the start-up load and a
 * failure screen. The store is a test store whose dispatched action types are recorded, and the
 * tests play the part of the load by dispatching its outcome themselves. Cookies go through the
 * real manager, while app state changes are sent by hand through a captured listener. A probe
 * beside the gate shows whether the splash has been released.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { initialiseTheme } from '@ravelmoor/mobile-ui-lib/theme/theme';
import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { ThemeProvider } from '@ravelmoor/mobile-ui-lib/theme';
import { COOKIE_NAMES, CookieManager } from '@ravelmoor/web-client';

import {
  createSetInitialisationState,
  GET_INITIAL_DATA,
  LOG_OUT,
  SET_INITIALISATION_STATE,
} from '../../core';
import { makeTestStore } from '../../testing';
import { InitialisationProvider } from './InitialisationProvider';
import { SplashScreenProvider, useSplashScreenContext } from './SplashScreenProvider';

const theme = initialiseTheme();
const HOUR = 60 * 60 * 1000;

/**
 * Holds the handler most recently registered with AppState, filled in by the mock in beforeEach.
 * Until something subscribes, calling it does nothing.
 */
let emitAppState: (state: AppStateStatus) => void = () => undefined;

/**
 * Placed outside the gate, so it can be read even while the gate draws nothing.
 */
function SplashProbe() {
  const { isNavigationReady } = useSplashScreenContext();
  return <Text testID="splash">{isNavigationReady ? 'released' : 'covering'}</Text>;
}

/**
 * The spy is set before rendering, so it sees the first action. It also records what a test
 * dispatches through the returned store, which is why some checks filter the list.
 */
function renderGate({ isLoggedIn }: { isLoggedIn: boolean }) {
  const store = makeTestStore({ auth: { is_logged_in: isLoggedIn } });
  const dispatch = jest.spyOn(store, 'dispatch');
  const types = () => dispatch.mock.calls.map(([action]) => action.type);
  render(
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <SplashScreenProvider>
          <SplashProbe />
          <InitialisationProvider>
            <Text>app body</Text>
          </InitialisationProvider>
        </SplashScreenProvider>
      </ThemeProvider>
    </Provider>,
  );
  return { store, types };
}

/**
 * Replaces any earlier cookie with one that ends the given number of hours from now: signIn(24.5)
 * sets an expiry 24.5 × 3,600,000 = 88,200,000 ms ahead.
 */
async function signIn(expiresInHours: number) {
  await CookieManager.clearAll();
  await CookieManager.setCookieObject({
    name: COOKIE_NAMES.SESSION_ID,
    value: 'session-1',
    expires: new Date(Date.now() + expiresInHours * HOUR).toISOString(),
  });
}

beforeEach(async () => {
  await CookieManager.clearAll();
  // The event name is ignored and remove does nothing, so the captured handler stays callable
  // until the next registration.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    emitAppState = handler as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => jest.restoreAllMocks());

describe('InitialisationProvider', () => {
  // The boot cover lifts on its own short timer: let it, inside act, even on a slow machine.
  afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, 150))));

  it('asks a signed-out user for the start-up load and draws the app once it is complete', async () => {
    const read = jest.spyOn(CookieManager, 'getCookieObject');
    const { store, types } = renderGate({ isLoggedIn: false });

    await waitFor(() => expect(types()).toEqual([GET_INITIAL_DATA]));
    // A signed-out user has no sign-in to test, so the cookie is not looked up at all.
    expect(read).not.toHaveBeenCalled();
    expect(screen.queryByText('app body')).toBeNull();

    act(() => {
      store.dispatch(createSetInitialisationState('complete'));
    });
    expect(screen.getByText('app body')).toBeTruthy();
  });

  it('signs out a signed-in user without a sign-in cookie once, and never draws the app', async () => {
    const { types } = renderGate({ isLoggedIn: true });

    await waitFor(() => expect(types()).toContain(LOG_OUT));
    // The return to "active" runs the test a second time with the cookie still missing. The gate's
    // own record of having logged out must hold back a second action.
    act(() => emitAppState('background'));
    act(() => emitAppState('active'));
    // Lets promises already under way settle, so a repeated log-out would show up in the check
    // below.
    await act(async () => undefined);

    expect(types()).toEqual([LOG_OUT]);
    expect(screen.queryByText('app body')).toBeNull();
  });

  it('tests the sign-in again on each return to the foreground', async () => {
    // 30 hours lies above the 25-hour limit, so the first test passes and the load is asked for.
    // The later 24.5 lies below it and leads to the log-out.
    await signIn(30);
    const { store, types } = renderGate({ isLoggedIn: true });
    await waitFor(() => expect(types()).toEqual([GET_INITIAL_DATA]));
    act(() => {
      store.dispatch(createSetInitialisationState('complete'));
    });

    // Back with a sign-in that still lasts: nothing, and no second start-up load.
    act(() => emitAppState('background'));
    act(() => emitAppState('active'));
    await act(async () => undefined);
    // The filter drops the "complete" action that the test itself dispatched.
    expect(types().filter((type) => type !== SET_INITIALISATION_STATE)).toEqual([GET_INITIAL_DATA]);

    // Back after the sign-in has come within 25 hours of its end.
    await signIn(24.5);
    act(() => emitAppState('background'));
    act(() => emitAppState('active'));
    await waitFor(() => expect(types()).toContain(LOG_OUT));
  });

  it('shows what failed when the start-up load fails, releases the splash and retries', async () => {
    const { store, types } = renderGate({ isLoggedIn: false });
    await waitFor(() => expect(types()).toEqual([GET_INITIAL_DATA]));
    expect(screen.getByTestId('splash')).toHaveTextContent('covering');

    act(() => {
      store.dispatch(createSetInitialisationState('failed'));
    });
    expect(
      await screen.findByText('There was a problem loading data, please try again'),
    ).toBeTruthy();
    expect(screen.getByTestId('splash')).toHaveTextContent('released');

    fireEvent.press(screen.getByText('Retry'));
    // One request came from the first drawing and the second from the retry.
    await waitFor(() =>
      expect(types().filter((type) => type === GET_INITIAL_DATA)).toHaveLength(2),
    );
    // Retry moves the state on from "failed" before loading; left as it was, the failure screen
    // would stay up during the new attempt.
    expect(store.getState().initialisation).toBe('in_progress');
    expect(screen.queryByTestId('startup-failure')).toBeNull();

    act(() => {
      store.dispatch(createSetInitialisationState('complete'));
    });
    expect(screen.getByText('app body')).toBeTruthy();
  });

  it('shows what failed when the cookie jar fails during the sign-in test, and retries it', async () => {
    const report = jest.spyOn(Sentry, 'captureException');
    // Only the first read rejects. The retry reads the real cookie, which has 30 hours left, and
    // so goes on to the load.
    jest.spyOn(CookieManager, 'getCookieObject').mockRejectedValueOnce(new Error('jar'));
    await signIn(30);
    const { types } = renderGate({ isLoggedIn: true });

    expect(
      await screen.findByText('There was a problem checking your sign-in, please try again'),
    ).toBeTruthy();
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'jar' }));
    // A failed cookie read is no proof that the sign-in ended: neither a log-out nor a load may
    // follow from it.
    expect(types()).toEqual([]);

    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(types()).toContain(GET_INITIAL_DATA));
    expect(types()).not.toContain(LOG_OUT);
  });

  it('keeps the running app when a later start-up load (after a sign-in) fails', async () => {
    const { store, types } = renderGate({ isLoggedIn: false });
    await waitFor(() => expect(types()).toEqual([GET_INITIAL_DATA]));
    // This step opens the app, and the gate remembers it. Without it, the "failed" state below
    // would bring up the failure screen.
    act(() => {
      store.dispatch(createSetInitialisationState('complete'));
    });

    act(() => {
      store.dispatch(createSetInitialisationState('failed'));
    });

    expect(screen.getByText('app body')).toBeTruthy();
    expect(screen.queryByTestId('startup-failure')).toBeNull();
  });
});
