/*
 * Exercises the cashless top-up modal from the outside: which page and title it shows, how it may
 * be dismissed, and what it does with messages from the web page. The rendered cases go through
 * renderModal, which stores one booked event, mounts the modal already open and returns helpers to
 * post messages, close it and count bookings requests. System alerts are recorded by a double and
 * answered by button name. Alerts and spies outlive a single test, so they are reset before each
 * one. The start-time and origin checks are also called directly with tables of values.
 */
import { env } from '@ravelmoor/mobile-ui-lib/environment';
import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import {
  pressAlertButton,
  resetShownAlerts,
  shownAlerts,
} from '../../../alerts/systemAlert.double';
import { createSetBookings, GET_BOOKINGS, type EventWithOrders } from '../../../bookings';
import {
  drawAnimationsOnFakeTimers,
  finishAnimations,
} from '../../../navigation/testing/animations';
import { NetworkContext } from '../../../network';
import {
  buildBarcode,
  buildBookedEvent,
  buildOrder,
  buildOrderItem,
  makeTestStore,
  renderWithNavigation,
} from '../../../testing';
import { isCashlessShopOpen, isTopUpPage, TMPCashlessModal } from './TMPCashlessModal';

const Stack = createStackNavigator();
const SHOP = 'https://shop.example.test/topup/ABC123';
/**
 * Built from the configured API address, so this page shares the API's origin in whatever
 * environment the tests run.
 */
const API_TOP_UP = `${new URL(env.API_URL).origin}/cashless/topup/ABC123/`;
const FUTURE = '2099-07-09T12:00:00Z';
/**
 * A function, so that the time is taken when a test runs and not when the file loads.
 */
const minuteAgo = () => new Date(Date.now() - 60000).toISOString();

/**
 * Null stands for an event whose start date is missing.
 */
type Start = string | null;

/**
 * Nests the barcode in an item, an order and an event, the way bookings are stored. The barcode
 * and item are returned too, because the modal is given those while it reads the event and the
 * top-up address from the store.
 */
function eventWith(start: Start, topUpUrl: string) {
  const barcode = buildBarcode({
    topup: { url: topUpUrl, balance: { amount: 20, currency: 'GBP' } },
  });
  const item = buildOrderItem({ barcodes: [barcode] });
  const event = buildBookedEvent({ orders: [buildOrder({ order_items: [item] })] });
  // The service leaves the start out of some events.
  const stored =
    start === null
      ? ({ ...event, start_date: null } as unknown as EventWithOrders)
      : { ...event, start_date: { value: start, display: '' } };
  return { event: stored, barcode, item };
}

async function renderModal(start: Start = FUTURE, topUpUrl = SHOP) {
  const { event, barcode, item } = eventWith(start, topUpUrl);
  const store = makeTestStore();
  store.dispatch(createSetBookings([event]));
  // The spy is set after the bookings are stored, which keeps that action out of the record, and
  // before rendering, so that components pick up the spied dispatch.
  const dispatched = jest.spyOn(store, 'dispatch');
  const onDismiss = jest.fn();
  const card = { orderId: 'RM1', orderItemId: item.pk, barcode };
  // Plays the parent that owns visibility. The modal stays mounted while hidden, so "Open" shows
  // the same instance again, with any state it failed to reset.
  function Card() {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <Pressable onPress={() => setVisible(true)}>
          <Text>Open</Text>
        </Pressable>
        <TMPCashlessModal
          item={card}
          eventId={event.pk}
          visible={visible}
          onDismiss={() => {
            onDismiss();
            setVisible(false);
          }}
        />
      </>
    );
  }
  renderWithNavigation(
    <NetworkContext.Provider value={{ isInternetReachable: true, details: {} }}>
      <Stack.Navigator>
        <Stack.Screen name="NativeTickets" component={Card} />
      </Stack.Navigator>
    </NetworkContext.Provider>,
    { store },
  );
  // Lets promises and effects started by the first render settle before a test acts.
  await act(async () => {});
  // Raises the message event as the web view would. The sending page defaults to the top-up page
  // itself, so a test passes a url only when the origin matters.
  const post = async (data: string, url = topUpUrl) => {
    const view = await screen.findByTestId('web-view');
    await act(async () => fireEvent(view, 'message', { nativeEvent: { data, url } }));
  };
  // Counts requests for the bookings, not their answers.
  const bookingsRefreshes = () =>
    dispatched.mock.calls.filter(([action]) => action.type === GET_BOOKINGS).length;
  const close = () => act(() => fireEvent.press(screen.getByTestId('CloseButton')));
  return { post, onDismiss, bookingsRefreshes, close };
}

