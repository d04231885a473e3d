/*
 * Renders the ticket-management banner, mostly inside the event card, against a bookings store and
 * checks what a press leads to. The helpers build an event with one order, put it in the store and
 * mount it in a navigation stack. The tests then press by test id or text and read three results:
 * the modal's button text, the actions the store recorded, and the current route. The last group
 * replaces the clock and the analytics call to check the timings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsClient, ANALYTICS_EVENTS } from '../../analytics';
import { navigationRef } from '../../navigation/navigationRef';
import { SET_VIEWED_TMP_ORDERS } from '../actions';
import { makeFestival, makeItem, makeOrder } from '../testing/records';
import {
  FAN,
  makeBookingsStore,
  renderWithBookings,
  screenInStack,
} from '../testing/renderBookings';
import { type Barcode, type EventWithOrders, type OrderEntity } from '../types';
import { BookedEventCard } from './BookedEventCard';
import { TicketManagementBanner } from './TicketManagementBanner';

// Jest lifts this call above the imports, so the card loads with the stub and opening an action
// sheet does nothing here.
jest.mock('../../alerts/actionSheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: jest.fn() }),
}));

/**
 * By default a ticket still waits for activation: neither activated nor sent. The fields come
 * last, so a test can override any of these.
 */
const barcode = (id: number, fields: Partial<Barcode> = {}): Barcode => ({
  id,
  code: `CODE${id}`,
  is_activated: false,
  is_transferred: false,
  ...fields,
});

const nativeItem = (pk: number, barcodes: Barcode[]) =>
  makeItem({ pk, delivery_screen_type: 'native', barcodes });

/**
 * The order fields are spread after the items, so a row can change the status or portal status
 * while the default single ticket, item 11, stays.
 */
function eventWith(orderFields: Partial<OrderEntity>, items = [nativeItem(11, [barcode(1)])]) {
  const order = makeOrder('A1', 1, { user_id: FAN.id, order_items: items, ...orderFields });
  const event: EventWithOrders = { ...makeFestival(1), orders: [order] };
  return event;
}

function Card({ event }: { event: EventWithOrders }) {
  return (
    <BookedEventCard
      eventId={event.pk}
      name={event.name}
      orders={event.orders}
      dateRange={event.date_range}
      location=""
      itemCount={event.orders.length}
      onPress={() => {}}
    />
  );
}

/**
 * The second argument stands for the ids already stored as viewed; left empty, the next press
 * counts as a first one. The presses navigate to NativeTickets, so the stack is given that name
 * too.
 */
async function showCard(event: EventWithOrders, viewedTMPOrders: (string | number)[] = []) {
  const bookingsStore = makeBookingsStore({ events: [event], bookings: { viewedTMPOrders } });
  const Screen = () => <Card event={event} />;
  await renderWithBookings(screenInStack('Card', Screen, {}, ['NativeTickets']), bookingsStore);
  return bookingsStore;
}

/**
 * The confirm button's text tells whether the modal is open; queryByText gives null instead of
 * throwing when it is not.
 */
const modalShown = () => screen.queryByText('Got it!') !== null;
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

