/*
 * Tests the modal screens inside a small real stack navigator, with a plain screen beneath them
 * and a stub help page. Each test opens its modal through the shared navigation ref, presses what
 * a user would press, then checks the current route or the calls made to the store, analytics and
 * update service.
 */
import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { analyticsClient } from '../../analytics';
import { SET_IS_FACEBOOK_SHOULD_BE_LINKED } from '../../core';
import { navigationRef } from '../../navigation/navigationRef';
import { makeTestStore, renderWithNavigation } from '../../testing';
import { updateService } from '../../updates';
import { updateServiceCalls } from '../../updates/updateService.double';
import { SplashScreenProvider } from '../providers/SplashScreenProvider';
import { AccountDeleted } from './AccountDeleted';
import { AccountLinkedModal } from './AccountLinkedModal';
import { ErrorModal } from './ErrorModal';
import { drawAnimationsOnFakeTimers, finishAnimations } from '../../navigation/testing/animations';

const Stack = createStackNavigator();

/**
 * The stack starts on "Below" and the modal is opened over it, so going back has somewhere to
 * land. Pass a store in when the test must spy on it before the first drawing; the one used is
 * returned.
 */
function renderOver(name: string, Screen: () => React.ReactNode, store = makeTestStore()) {
  renderWithNavigation(
    <SplashScreenProvider>
      <Stack.Navigator initialRouteName="Below" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Below">{() => <Text>below</Text>}</Stack.Screen>
        <Stack.Screen name={name} component={Screen} />
        <Stack.Screen name="HelpCenter">{() => <Text>help page</Text>}</Stack.Screen>
      </Stack.Navigator>
    </SplashScreenProvider>,
    { store },
  );
  act(() => navigationRef.navigate(name as never));
  return store;
}

// Navigator and web-view animations run on fake timers and end inside act in every test.
drawAnimationsOnFakeTimers();
afterEach(finishAnimations);

describe('ErrorModal', () => {
  it('opens the help centre above itself, and Back returns to it; Back there closes it', async () => {
    renderOver('ErrorModal', ErrorModal);
    fireEvent.press(await screen.findByText('get in touch with us'));
    expect(await screen.findByText('help page')).toBeTruthy();
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('ErrorModal');
    fireEvent.press(screen.getByText('Back'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Below'));
  });
});

describe('AccountDeleted', () => {
  it('cannot be left by going back', async () => {
    renderOver('AccountDeleted', AccountDeleted);
    await screen.findByText('Got it');
    act(() => navigationRef.goBack());
    // popToTop would remove the modal by another route than goBack, so both are tried before the
    // route is checked.
    act(() => navigationRef.dispatch(StackActions.popToTop()));
    expect(navigationRef.getCurrentRoute()?.name).toBe('AccountDeleted');
  });

  it('"Got it" resets analytics and restarts; a failed restart is reported and can be retried', async () => {
    const reset = jest.spyOn(analyticsClient, 'reset');
    const reported = jest.spyOn(Sentry, 'captureException');
    const restart = jest.spyOn(updateService, 'restartApp');
    // Only the first call rejects. The second falls through to the spied method itself, which is
    // why two calls are expected below but the counter rises by just one.
    restart.mockRejectedValueOnce(new Error('no restart'));
    renderOver('AccountDeleted', AccountDeleted);
    // The counter is shared module state, so the test compares against its value here instead of
    // assuming zero.
    const restartsBefore = updateServiceCalls.restarts;
    // The async act lets the rejected restart settle, so the report has been made before the
    // checks.
    await act(async () => fireEvent.press(await screen.findByText('Got it')));
    expect(reset).toHaveBeenCalledTimes(1);
    expect(reported).toHaveBeenCalledWith(new Error('no restart'));
    await act(async () => fireEvent.press(screen.getByText('Got it')));
    expect(restart).toHaveBeenCalledTimes(2);
    expect(updateServiceCalls.restarts).toBe(restartsBefore + 1);
  });
});

describe('AccountLinkedModal', () => {
  it('"Continue" clears the flag and navigates nowhere', async () => {
    const store = makeTestStore({ linkFacebook: true } as never);
    // Must come before the drawing, since the component takes dispatch from the store when it
    // renders.
    const dispatched = jest.spyOn(store, 'dispatch');
    renderOver('AccountLinkedModal', AccountLinkedModal, store);
    fireEvent.press(await screen.findByText('Continue'));
    expect(dispatched).toHaveBeenCalledWith({
      type: SET_IS_FACEBOOK_SHOULD_BE_LINKED,
      payload: false,
    });
    // This navigator does not watch the flag, so an unchanged route shows that the press itself
    // does not navigate.
    expect(navigationRef.getCurrentRoute()?.name).toBe('AccountLinkedModal');
  });
});
