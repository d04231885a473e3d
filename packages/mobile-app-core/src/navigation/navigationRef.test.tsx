/*
 * Covers the navigation helpers on both sides of the container's readiness. Before mounting, calls
 * are silently dropped rather than queued; afterwards they reach a real two-screen stack. State
 * changes are wrapped in `act` so that they are applied before the assertions read the current
 * route.
 */
import { NavigationContainer, CommonActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { addListener, dispatch, getCurrentRoute, navigate, navigationRef } from './navigationRef';

/**
 * Created once at module level, so the navigator component is the same whenever the tree is drawn.
 */
const Stack = createStackNavigator();

function Screen() {
  return <Text>screen</Text>;
}

function drawNavigator() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Screen} />
        <Stack.Screen name="BookedEvent" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('navigation reference', () => {
  describe('before the container is ready', () => {
    // This test must not mount the container until its early calls are done, since readiness is
    // what it examines.
    it('ignores navigation, gives no route and subscribes nothing', () => {
      const callback = jest.fn();
      expect(() => navigate('BookedEvent', { eventId: 1 })).not.toThrow();
      expect(() => dispatch(CommonActions.goBack())).not.toThrow();
      expect(getCurrentRoute()).toBeNull();
      expect(addListener('state', callback)).toBeUndefined();

      // A listener asked for too early stays unregistered once the container is there.
      drawNavigator();
      // Shows that the container now works and changes state, so the silent callback proves the
      // early subscription was dropped, not merely that nothing happened.
      act(() => navigate('BookedEvent'));
      expect(callback).not.toHaveBeenCalled();
      expect(getCurrentRoute()?.name).toBe('BookedEvent');
    });
  });

  describe('once ready', () => {
    it('navigates with an empty parameter record when none is given', () => {
      drawNavigator();
      act(() => navigate('BookedEvent'));
      // `navigate` fills in an empty object by default, so the route's params are `{}` and not
      // undefined.
      expect(getCurrentRoute()).toEqual(
        expect.objectContaining({ name: 'BookedEvent', params: {} }),
      );
    });

    it('dispatches a function of the root state', () => {
      drawNavigator();
      act(() => navigate('BookedEvent', { eventId: 7 }));
      const seen: string[][] = [];
      // The container calls the function with its current root state and dispatches the action it
      // returns; here that removes BookedEvent and leaves Home.
      act(() =>
        dispatch((state) => {
          seen.push(state.routes.map((route) => route.name));
          return CommonActions.goBack();
        }),
      );
      expect(seen).toEqual([['Home', 'BookedEvent']]);
      expect(getCurrentRoute()?.name).toBe('Home');
    });

    it('reports state changes to a listener until it is removed', () => {
      drawNavigator();
      const callback = jest.fn();
      const remove = addListener('state', callback);
      act(() => navigate('BookedEvent'));
      expect(callback).toHaveBeenCalledTimes(1);
      // The optional call is for the type: `addListener` returns undefined while the container is
      // not ready.
      remove?.();
      // This navigation does change the state, so a count still at 1 shows that the listener is
      // gone.
      act(() => navigate('Home'));
      expect(callback).toHaveBeenCalledTimes(1);
    });
  });
});
