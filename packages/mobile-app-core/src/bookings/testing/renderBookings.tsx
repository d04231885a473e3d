// Draws the bookings stack, or one of its screens, on a store holding the given booked events.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { type ComponentType, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { Providers } from '@ravelmoor/mobile-ui-lib/testing';

import { navigationRef } from '../../navigation/navigationRef';
import { preloadedCoreState, testRootReducer } from '../../store/testing/preloadedState';
import { createSetBookings } from '../actions';
import { bookingsReducer, INITIAL_STATE as BOOKINGS_INITIAL } from '../reducers/bookingsReducer';
import { entitiesReducer, INITIAL_STATE as ENTITIES_INITIAL } from '../reducers/entitiesReducer';
import { type bookingsState, type EventWithOrders } from '../types';

export const FAN = { id: 7, email: 'fan@example.test' };

export type BookingsStoreOptions = {
  events?: readonly EventWithOrders[];
  bookings?: Partial<bookingsState>;
};

/** A store of the core slices with the events stored and the fan signed in; it logs actions. */
export function makeBookingsStore({ events = [], bookings = {} }: BookingsStoreOptions = {}) {
  const action = createSetBookings(events);
  const entities = entitiesReducer(ENTITIES_INITIAL, action);
  const preloaded = preloadedCoreState({
    auth: { email: FAN.email, is_logged_in: true },
    bookings: {
      ...bookingsReducer(BOOKINGS_INITIAL, action),
      areBookingsInitialised: true,
      ...bookings,
    },
    entities: { ...entities, users: { [FAN.email]: FAN } },
  });
  const store = createStore(testRootReducer, preloaded as never);
  const dispatched: UnknownAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((next: UnknownAction) => {
    dispatched.push(next);
    return dispatch(next);
  }) as typeof store.dispatch;
  return { store, dispatched, types: () => dispatched.map((each) => each.type) };
}

export type BookingsStore = ReturnType<typeof makeBookingsStore>;

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Draws the element inside store, theme, translations and a navigation container. */
export async function renderWithBookings(element: ReactElement, bookingsStore: BookingsStore) {
  const result = render(
    <Provider store={bookingsStore.store}>
      <Providers>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer ref={navigationRef}>{element}</NavigationContainer>
        </SafeAreaProvider>
      </Providers>
    </Provider>,
  );
  // The translation layer settles its language, lazy screens load.
  await act(async () => {});
  return result;
}

const Stack = createStackNavigator();

/** Places one screen in a stack with the given params, beside named stand-ins it may open. */
export function screenInStack(
  name: string,
  // Screens take whatever their navigator gives them (route, navigation).
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>,
  params: object,
  others: readonly string[] = [],
) {
  const Empty = () => null;
  return (
    <Stack.Navigator>
      <Stack.Screen name={name} component={component} initialParams={params} />
      {others.map((other) => (
        <Stack.Screen key={other} name={other} component={Empty} />
      ))}
    </Stack.Navigator>
  );
}