/**
 * The body the modal understands: type and value packed as JSON text.
 */
const payment = (value: string) => JSON.stringify({ type: 'payment', value });
const title = (text: string) => screen.queryByText(text, { exact: true });

beforeEach(() => {
  resetShownAlerts();
  // Undoes spies such as the one on Sentry, so report counts start from zero.
  jest.restoreAllMocks();
});
drawAnimationsOnFakeTimers();
afterEach(finishAnimations);

describe('the shop and the title', () => {
  // A missing or unreadable start leaves the shop open. 'minute ago' is only a marker, because the
  // table is built at load time; the test turns it into a real time.
  it.each([
    ['open until a later start', FUTURE, 'Buy Cashless Credit', 'web-view'],
    ['open without a start date', null, 'Buy Cashless Credit', 'web-view'],
    ['open with a start that cannot be read', 'soon', 'Buy Cashless Credit', 'web-view'],
    [
      'closed once the event started a minute ago',
      'minute ago',
      'Cashless credit',
      'cashless-shop-closed-page',
    ],
  ])('%s', async (_case, start, shownTitle, page) => {
    await renderModal(start === 'minute ago' ? minuteAgo() : start);
    expect(await screen.findByTestId(page)).toBeOnTheScreen();
    expect(title(shownTitle)).toBeOnTheScreen();
  });

  it('says "Topped up" with the done page after a successful payment', async () => {
    const { post } = await renderModal();
    await post(payment('successful'));
    expect(title('Topped up')).toBeOnTheScreen();
    expect(screen.getByTestId('topped-up-page')).toBeOnTheScreen();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  // The start must be strictly later than now: for a noon start the shop is open at 11:59 and
  // closed at 12:00 sharp. Months count from zero in Date.UTC, so 6 is July.
  it.each([
    [FUTURE, Date.UTC(2099, 6, 9, 11, 59), true],
    [FUTURE, Date.UTC(2099, 6, 9, 12, 0), false],
    ['2099-07-09', Date.UTC(2099, 6, 8, 23, 59), true],
    [undefined, 0, true],
    ['not a date', 0, true],
  ])('start %p at %p: open %p', (start, now, open) => {
    expect(isCashlessShopOpen(start, now)).toBe(open);
  });
});

describe('dismissals', () => {
  it('asks before leaving the payment page; "Cancel" keeps it, "Yes" closes', async () => {
    const { close, onDismiss } = await renderModal();
    await screen.findByTestId('web-view');
    close();
    expect(shownAlerts).toEqual([
      expect.objectContaining({
        title: 'Are you sure you want to exit?',
        message: 'Please be aware that your order will not be processed.',
        buttons: [
          expect.objectContaining({ text: 'Yes' }),
          expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        ],
      }),
    ]);
    act(() => pressAlertButton('Cancel'));
    // Until "Yes" is pressed the parent hears nothing, so the payment page is not lost by a stray
    // press.
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('web-view')).toBeOnTheScreen();
    close();
    act(() => pressAlertButton('Yes'));
    // Once in total: neither the first press on close nor "Cancel" may have counted.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // With no payment left to lose, closing skips the question and reaches the parent directly.
  it.each([
    ['topped up', FUTURE, true],
    ['the shop closed', 'minute ago', false],
  ])('closes at once when %s', async (_case, start, topUp) => {
    const { close, onDismiss, post } = await renderModal(
      start === 'minute ago' ? minuteAgo() : start,
    );
    if (topUp) await post(payment('successful'));
    close();
    expect(shownAlerts).toEqual([]);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // Closing must clear the topped-up state, as the modal is not unmounted. Without that, the
  // second opening would show the done page again.
  it('opens again on the payment page after a top-up', async () => {
    const { post, close } = await renderModal();
    await post(payment('successful'));
    act(() => fireEvent.press(screen.getByText('Continue')));
    expect(screen.queryByTestId('topped-up-page')).toBeNull();
    act(() => fireEvent.press(screen.getByText('Open')));
    expect(await screen.findByTestId('web-view')).toBeOnTheScreen();
    expect(title('Buy Cashless Credit')).toBeOnTheScreen();
    close();
    // The question comes back as well, which shows that the modal again treats a payment as being
    // under way.
    expect(shownAlerts).toHaveLength(1);
  });
});

describe('messages of the top-up page', () => {
  // Only the origin has to match: the second case posts from a deeper path, /done/, than the page
  // that was opened.
  it.each([
    ['its own https origin, not the API’s', SHOP, SHOP],
    ['the API origin', API_TOP_UP, `${new URL(API_TOP_UP).origin}/cashless/topup/ABC123/done/`],
  ])('"successful" from %s refreshes the bookings once', async (_case, topUpUrl, pageUrl) => {
    const reported = jest.spyOn(Sentry, 'captureException');
    const { post, bookingsRefreshes } = await renderModal(FUTURE, topUpUrl);
    await post(payment('successful'), pageUrl);
    expect(bookingsRefreshes()).toBe(1);
    expect(reported).not.toHaveBeenCalled();
  });

  it('"unsuccessful" is reported and the payment page stays', async () => {
    const reported = jest.spyOn(Sentry, 'captureException');
    const { post, bookingsRefreshes } = await renderModal();
    await post(payment('unsuccessful'));
    expect(reported.mock.calls.map(([error]) => String(error))).toEqual([
      'Error: Topup cashless payment was unsuccessful',
    ]);
    expect(bookingsRefreshes()).toBe(0);
    expect(screen.getByTestId('web-view')).toBeOnTheScreen();
  });

  // The last column is the number of reports. A message of another type is ignored silently,
  // because the type is checked before the origin; a payment message from a wrong origin is
  // reported once. Scheme counts as part of the origin, so http does not match https.
  it.each([
    ['another type', JSON.stringify({ type: 'title', value: 'successful' }), SHOP, 0],
    ['another origin', payment('successful'), 'http://localhost:9/cashless/topup/', 1],
    [
      'the same host on another scheme',
      payment('successful'),
      'http://shop.example.test/topup/',
      1,
    ],
    ['a text that is not JSON', 'successful', SHOP, 1],
  ])('%s changes nothing', async (_case, data, pageUrl, reports) => {
    const reported = jest.spyOn(Sentry, 'captureException');
    const { post, bookingsRefreshes } = await renderModal();
    await post(data, pageUrl);
    expect(bookingsRefreshes()).toBe(0);
    expect(title('Buy Cashless Credit')).toBeOnTheScreen();
    expect(reported).toHaveBeenCalledTimes(reports);
    // Dropped without its content.
    for (const [error] of reported.mock.calls) expect(String(error)).not.toContain('successful');
  });

  // Origins are compared whole, so a longer host that merely begins with the shop's is refused. An
  // address without a readable origin matches nothing, not even the same text: 'not a url' is
  // refused against itself.
  it.each([
    [SHOP, 'https://shop.example.test', true],
    [SHOP, 'https://shop.example.test.evil.test/topup/', false],
    ['', SHOP, false],
    ['not a url', 'not a url', false],
  ])('top-up page %p, message from %p: trusted %p', (topUpUrl, pageUrl, trusted) => {
    expect(isTopUpPage(pageUrl, topUpUrl)).toBe(trusted);
  });
});
