/*
 * Builds the stack navigator behind the bookings tab and asks for fresh bookings while that tab is
 * in view. The screen components are wrapped once at module load, the list directly and the others
 * through lazyScreen around a dynamic import, and are then registered under their SCREENS names.
 * Rendering the stack also runs the refresh hook, which only dispatches the get-bookings action;
 * the answer is not handled here.
 */
import { useIsFocused } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import {
  defaultScreenOptions,
  modalScreenAnimation,
  SCREENS,
  useAppFocusState,
  WithSentry,
  type BookingsStackParamList,
} from '../navigation';
import { createGetBookings } from './actions';
import { lazyScreen } from './lazyScreen';
import { BookingsList } from './screens/BookingsList';

const Stack = createStackNavigator<BookingsStackParamList>();

// The event, order and ticket screens load when first opened; the list is the tab's first view.
const BookedEvent = lazyScreen(async () => (await import('./screens/BookedEvent')).BookedEvent);
const BookedEventOrder = lazyScreen(
  async () => (await import('./screens/BookedEventOrder')).BookedEventOrder,
);
const BookedPostalTicket = lazyScreen(
  async () => (await import('./screens/BookedPostalTicket')).BookedPostalTicket,
);
const BookedThirdPartyTicket = lazyScreen(
  async () => (await import('./screens/BookedThirdPartyTicket')).BookedThirdPartyTicket,
);

// The ticket screens carry the QR encoder, the carousel and the PDF viewer.
const NativeTickets = lazyScreen(
  async () => (await import('./screens/NativeTickets')).NativeTickets,
);
const NativeTicketDetails = lazyScreen(
  async () => (await import('./screens/NativeTicketDetails')).NativeTicketDetails,
);
const BookedEventTicket = lazyScreen(
  async () => (await import('./screens/BookedEventTicket')).BookedEventTicket,
);

/**
 * For the list alone; the other screens keep the header settings of defaultScreenOptions or their
 * own options.
 */
const noHeader: StackNavigationOptions = { headerShown: false };

/**
 * Names just the one param the title needs, and leaves it optional, so a single options function
 * fits three ticket routes.
 */
type ItemRoute = { params?: { itemName?: string } };
/**
 * An itemName of 'Day Pass' becomes the header text. Without params or a name the header is blank,
 * because an undefined headerTitle would make React Navigation fall back to the route's own name.
 */
const titledByItem = ({ route }: { route: ItemRoute }): StackNavigationOptions => ({
  headerTitle: route.params?.itemName ?? '',
});

/**
 * Wrapped at module level so that each component keeps one identity. Wrapping inside BookingsStack
 * would hand the navigator a new component type on each render, which remounts the screen and
 * loses its state.
 */
const screens = {
  BookingsList: WithSentry(BookingsList, SCREENS.BookingsList),
  BookedEvent: WithSentry(BookedEvent, SCREENS.BookedEvent),
  BookedEventOrder: WithSentry(BookedEventOrder, SCREENS.BookedEventOrder),
  BookedEventTicket: WithSentry(BookedEventTicket, SCREENS.BookedEventTicket),
  BookedPostalTicket: WithSentry(BookedPostalTicket, SCREENS.BookedPostalTicket),
  BookedThirdPartyTicket: WithSentry(BookedThirdPartyTicket, SCREENS.BookedThirdPartyTicket),
  NativeTickets: WithSentry(NativeTickets, SCREENS.NativeTickets),
  NativeTicketDetails: WithSentry(NativeTicketDetails, SCREENS.NativeTicketDetails),
};

/** Refreshes the bookings whenever the tab is showing with the app in the foreground. */
function useFocusRefresh() {
  const dispatch = useDispatch();
  // Read outside Stack.Navigator, so this is the focus of the route that holds the whole stack.
  // Moving from the list to an event inside the stack does not change it and sends no refresh.
  const isFocused = useIsFocused();
  const appState = useAppFocusState();
  useEffect(() => {
    // Runs on mount and on each change of focus or app state. Going from 'active' to 'background'
    // sends nothing; coming back to 'active' with the tab focused sends one request.
    if (isFocused && appState === 'active') dispatch(createGetBookings());
  }, [dispatch, isFocused, appState]);
}

/** The bookings tab: the list and every booked-event and ticket screen reached from it. */
export function BookingsStack() {
  useFocusRefresh();
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions} initialRouteName={SCREENS.BookingsList}>
      <Stack.Screen
        name={SCREENS.BookingsList}
        component={screens.BookingsList}
        options={noHeader}
      />
      <Stack.Screen name={SCREENS.BookedEvent} component={screens.BookedEvent} />
      <Stack.Screen name={SCREENS.BookedEventOrder} component={screens.BookedEventOrder} />
      <Stack.Screen
        name={SCREENS.BookedEventTicket}
        component={screens.BookedEventTicket}
        options={titledByItem}
      />
      <Stack.Screen
        name={SCREENS.BookedPostalTicket}
        component={screens.BookedPostalTicket}
        options={titledByItem}
      />
      <Stack.Screen
        name={SCREENS.BookedThirdPartyTicket}
        component={screens.BookedThirdPartyTicket}
        options={titledByItem}
      />
      <Stack.Screen name={SCREENS.NativeTickets} component={screens.NativeTickets} />
      <Stack.Screen
        name={SCREENS.NativeTicketDetails}
        component={screens.NativeTicketDetails}
        options={modalScreenAnimation}
      />
    </Stack.Navigator>
  );
}
