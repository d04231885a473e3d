/*
 * Tests the signed-out screens by drawing the real AuthStack over a test store, with the auth
 * service replaced by its double. Each test opens a screen through the navigation ref, presses its
 * buttons, and then checks the calls the double recorded, the store and the current route. Timers
 * are fake, so the debounce and the screen transitions move only when a test advances the clock.
 * The recorded calls are shared state and are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ActionSheetProvider } from '../../alerts';
import { analyticsClient } from '../../analytics';
import { SET_USER_EMAIL } from '../../core';
import { navigationRef } from '../../navigation/navigationRef';
import { SCREENS } from '../../navigation/screens';
import { drawAnimationsOnFakeTimers, finishAnimations } from '../../navigation/testing/animations';
import { makeTestStore, renderWithNavigation } from '../../testing';
import { AuthStack } from '../AuthStack';
import { authServiceCalls } from '../services/authService.double';
import { resetSignInServices } from '../testing/signInStore';

function Intro() {
  return <Text>Intro</Text>;
}

/**
 * The changes overlay the test store's starting state, for example a stored address or a language.
 * Returns the store along with the types of the actions dispatched through it.
 */
async function drawAuthStack(changes: Parameters<typeof makeTestStore>[0] = {}) {
  const store = makeTestStore(changes);
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  // Dispatch is wrapped before rendering, so that components pick up the recording version. It
  // still passes each action on and returns the original result.
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  renderWithNavigation(
    <ActionSheetProvider>
      <AuthStack loggedOutScreens={[{ name: SCREENS.Intro, component: Intro }]} />
    </ActionSheetProvider>,
    { store },
  );
  // An empty async act lets promises already resolved, and the renders they cause, settle before
  // the test goes on.
  await act(async () => {});
  return { store, dispatched };
}

async function open(name: string, params?: object) {
  await act(async () => {
    (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
  });
  // Runs the timers waiting after the navigation, so the screen change is finished before the test
  // looks at it.
  act(() => jest.runOnlyPendingTimers());
}

const sends = () => authServiceCalls('sendSignInLinkToEmail');

drawAnimationsOnFakeTimers();
afterEach(finishAnimations);
beforeEach(() => {
  resetSignInServices();
  jest.spyOn(analyticsClient, 'track').mockResolvedValue(undefined);
});

describe('AuthStack', () => {
  it('opens on the intro the app hands in', async () => {
    await drawAuthStack();
    expect(screen.getByText('Intro')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.Intro);
  });
});

describe('SignIn', () => {
  // The message depends on the field having been touched: focus clears that mark and blur sets it,
  // so the full sequence is needed to see the error.
  async function typeAndLeave(text: string) {
    const field = screen.getByTestId('sign-in-email');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, text);
    fireEvent(field, 'blur');
    await act(async () => {});
  }

  const pressContinue = async () => {
    // The screen may be behind the link-sent screen by then; its button is pressed all the same.
    const button = screen.getByTestId('sign-in-continue', { includeHiddenElements: true });
    // The test ID sits on a box around the button, so the pressable part is looked up inside it by
    // its role.
    fireEvent.press(button.findByProps({ accessibilityRole: 'button' }));
    await act(async () => {});
  };

  it.each([
    ['an empty address', '', 'Email address is required'],
    ['no at sign', 'fan.example.test', 'Please enter valid email address'],
    ['nothing after the at sign', 'fan@', 'Please enter valid email address'],
  ])('%s: shows its message once left, and sends nothing', async (_, text, message) => {
    await drawAuthStack();
    await open(SCREENS.SignIn);
    await typeAndLeave(text);
    expect(screen.getByText(message)).toBeTruthy();
    await pressContinue();
    expect(sends()).toEqual([]);
    // Back in the field, the message hides while the user types.
    fireEvent(screen.getByTestId('sign-in-email'), 'focus');
    await act(async () => {});
    expect(screen.queryByText(message)).toBeNull();
  });

  // Each gap is 400 ms, less than the 500 ms quiet period, and each dropped tap starts the wait
  // again. The tap at 800 ms is therefore dropped too, although it comes more than 500 ms after
  // the first.
  it('taps at 0, 400 and 800 ms send one link, to the address as typed, in the app language', async () => {
    const { store, dispatched } = await drawAuthStack({ locale: { language: 'fr' } });
    await open(SCREENS.SignIn);
    await typeAndLeave('Fan@Example.test');

    await pressContinue();
    for (const wait of [400, 400]) {
      await act(async () => {
        jest.advanceTimersByTime(wait);
      });
      await pressContinue();
    }
    // Moves well past the quiet period, which would bring out a second send if the debounce also
    // fired at its end.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });

    expect(sends()).toHaveLength(1);
    // The capitals must survive: the address is neither lower-cased nor otherwise changed on its
    // way to the service and the store.
    expect(sends()[0]?.args[0]).toBe('Fan@Example.test');
    expect(authServiceCalls('setLanguageCode')[0]?.args).toEqual(['fr']);
    expect(store.getState().auth.email).toBe('Fan@Example.test');
    expect(dispatched.filter((type) => type === SET_USER_EMAIL)).toHaveLength(1);
    act(() => jest.runOnlyPendingTimers());
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.MagicLinkSent);
    expect(screen.getByText('Fan@Example.test')).toBeTruthy();
  });

  // 600 ms without a tap is longer than the 500 ms period, so the second press counts as a new
  // first one.
  it('a tap after a quiet 500 ms sends again', async () => {
    await drawAuthStack();
    await open(SCREENS.SignIn);
    await typeAndLeave('fan@example.test');
    await pressContinue();
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    await pressContinue();
    expect(sends()).toHaveLength(2);
  });
});

// Both modals have a button that resends to the stored address, so one set of tests covers them,
// with the button's test ID as the only other difference.
describe.each([
  [SCREENS.LinkExpiredModal, 'resend-link'],
  [SCREENS.LoginErrorModal, 'try-again'],
] as const)('%s', (modal, buttonId) => {
  const press = async () => {
    fireEvent.press(screen.getByTestId(buttonId).findByProps({ accessibilityRole: 'button' }));
    await act(async () => {});
  };

  it('sends a new link to the stored address in the app language', async () => {
    await drawAuthStack({ auth: { email: 'fan@example.test' }, locale: { language: 'de' } });
    await open(modal);
    await press();
    expect(sends().map(({ args }) => args[0])).toEqual(['fan@example.test']);
    expect(authServiceCalls('setLanguageCode')[0]?.args).toEqual(['de']);
  });

  it('without a stored address does nothing', async () => {
    await drawAuthStack();
    await open(modal);
    await press();
    // Called without an operation, this lists every recorded call, so it also proves that no
    // language was set.
    expect(authServiceCalls()).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(modal);
  });
});

describe('LoginErrorModal', () => {
  // The second row opens the modal with no parameters and expects its general wording.
  it.each([
    [{ errorMessage: 'Account blocked' }, 'Account blocked'],
    [undefined, "Unfortunately, we couldn't log you in."],
  ])('with %j shows "%s"', async (params, text) => {
    await drawAuthStack();
    await open(SCREENS.LoginErrorModal, params);
    expect(screen.getByTestId('login-error-message')).toHaveTextContent(text);
  });
});
