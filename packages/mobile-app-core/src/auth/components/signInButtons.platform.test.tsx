/*
 * Checks which sign-in buttons appear, in what order, and which of them are filled, on whichever
 * platform the test run uses. Expectations are derived from Platform.OS and the Apple double, so
 * the same cases hold for each platform. The helpers read the pressables' props directly, and draw
 * returns a list of action types that keeps growing as buttons are pressed.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { SIGN_IN_WITH_APPLE, SIGN_IN_WITH_FACEBOOK, SIGN_IN_WITH_GOOGLE } from '../../core';
import { makeTestStore, renderWithNavigation } from '../../testing';
import { appleState, resetAppleSignIn } from '../services/appleSignIn.double';
import { LinkSignInButtons, SignInButtons } from './SignInButtons';

beforeEach(resetAppleSignIn);

async function draw(element: React.ReactElement) {
  const store = makeTestStore();
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  // Records the type and still passes the action on, so the store behaves as usual. The array is
  // returned by reference, so presses made after draw show up in it.
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  renderWithNavigation(element, { store });
  // Lets updates that wait on promises finish inside act before the buttons are read.
  await act(async () => {});
  return dispatched;
}

// Read from the kit's pressable itself: the web build's views carry their props differently.
const PRESSABLE = 'ButtonPrimitivePressable';
const buttons = () =>
  screen
    .UNSAFE_getAllByProps({ testID: PRESSABLE })
    // The outermost of the elements that pass the test id down.
    .filter((one) => one.parent?.props.testID !== PRESSABLE);
const labels = () => buttons().map((button) => button.props.accessibilityLabel as string);
/**
 * Throws with the label, so a missing button fails by name and not as a property read on
 * undefined.
 */
const button = (label: string) => {
  const found = buttons().find((one) => one.props.accessibilityLabel === label);
  if (!found) throw new Error(`No button "${label}"`);
  return found;
};
// A filled button has a background; an outlined one has none.
const isFilled = (label: string) => Boolean(button(label).props.bg);

describe(`sign-in buttons on ${Platform.OS}`, () => {
  // Apple's support only counts on iOS.
  const appleCases = [false, true];

  it.each(appleCases)('with Apple support %s', async (supported) => {
    appleState.supported = supported;
    // With support true on Android this is false: three buttons are expected and Google is the
    // filled one.
    const withApple = supported && Platform.OS === 'ios';
    const dispatched = await draw(<SignInButtons />);

    expect(labels()).toEqual([
      'Continue with Email',
      'Continue with Facebook',
      'Continue with Google',
      ...(withApple ? ['Continue with Apple'] : []),
    ]);
    expect(isFilled('Continue with Google')).toBe(!withApple);
    if (withApple) expect(isFilled('Continue with Apple')).toBe(true);
    expect(isFilled('Continue with Email')).toBe(false);

    // The handler itself: the testing library's press cannot run under the web preset.
    const press = (label: string) => act(() => (button(label).props.onPress as () => void)());
    press('Continue with Facebook');
    press('Continue with Google');
    if (withApple) press('Continue with Apple');
    // Email is not pressed because it navigates and dispatches nothing to this store.
    expect(dispatched).toEqual([
      SIGN_IN_WITH_FACEBOOK,
      SIGN_IN_WITH_GOOGLE,
      ...(withApple ? [SIGN_IN_WITH_APPLE] : []),
    ]);
  });

  it.each(appleCases)(
    'to link a Facebook login, with Apple support %s: never Facebook',
    async (supported) => {
      appleState.supported = supported;
      const withApple = supported && Platform.OS === 'ios';
      await draw(<LinkSignInButtons />);
      expect(labels()).toEqual([
        'Continue with Email',
        'Continue with Google',
        ...(withApple ? ['Continue with Apple'] : []),
      ]);
      // Without Apple, Google is last and therefore filled; with Apple it is outlined.
      expect(isFilled('Continue with Google')).toBe(!withApple);
    },
  );
});