describe('banner on the event card', () => {
  it.each([
    ['an active portal with a ticket to activate', {}, undefined, true],
    ['a portal "enabled"', { ticket_management_portal_status: 'enabled' }, undefined, false],
    ['a portal "disabled"', { ticket_management_portal_status: 'disabled' }, undefined, false],
    ['the only active order cancelled', { status: 'cancelled' }, undefined, false],
    ['every ticket activated', {}, [nativeItem(11, [barcode(1, { is_activated: true })])], false],
  ] as const)('with %s (row %#)', async (_case, fields, items, shown) => {
    // The table is readonly because of "as const", so the items are copied; an undefined entry
    // passes through and lets eventWith use its default ticket.
    await showCard(eventWith(fields as Partial<OrderEntity>, items && [...items]));
    expect(screen.queryByTestId('banner') !== null).toBe(shown);
  });

  it('first press shows the modal and records the first ticket to activate; "Got it!" opens it', async () => {
    // Item 11 is activated and sent, so the search passes over it and 12 is the id that gets
    // recorded.
    const event = eventWith({}, [
      nativeItem(11, [barcode(1, { is_activated: true, is_transferred: true })]),
      nativeItem(12, [barcode(2)]),
    ]);
    const bookingsStore = await showCard(event);
    press('banner');
    expect(modalShown()).toBe(true);
    expect(bookingsStore.dispatched).toContainEqual({ type: SET_VIEWED_TMP_ORDERS, payload: [12] });
    // The confirm button runs the banner's own press handler again, which now finds the modal open
    // and navigates.
    act(() => fireEvent.press(screen.getByText('Got it!')));
    expect(modalShown()).toBe(false);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'NativeTickets',
      params: { eventId: 1, openOnFirstUnactivated: true },
    });
  });

  it('a later press, also after a restart with the stored list, opens the wallet at once', async () => {
    // Item 11 is the first waiting ticket and is already in the viewed list, so the press skips
    // the modal.
    await showCard(eventWith({}), [11]);
    press('banner');
    expect(modalShown()).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe('NativeTickets');
  });

  it('with no ticket left to activate every press shows the modal and records nothing', async () => {
    // Sent but not activated: the card still shows its banner, yet no ticket qualifies as the next
    // to activate, so there is no id to record.
    const sent = [nativeItem(11, [barcode(1, { is_transferred: true })])];
    const bookingsStore = await showCard(eventWith({}, sent));
    press('banner');
    expect(modalShown()).toBe(true);
    act(() => fireEvent.press(screen.getByTestId('CloseButton')));
    expect(modalShown()).toBe(false);
    press('banner');
    expect(modalShown()).toBe(true);
    expect(bookingsStore.types()).not.toContain(SET_VIEWED_TMP_ORDERS);
    // Closing the modal only hides it, so the route is still the card's.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Card');
  });
});

describe('banner on the event screen', () => {
  it('still shows on the event screen when every ticket is activated', async () => {
    // The same activated ticket hides the banner on the card; rendered directly, the banner does
    // not hide for activated tickets, as the flag only changes its colour.
    const event = eventWith({}, [nativeItem(11, [barcode(1, { is_activated: true })])]);
    const bookingsStore = makeBookingsStore({ events: [event] });
    const Screen = () => (
      <TicketManagementBanner
        areAllOrderItemsActivated
        title="Manage your tickets"
        text="text"
        eventId={1}
        orders={event.orders}
      />
    );
    await renderWithBookings(screenInStack('Event', Screen, {}), bookingsStore);
    expect(screen.getByText('Manage your tickets')).toBeTruthy();
  });
});

describe('welcome modal analytics', () => {
  it('tracks one open and two closes, both timed from the first showing', async () => {
    // The stub resolves at once, so the calls are only collected for the comparison below.
    const track = jest.spyOn(analyticsClient, 'track').mockResolvedValue();
    const clock = jest.spyOn(Date, 'now');
    try {
      // The first showing is stamped 1000. The closes at 3000 and 7000 then report 2000 and 6000,
      // since reopening does not restart the timing.
      clock.mockReturnValue(1000);
      const sent = [nativeItem(11, [barcode(1, { is_transferred: true })])];
      await showCard(eventWith({}, sent));
      press('banner');
      clock.mockReturnValue(3000);
      act(() => fireEvent.press(screen.getByTestId('CloseButton')));
      press('banner');
      clock.mockReturnValue(7000);
      act(() => fireEvent.press(screen.getByText('Got it!')));
      const { modalOpen, modalClose } = ANALYTICS_EVENTS.welcomeToTMPModal;
      // Compares the complete call list in order, so a second modalOpen from the reopening would
      // fail here.
      expect(track.mock.calls).toEqual([
        [modalOpen],
        [modalClose, { action: 'close', timeToComplete: 2000 }],
        [modalClose, { action: 'confirm', timeToComplete: 6000 }],
      ]);
    } finally {
      // Date.now is shared by everything in this test run, so it is put back even when an
      // expectation fails.
      clock.mockRestore();
    }
  });
});
