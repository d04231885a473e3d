/*
 * Checks that a bookings refresh redraws only the cards whose event changed. A mock around
 * BookedEventCard counts draws by event id, the list screen is rendered on a store filled with
 * fixture events, and a second set-bookings dispatch plays the refresh. Counts are cleared after
 * the first render, so whatever the map holds at the end comes from the refresh.
 */
import { act, screen } from '@testing-library/react-native';

import { createSetBookings } from '../actions';
import { createBookedEvents } from '../testing/bookedEvents';
import { makeBookingsStore, renderWithBookings, screenInStack } from '../testing/renderBookings';
import { type EventWithOrders } from '../types';
import { BookingsList } from '../screens/BookingsList';
import { drawAnimationsOnFakeTimers, finishAnimations } from '../../navigation/testing/animations';

jest.mock('../../alerts/actionSheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: jest.fn() }),
}));

// The list's batch timers and the navigators' clean-up timers run inside act, never after a test.
drawAnimationsOnFakeTimers();
afterEach(finishAnimations);

// Counts the draws of each card by its event.
const mockDraws = new Map<string, number>();
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with "mock", hence mockDraws.
jest.mock('./BookedEventCard', () => {
  const actual = jest.requireActual('./BookedEventCard');
  return {
    ...actual,
    BookedEventCard: (props: { eventId: string | number }) => {
      mockDraws.set(String(props.eventId), (mockDraws.get(String(props.eventId)) ?? 0) + 1);
      // Called as a function, not rendered as an element, so the real card's hooks run inside this
      // wrapper and a redraw started by its store selector is counted too.
      return actual.BookedEventCard(props);
    },
  };
});

// The service's answer again, as a fresh copy: a refresh stores new records every time.
const copy = (events: EventWithOrders[]) => JSON.parse(JSON.stringify(events)) as EventWithOrders[];

describe('card redraws on refresh', () => {
  const events = createBookedEvents(8, { seed: 3, now: Date.now(), userId: 7 });

  async function show() {
    const bookingsStore = makeBookingsStore({ events });
    await renderWithBookings(screenInStack('BookingsList', BookingsList, {}), bookingsStore);
    // Proves that the counting mock is in use; otherwise an empty map after the refresh would pass
    // without showing anything.
    expect(mockDraws.size).toBeGreaterThan(0);
    mockDraws.clear();
    return bookingsStore;
  }

  it('draws no card again for a refresh that changes nothing', async () => {
    const { store } = await show();
    expect(screen.getAllByTestId(/^booked-event-card-/).length).toBeGreaterThan(0);
    act(() => {
      store.dispatch(createSetBookings(copy(events)));
    });
    expect([...mockDraws.keys()]).toEqual([]);
  });

  it('draws only the card of the event whose order changed', async () => {
    const { store } = await show();
    // A FlatList first renders only part of its rows, so the event to change is picked from the
    // cards on screen. 'booked-event-card-12' gives '12'.
    const shown = screen
      .getAllByTestId(/^booked-event-card-/)
      .map((card) => String(card.props.testID).replace('booked-event-card-', ''));
    const changed = copy(events);
    const target = changed.find((event) => shown.includes(String(event.pk)));
    const [order] = target?.orders ?? [];
    if (!target || !order) throw new Error('The fixture shows no card with an order');
    // The change sits inside an order, not on the event itself; the row's deep comparison has to
    // reach it for the card to redraw.
    order.order_display_date = { display: 'changed' };
    order.date_modified = new Date().toISOString();
    act(() => {
      store.dispatch(createSetBookings(changed));
    });
    expect([...mockDraws.keys()]).toEqual([String(target.pk)]);
  });
});
