/*
 * Checks two pure helpers by table, who may edit an attendee and which maps address a venue gets,
 * and then the details screen itself against a store holding one event. For the screen tests,
 * openDetails builds barcode, order item, order and event from the inside out, passes their keys
 * as route params and waits for the drawing to settle. Assertions read the shared screen object,
 * so openDetails has to be awaited before a test looks anything up.
 */
import { HTMLView } from '@ravelmoor/mobile-ui-lib/media/HTMLView';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, ScrollView } from 'react-native';

import { createSetUser } from '../../core';
import { createSetBookings } from '../actions';
import {
  getMapsAddress,
  shouldShowEditAttendeeDetailsButton,
} from '../components/ticketDetails/ticketDetailsParts';
import {
  buildBarcode,
  buildBookedEvent,
  buildOrder,
  buildOrderItem,
  buildTraveller,
} from '../testing';
import { type Barcode, type EventWithOrders, type OrderItem } from '../types';
import { NativeTicketDetails } from './NativeTicketDetails';
import { renderTicketScreen } from './testing/renderTicketScreen';

// Pins the device language to British English, so that drawn texts do not depend on the machine.
// Jest hoists this call above the imports, so the mock is in place before the screen's modules
// load.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-GB' }]) }));

/**
 * Waits 100 ms of real time inside act, so that state updates fired by timers and promises in that
 * span are applied before the next assertion.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

describe('who may edit the attendee', () => {
  // User 7 is the buyer, and the rows below compare other user ids with this one.
  const order = { ticket_management_portal_status: 'active', user_id: 7 };
  // The defaults form the one combination that allows editing. Given fields are spread last and
  // win, so a refused row shows which single fact turned the answer to false.
  const barcode = (fields: Partial<Barcode> = {}) =>
    buildBarcode({ is_activated: true, is_transferred: false, traveller_id: 3, ...fields });
  // The friend's row uses user 8 with a transferred ticket: receiving a ticket gives no right to
  // edit it here, and sending it on takes that right from the buyer too.
  it.each([
    ['the buyer’s activated ticket, not sent on', order, 7, barcode(), true],
    ['once it is sent to a friend', order, 7, barcode({ is_transferred: true }), false],
    ['the friend who received it', order, 8, barcode({ is_transferred: true }), false],
    ['someone else', order, 8, barcode(), false],
    ['signed out', order, null, barcode(), false],
    [
      'a portal that is not active',
      { ...order, ticket_management_portal_status: 'enabled' },
      7,
      barcode(),
      false,
    ],
    ['a ticket not activated', order, 7, barcode({ is_activated: false }), false],
    ['a ticket without its attendee', order, 7, barcode({ traveller_id: null }), false],
    ['a card without a barcode', order, 7, undefined, false],
  ])('%s', (_case, stored, userId, ticket, allowed) => {
    expect(shouldShowEditAttendeeDetailsButton({ order: stored, userId, barcode: ticket })).toBe(
      allowed,
    );
  });
});

describe('the maps address', () => {
  const at = (latitude: number, longitude: number) => ({ point: { latitude, longitude } });
  // A point gives an address on ios and android, with the latitude first. An unknown platform, a
  // missing point, or a coordinate that is NaN or infinite gives null instead of a broken address.
  it.each([
    ['ios', at(51.5, -0.12), 'maps:?q=51.5,-0.12'],
    ['android', at(51.5, -0.12), 'geo:?q=51.5,-0.12'],
    ['web', at(51.5, -0.12), null],
    ['ios', {}, null],
    ['ios', at(Number.NaN, -0.12), null],
    ['android', at(51.5, Number.POSITIVE_INFINITY), null],
  ])('on %s for %j', (os, location, address) => {
    expect(getMapsAddress(location, os)).toBe(address);
  });
});

describe('the ticket details', () => {
  const holder = buildTraveller({
    first_name: 'Ada',
    last_name: 'Lovelace',
    email: 'ada@example.com',
    phone: '+447700900123',
    city: 'Leeds',
    country: 'GB',
  });
  // Both names are empty strings rather than missing, which is the case the "Attendee details"
  // heading has to cover.
  const nameless = buildTraveller({ first_name: '', last_name: '' });

  // Each argument overrides one layer of the fixture. By default the ticket belongs to Ada, so the
  // attendee block has someone to show.
  function openDetails({
    item = {},
    ticket = { traveller_id: holder.id },
    event = {},
    params = {},
  }: {
    item?: Partial<OrderItem>;
    ticket?: Partial<Barcode> | null;
    event?: Partial<EventWithOrders>;
    params?: Record<string, unknown>;
  } = {}) {
    // A default applies to undefined alone, so passing null for the ticket really means an order
    // item without barcodes.
    const barcode = ticket ? buildBarcode(ticket) : undefined;
    // The item fields come after the barcodes, so a test could replace the barcode list as well.
    const orderItem = buildOrderItem({ barcodes: barcode ? [barcode] : [], ...item });
    const order = buildOrder({ order_items: [orderItem], travellers: [holder, nameless] });
    // Both travellers sit in the order whichever one the barcode names, so switching the attendee
    // needs no more than another traveller_id.
    const stored = buildBookedEvent({ orders: [order], ...event });
    renderTicketScreen(
      'NativeTicketDetails',
      NativeTicketDetails,
      {
        eventId: stored.pk,
        orderId: order.public_pk,
        orderItemId: orderItem.pk,
        barcodeId: barcode?.id,
        ...params,
      },
      [createSetUser({ email: 'owner@example.com', id: 7 }), createSetBookings([stored])],
    );
    return settle();
  }

  // Puts back spies such as the one on Linking.openURL, then lets late timers run out before the
  // next test draws.
  afterEach(async () => {
    jest.restoreAllMocks();
    await settle();
  });

  // Amounts are printed with String, so 90.5 appears as £90.5 and is not padded to £90.50.
  it('shows the price with its VAT part only when both rate and amount are there', async () => {
    await openDetails({
      item: {
        unit_price_with_fees: { amount: 90.5, currency: '£' },
        vat_rate: 20,
        vat_price: { amount: 15.08, currency: '£' },
      },
    });
    expect(screen.getByTestId('ticket-price')).toHaveTextContent(
      'Ticket price £90.5   Incl. VAT (20%): £15.08',
    );
  });

  // Each row supplies one half of the VAT facts. The exact match compares the whole text, so a
  // leftover VAT part after £90 would fail the test.
  it.each([
    ['no rate', { vat_price: { amount: 15, currency: '£' } }],
    ['no amount', { vat_rate: 20 }],
  ])('leaves the VAT part out with %s', async (_case, vat) => {
    await openDetails({ item: { unit_price_with_fees: { amount: 90, currency: '£' }, ...vat } });
    expect(screen.getByTestId('ticket-price')).toHaveTextContent('Ticket price £90', {
      exact: true,
    });
  });

  it('shows no price line without a price', async () => {
    // The explicit undefined overwrites the price the builder may set; the cast gets it past the
    // type.
    await openDetails({ item: { unit_price_with_fees: undefined as never } });
    expect(screen.queryByTestId('ticket-price')).toBeNull();
  });

  it('shows the attendee and offers editing to the buyer', async () => {
    await openDetails();
    expect(screen.getByTestId('attendee-name')).toHaveTextContent('Ada Lovelace');
    expect(screen.getByText('ada@example.com')).toBeTruthy();
    expect(screen.getByText('Leeds, GB')).toBeTruthy();
    expect(screen.getByText('Edit details')).toBeTruthy();
    // The modal is mounted but closed until the edit button is pressed, so the query has to
    // include hidden elements.
    expect(
      screen.getByTestId('EditAttendeeDetailsModal', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('names an attendee without a name "Attendee details"', async () => {
    await openDetails({ ticket: { traveller_id: nameless.id } });
    expect(screen.getByTestId('attendee-name')).toHaveTextContent('Attendee details');
  });

  // Without a barcode there is no seating to show, so the line falls back to the item's type name,
  // and no traveller is known to show or edit.
  it('shows the type, no attendee and no editing for a card without a barcode', async () => {
    await openDetails({
      ticket: null,
      item: { type_name: 'Camping' },
      params: { barcodeId: undefined },
    });
    expect(screen.getByText('Camping')).toBeTruthy();
    expect(screen.queryByTestId('attendee-details')).toBeNull();
    expect(
      screen.queryByTestId('EditAttendeeDetailsModal', { includeHiddenElements: true }),
    ).toBeNull();
  });

  // An empty start on the item gives way to the event's display date, while the item's own end
  // date is kept. The two fallbacks work independently.
  it('falls back to the event’s dates and shows the last entry', async () => {
    await openDetails({
      item: { start_datetime: '', end_datetime: 'Sun 11 Jul, 23:00' },
      event: { last_entry: '21:00' },
    });
    expect(screen.getByTestId('start-time')).toHaveTextContent('9 Jul');
    expect(screen.getByTestId('end-time')).toHaveTextContent('Sun 11 Jul, 23:00');
    expect(screen.getByTestId('last-entry')).toHaveTextContent('Last entry 21:00');
    expect(screen.queryByText('Additional Information')).toBeNull();
  });

  it('opens the maps app only for a venue with a point', async () => {
    // The stub keeps the test from opening a real address and records what would have been opened.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openDetails({
      event: {
        location: {
          name: 'Castle Fields',
          city: 'Leeds',
          point: { latitude: 51.5, longitude: -0.12 },
        },
      },
    });
    fireEvent.press(screen.getByTestId('event-location'));
    expect(open).toHaveBeenCalledWith('maps:?q=51.5,-0.12');
  });

  it('scrolls back to where the drag came to rest when "Read less" is pressed (iOS)', async () => {
    await openDetails({ item: { fulfilment_instructions: '<p>Bring your ID.</p>' } });
    const scrollView = screen.UNSAFE_getByType(ScrollView);
    const scrollTo = jest.fn();
    // Replaces the method on the mounted instance, the one the screen's ref calls, so the scroll
    // can be observed without a native view.
    scrollView.instance.scrollTo = scrollTo;
    // The finger lifts at 300 but the list glides on to 420. The screen keeps 420 - 1 = 419, not a
    // value based on 300.
    fireEvent(screen.getByTestId('native-ticket-details'), 'scrollEndDrag', {
      nativeEvent: { contentOffset: { y: 300 }, targetContentOffset: { x: 0, y: 420 } },
    });
    act(() => screen.UNSAFE_getByType(HTMLView).props.onShowLessButtonPress());
    expect(scrollTo).toHaveBeenCalledWith({ y: 419, animated: true });
  });

  it('shows a way back, not a crash, when the order item is not stored', async () => {
    // The event and the order are still found, so the missing order item alone must lead to the
    // fallback.
    await openDetails({ params: { orderItemId: 'gone' } });
    expect(screen.getByTestId('ticket-not-found')).toBeTruthy();
  });
});
