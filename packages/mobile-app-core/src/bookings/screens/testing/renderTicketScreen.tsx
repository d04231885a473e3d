// Draws one ticket screen in a stack of the bookings routes, over a store of the given bookings.
import { createStackNavigator } from '@react-navigation/stack';
import { type ComponentType } from 'react';
import { Text } from 'react-native';
import { type UnknownAction } from 'redux';

import { renderInNavigation } from '../../../navigation/testing/renderInNavigation';
import { makeBookingsTestStore } from '../../testing';

/**
 * One navigator serves every render, because createStackNavigator only makes the components; the
 * routes themselves are declared anew in each call below.
 */
const Stack = createStackNavigator();

/**
 * Prints the route name in the testID and the params as JSON, so a test can read where a press led
 * and with what.
 */
const Marker = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
);

export function renderTicketScreen(
  name: string,
  screen: ComponentType,
  params: Record<string, unknown>,
  actions: UnknownAction[],
) {
  const store = makeBookingsTestStore(actions);
  // A navigator rejects two screens of one name: drawing 'BookedEventOrder' leaves only
  // 'NativeTicketDetails' as a marker.
  const others = ['NativeTicketDetails', 'BookedEventOrder'].filter((other) => other !== name);
  return renderInNavigation(
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen name={name} component={screen} initialParams={params} />
      {others.map((other) => (
        <Stack.Screen key={other} name={other} component={Marker} />
      ))}
    </Stack.Navigator>,
    { store },
  );
}
