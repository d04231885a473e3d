/*
 * Checks which screens the root navigator holds for each combination of the three flags, which one
 * it opens on, and what happens to open routes when a flag changes. Some cases pass the flags
 * straight to CoreStack, while others go through CoreStackProvider and a test store so that a
 * dispatched action can change them mid-test. Results are read from navigationRef, which reflects
 * the navigator drawn last, so a case has to render before it navigates or reads a route. The
 * lazily loaded screens must be fetched before the first case runs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackButton as KitBackButton } from '@ravelmoor/mobile-ui-lib/controls/IconButton';
import { Text } from 'react-native';

import { setIsFacebookShouldBeLinked } from '../core';
import { CoreStack, CoreStackProvider, type CoreStackFlags } from './CoreStack';
import { prefetchWebView } from '../webView';
import { prefetchMainTabs } from './mainTabs';
import { prefetchSignInScreens } from '../auth';
import { prefetchOnboardingScreens } from '../onboarding';
import { navigate, navigationRef } from '../navigation/navigationRef';
import { SCREENS } from '../navigation/screens';
import { makeTestStore, renderWithNavigation } from '../testing';
import { drawAnimationsOnFakeTimers, finishAnimations } from '../navigation/testing/animations';

function Intro() {
  return <Text>Intro</Text>;
}

const loggedOutScreens = [{ name: SCREENS.Intro, component: Intro }];

/**
 * The baseline of flags; drawCoreStack spreads a case's flags after it, so a case names only those
 * that differ.
 */
const signedOut = { isSignedIn: false, isOnboardingActive: false, isFacebookShouldBeLinked: false };

function drawCoreStack(flags: Partial<CoreStackFlags>) {
  return renderWithNavigation(
    <CoreStack
      {...signedOut}
      {...flags}
      loggedInScreens={[]}
      loggedOutScreens={loggedOutScreens}
    />,
  );
}

/**
 * The names the root navigator could show, in the order they were declared, whether or not they
 * are open. rootRoutes below gives only the routes now on the stack.
 */
const rootRouteNames = () => navigationRef.getRootState()?.routeNames;
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Looks through nested navigators to the innermost focused route, so an open main tab reads as
 * Home rather than Main.
 */
const currentName = () => navigationRef.getCurrentRoute()?.name;

/**
 * CoreStack declares these after its conditional screens and in this order, which matters because
 * the names are compared as an ordered list.
 */
const ALWAYS = [SCREENS.ErrorModal, SCREENS.AccountDeleted, SCREENS.HelpCenter];

// Navigator and web-view animations run on fake timers and end inside act in every test.
drawAnimationsOnFakeTimers();
afterEach(finishAnimations);

