/*
 * Draws the whole provider tree with its real store and providers, and follows a start to the
 * screen it ends on: intro, main tabs or start-up failure. The API client is faked, and the
 * session cookie plus the fake's answers decide the outcome, so both must be set before the tree
 * is drawn. Time is faked too, and each test shares the same theme and signed-out screens.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initialiseTheme } from '@ravelmoor/mobile-ui-lib/theme/theme';
import { COOKIE_NAMES, CookieManager, getApiClient } from '@ravelmoor/web-client';

import { SCREENS, type ScreenDeclarations } from '../../navigation';
import * as store from '../../store/store';
import { AppProviderTree } from './AppProviderTree';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// Jest has no window to measure: the library's own stand-in gives the safe area at once.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
// Only getApiClient is replaced. The cookie manager stays real, so a cookie set by a test is the
// one the start-up code reads.
jest.mock('@ravelmoor/web-client', () => ({
  ...jest.requireActual('@ravelmoor/web-client'),
  getApiClient: jest.fn(),
}));

const theme = initialiseTheme();

function Intro() {
  return <Text>intro screen</Text>;
}
const loggedOutScreens: ScreenDeclarations = [{ name: SCREENS.Intro, component: Intro }];

const USER = { id: 1001, email: 'robin@example.test', first_name: 'Robin' };

// Clearing the cookies makes signed out the default start; a test that wants a session sets one
// itself. Both API calls succeed unless a test replaces the client.
beforeEach(async () => {
  jest.useFakeTimers();
  await CookieManager.clearAll();
  (getApiClient as jest.Mock).mockResolvedValue({
    getUser: jest.fn().mockResolvedValue({ data: USER, headers: new Headers() }),
    getCountries: jest.fn().mockResolvedValue({ data: { countries: [] }, headers: new Headers() }),
  });
});

// Pending timers run inside act while the clock is still fake; after the switch to real timers
// they could no longer be moved on.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The overlay fades on timers after the boot splash hides; every test runs on fake timers, which
// the waits below move on, so the fade ends under the test and nothing runs after it.
const overlayGone = () =>
  waitFor(() => expect(screen.queryByTestId('splash-screen')).toBeNull(), { timeout: 3000 });

/**
 * A new element on each call, so rerender really draws the tree again; React may skip the work
 * when given the very same element.
 */
const tree = () => (
  <AppProviderTree theme={theme} loggedInScreens={[]} loggedOutScreens={loggedOutScreens} />
);

describe('AppProviderTree', () => {
  it('starts signed out on the sign-in stack, with one store however often it is drawn', async () => {
    // In place before the render, because the tree makes its store during its first drawing.
    const makeStore = jest.spyOn(store, 'getStoreAndPersistor');
    const view = render(tree());

    expect(await screen.findByText('intro screen')).toBeTruthy();
    view.rerender(tree());
    expect(screen.getByText('intro screen')).toBeTruthy();
    expect(makeStore).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('draws the splash overlay from the first drawing until navigation is ready', async () => {
    const view = render(tree());
    // Drawn before the stored state is restored and the start-up load has run.
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    // The overlay is up while the intro is still absent, so it is not the intro's drawing that
    // brings it in.
    expect(screen.queryByText('intro screen')).toBeNull();

    expect(await screen.findByText('intro screen')).toBeTruthy();
    await overlayGone();
    view.unmount();
  });

  it('lifts the splash overlay from the start-up failure screen', async () => {
    await CookieManager.setCookieValue(COOKIE_NAMES.SESSION_ID, 'session-1');
    // Replaces the default client. Countries still load, so the rejected user request is the one
    // failure behind the screen expected below.
    (getApiClient as jest.Mock).mockResolvedValue({
      getUser: jest.fn().mockRejectedValue(new Error('service down')),
      getCountries: jest
        .fn()
        .mockResolvedValue({ data: { countries: [] }, headers: new Headers() }),
    });
    const view = render(tree());
    expect(screen.getByTestId('splash-screen')).toBeTruthy();

    expect(await screen.findByTestId('startup-failure')).toBeTruthy();
    // The overlay has to go here as well, although no navigation screen was reached; otherwise it
    // would hide the retry button.
    await overlayGone();
    view.unmount();
  });

  it('starts signed in on the main tabs when the start-up load finds a session', async () => {
    await CookieManager.setCookieValue(COOKIE_NAMES.SESSION_ID, 'session-1');
    const view = render(tree());

    expect(await screen.findByTestId('discover-home')).toBeTruthy();
    expect(screen.queryByText('intro screen')).toBeNull();
    view.unmount();
  });
});
