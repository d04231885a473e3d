/*
 * Tests the document ticket screen through what it draws, the brightness it leaves and the errors
 * it reports. Each test goes through openTicket, which puts one event with one order and one item
 * in the store, renders the screen and waits for it to settle. The brightness double, the
 * stored-file double and the report spy are shared by the tests, so they are set up afresh before
 * each one.
 */
import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { storedFileSourceDouble } from '@ravelmoor/web-client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createSetUser } from '../../core';
import { createSetBookings } from '../actions';
import { brightnessDouble } from '../brightness/screenBrightness.double';
import { resetBrightnessForTests } from '../brightness/useBrightness';
import { buildBookedEvent, buildOrder, buildOrderItem } from '../testing';
import { type OrderEntity, type OrderItem } from '../types';
import { BookedEventTicket } from './BookedEventTicket';
import { renderTicketScreen } from './testing/renderTicketScreen';

// Fixes the device language whatever machine runs the tests; a case below expects the day written
// as "5 Jun 2024".
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-GB' }]) }));

const STORED = 'file:///documents/tickets/ticket-1.pdf';
/**
 * Waits 100 ms of real time inside act, so that state updates from pending promises and short
 * timers land before the assertions.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
let report: jest.SpyInstance;

beforeEach(async () => {
  // The hook's own state is reset first and awaited, so the level of 0.4 set next is the one the
  // test starts from.
  await resetBrightnessForTests();
  brightnessDouble.reset(0.4);
  storedFileSourceDouble.reset();
  // Answer like the browser: a stored file is shown through an address made for it.
  storedFileSourceDouble.lookUp = true;
  // Only this address is registered as stored; the test of a missing file relies on missing.pdf
  // not being here.
  storedFileSourceDouble.stored.add(STORED);
  report = jest.spyOn(Sentry, 'captureException').mockImplementation(() => '');
});

afterEach(async () => {
  try {
    act(() => screen.unmount());
  } catch {
    // already cleaned up
  }
  // The spy is restored only after the unmounted screen has settled, so a late report still
  // reaches the spy.
  await settle();
  report.mockRestore();
});

async function openTicket(
  params: Record<string, unknown>,
  order: Partial<OrderEntity> = {},
  item: Partial<OrderItem> = {},
) {
  // Overrides are spread last, here and in the params below. A test can therefore pass orderItemId
  // as undefined or as 'gone' and replace the id of the stored item.
  const orderItem = buildOrderItem({ delivery_screen_type: 'pdf', ...item });
  const stored = buildOrder({ order_items: [orderItem], ...order });
  renderTicketScreen(
    'BookedEventTicket',
    BookedEventTicket,
    { itemName: 'Weekend', orderId: stored.public_pk, orderItemId: orderItem.pk, ...params },
    [
      createSetUser({ email: 'owner@example.com', id: 7 }),
      createSetBookings([buildBookedEvent({ orders: [stored] })]),
    ],
  );
  await settle();
  return { orderId: stored.public_pk };
}

/**
 * The double of the PDF view carries its source in accessibilityHint. With no view on screen the
 * query gives null and this returns undefined.
 */
const shownDocument = () => screen.queryByTestId('pdf-view')?.props.accessibilityHint;

describe('the document ticket', () => {
  // The last column says whether brightness is wanted: level 1 if so, otherwise the starting 0.4.
  // An item that is pending or no longer stored still has its document drawn, but is not known to
  // be delivered, so the level stays.
  it.each([
    ['a delivered ticket', { documentLink: STORED }, { delivery_status: 'delivered' }, true],
    ['an additional document', { documentLink: STORED, orderItemId: undefined }, {}, true],
    [
      'an item neither delivered nor undelivered',
      { documentLink: STORED },
      { delivery_status: 'pending' },
      false,
    ],
    ['an item no longer stored', { documentLink: STORED, orderItemId: 'gone' }, {}, false],
  ])('shows %s, at full brightness only when it is wanted', async (_case, params, item, bright) => {
    await openTicket(params, {}, item);
    expect(shownDocument()).toMatch(/^blob:test\//);
    expect(brightnessDouble.level).toBe(bright ? 1 : 0.4);
  });

  it('shows a web address as it is', async () => {
    await openTicket({ documentLink: 'https://files.example.test/ticket.pdf' });
    expect(shownDocument()).toBe('https://files.example.test/ticket.pdf');
  });

  it('draws nothing without a document', async () => {
    await openTicket({ documentLink: undefined });
    expect(shownDocument()).toBeUndefined();
    expect(brightnessDouble.level).toBe(0.4);
  });

  // None of these may reach the PDF view, and each must leave exactly one report.
  it.each(['javascript:alert(1)', 'data:application/pdf;base64,AAAA', '/elsewhere/ticket.pdf'])(
    'never loads %s, and reports it',
    async (documentLink) => {
      await openTicket({ documentLink });
      expect(shownDocument()).toBeUndefined();
      expect(report).toHaveBeenCalledTimes(1);
    },
  );

  it('reports a document that cannot be read once, telling the user nothing', async () => {
    await openTicket({ documentLink: STORED });
    // A press on the double stands for a failed read. Two failures make one report, and the view
    // stays on screen.
    fireEvent.press(screen.getByTestId('pdf-view'));
    fireEvent.press(screen.getByTestId('pdf-view'));
    expect(report).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pdf-view')).toBeTruthy();
  });

  it('reports a stored document that is missing', async () => {
    await openTicket({ documentLink: 'file:///documents/tickets/missing.pdf' });
    expect(shownDocument()).toBeUndefined();
    expect(report).toHaveBeenCalledTimes(1);
  });
});

describe('a ticket not issued yet', () => {
  // The payment plan wins over the date: its text names no day although delivered_by is set. For
  // paid orders '2024-06-05' reads as 5 Jun 2024, while '06/05/2024' cannot be read and gives the
  // same line as no date.
  it.each<[string, Partial<OrderEntity>, Partial<OrderItem>, string]>([
    [
      'a payment plan',
      { status: 'partial' },
      { delivered_by: '2024-06-05' },
      'Your ticket will be available once your payment plan order is fully paid',
    ],
    [
      'a paid order with a date',
      { status: 'paid' },
      { delivered_by: '2024-06-05' },
      'Your ticket will be available closer to the event, before 5 Jun 2024',
    ],
    [
      'a paid order with an unreadable date',
      { status: 'paid' },
      { delivered_by: '06/05/2024' },
      'Your ticket will be available closer to the event',
    ],
    [
      'a paid order without a date',
      { status: 'paid' },
      {},
      'Your ticket will be available closer to the event',
    ],
  ])(
    'on %s says when it will come, without raising the brightness',
    async (_case, order, item, text) => {
      // A document link is passed on purpose: an undelivered item must hide the document even when
      // there is one to show.
      await openTicket({ documentLink: STORED }, order, {
        delivery_status: 'undelivered',
        ...item,
      });
      expect(screen.getByTestId('ticket-status')).toHaveTextContent(text);
      expect(shownDocument()).toBeUndefined();
      expect(brightnessDouble.level).toBe(0.4);
    },
  );

  it('opens the order from "Details"', async () => {
    const { orderId } = await openTicket({}, {}, { delivery_status: 'undelivered' });
    fireEvent.press(screen.getByText('Details'));
    await settle();
    // The element for the target route holds its params as JSON text, so they are parsed before
    // comparing.
    expect(JSON.parse(screen.getByTestId('route-BookedEventOrder').props.children)).toEqual({
      orderId,
    });
  });
});