describe('CoreStack', () => {
  // The main tabs, the sign-in and onboarding screens load lazily; these cases look at the
  // stack once they are there. The help centre's web view loads lazily too.
  beforeAll(() =>
    Promise.all([
      prefetchMainTabs(),
      prefetchSignInScreens(),
      prefetchOnboardingScreens(),
      prefetchWebView(),
    ]),
  );

  // Each row holds a title, the flags, the expected names in order and the innermost screen shown
  // first. The second row fixes the precedence: with both flags set, the link confirmation comes
  // before the onboarding. Where the first name is itself a navigator, the last column names a
  // screen inside it, such as AccountData for the onboarding stack.
  it.each([
    ['signed out', signedOut, [SCREENS.AuthStack, ...ALWAYS], SCREENS.Intro],
    [
      'signed in with a link to confirm during onboarding',
      { isSignedIn: true, isOnboardingActive: true, isFacebookShouldBeLinked: true },
      [SCREENS.AccountLinkedModal, SCREENS.OnboardingStack, ...ALWAYS],
      SCREENS.AccountLinkedModal,
    ],
    [
      'signed in and onboarding',
      { isSignedIn: true, isOnboardingActive: true, isFacebookShouldBeLinked: false },
      [SCREENS.OnboardingStack, ...ALWAYS],
      SCREENS.AccountData,
    ],
    [
      'signed in with a link to confirm',
      { isSignedIn: true, isOnboardingActive: false, isFacebookShouldBeLinked: true },
      [SCREENS.AccountLinkedModal, SCREENS.Main, ...ALWAYS],
      SCREENS.AccountLinkedModal,
    ],
    [
      'signed in',
      { isSignedIn: true, isOnboardingActive: false, isFacebookShouldBeLinked: false },
      [SCREENS.Main, ...ALWAYS],
      SCREENS.Home,
    ],
  ])('%s: holds its screen set and opens on the first', (_state, flags, names, opensOn) => {
    drawCoreStack(flags);
    expect(rootRouteNames()).toEqual(names);
    expect(currentName()).toBe(opensOn);
  });

  it('signed out, the sign-in flow holds the registry screens after its own and opens on Intro', () => {
    drawCoreStack(signedOut);
    // Signed out, the first root route is the sign-in flow, whose nested state lists its own
    // screens.
    const authRoute = navigationRef.getRootState()?.routes[0];
    const authState = authRoute?.state;
    expect(authState?.routeNames?.at(-1)).toBe(SCREENS.Intro);
    expect(screen.getByText('Intro')).toBeTruthy();
  });

  it('signed in, the main tabs cannot reach the screens of the other sets', () => {
    drawCoreStack({ isSignedIn: true });
    // The navigation library reports each action that no navigator took.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Neither target is declared for these flags, so both actions go unhandled and the stack stays
    // as it was.
    act(() => navigate(SCREENS.OnboardingStack));
    act(() => navigate(SCREENS.AccountLinkedModal));
    expect(rootRoutes()).toEqual([SCREENS.Main]);
    // Exactly two reports in the order of the calls. Only the start of each payload is matched, so
    // further fields in it do not matter.
    expect(reported.mock.calls.map(([message]) => String(message))).toEqual([
      expect.stringContaining(`'NAVIGATE' with payload {"name":"${SCREENS.OnboardingStack}"`),
      expect.stringContaining(`'NAVIGATE' with payload {"name":"${SCREENS.AccountLinkedModal}"`),
    ]);
    reported.mockRestore();
  });

  it('keeps the modal screens across a change of the set and drops the routes that left it', () => {
    // Signed in with a link to confirm, so the link confirmation is the first screen and Main is
    // declared behind it without being open.
    const store = makeTestStore({
      auth: { is_logged_in: true, isOnboardingActive: false },
      linkFacebook: true,
    });
    renderWithNavigation(
      <CoreStackProvider
        render={(flags) => (
          <CoreStack {...flags} loggedInScreens={[]} loggedOutScreens={loggedOutScreens} />
        )}
      />,
      { store },
    );
    expect(currentName()).toBe(SCREENS.AccountLinkedModal);
    // The stack now holds the link confirmation with the help centre on top.
    act(() => navigate(SCREENS.HelpCenter));

    // "Continue" on the link confirmation clears the flag.
    act(() => {
      store.dispatch(setIsFacebookShouldBeLinked(false));
    });
    // The link confirmation lost its declaration, so its route is removed, while the help centre
    // is declared for every flag and stays. Main is not added, because the stack still has a route
    // to show.
    expect(rootRoutes()).toEqual([SCREENS.HelpCenter]);

    // Nothing is left to go back to, which the navigation library reports.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => navigationRef.goBack());
    expect(rootRoutes()).toEqual([SCREENS.HelpCenter]);
    expect(reported).toHaveBeenCalledWith(
      expect.stringContaining("The action 'GO_BACK' was not handled"),
    );
    reported.mockRestore();
  });

  it('opens on the next screen of the set when the shown one leaves', () => {
    // Unlike the case before, nothing is opened on top, so clearing the flag removes the only
    // route. The navigator then starts again on the first screen still declared, which is Main.
    const store = makeTestStore({ auth: { is_logged_in: true }, linkFacebook: true });
    renderWithNavigation(
      <CoreStackProvider
        render={(flags) => (
          <CoreStack {...flags} loggedInScreens={[]} loggedOutScreens={loggedOutScreens} />
        )}
      />,
      { store },
    );
    act(() => {
      store.dispatch(setIsFacebookShouldBeLinked(false));
    });
    expect(rootRoutes()).toEqual([SCREENS.Main]);
    expect(currentName()).toBe(SCREENS.Home);
  });

  describe('screens over everything', () => {
    it('the help centre has a header with an empty centred title and our back button', async () => {
      drawCoreStack({ isSignedIn: true });
      act(() => navigate(SCREENS.HelpCenter));
      // The options of the focused screen after the navigator's and the screen's own settings are
      // merged.
      const options = navigationRef.getCurrentOptions() as Record<string, unknown>;
      expect(options).toEqual(
        expect.objectContaining({ headerShown: true, headerTitle: '', headerTitleAlign: 'center' }),
      );
      // Our back button is the header's picture; the header's own control goes back, once.
      expect(screen.UNSAFE_getByType(KitBackButton)).toBeTruthy();
      // Found by the ending of its accessibility label, so the text before the comma can vary.
      fireEvent.press(screen.getByLabelText(/, back$/));
      // The header presses on the next frame.
      await waitFor(() => expect(currentName()).toBe(SCREENS.Home));
    });

    // The second value says whether the swipe-back gesture stays allowed: the account-deleted
    // screen turns it off, the error modal does not.
    it.each([
      [SCREENS.ErrorModal, true],
      [SCREENS.AccountDeleted, false],
    ])('%s has no header and slides up (swipe-back %s)', (name, gestures) => {
      drawCoreStack({ isSignedIn: true });
      act(() => navigate(name));
      const options = navigationRef.getCurrentOptions() as Record<string, unknown>;
      expect(options.headerShown).toBe(false);
      expect(options.cardStyleInterpolator).toEqual(expect.any(Function));
      // An unset option counts as allowed, because only an explicit false switches the gesture
      // off.
      expect(options.gestureEnabled !== false).toBe(gestures);
    });
  });
});
