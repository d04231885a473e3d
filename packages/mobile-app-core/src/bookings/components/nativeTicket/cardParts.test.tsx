/*
 * Checks the parts of a ticket card one by one: the status tag, the QR code, the details below it
 * and the action buttons. The first three read orders, items or travellers from the store, so
 * `storeWith` fills one and returns the ids to look up, and `draw` renders the part with it. Most
 * cases are table rows that list the input and the expected text, with null for "nothing is
 * drawn". The button rules are checked mainly as a plain function, without rendering.
 */
import { act, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import QRCode from 'react-native-qrcode-svg';

import { createSetUser } from '../../../core';
import { renderInNavigation } from '../../../navigation/testing/renderInNavigation';
import { createSetBookings } from '../../actions';
import { type NativeGalleryItem } from '../../selectors';
import {
  buildBarcode,
  buildBookedEvent,
  buildOrder,
  buildOrderItem,
  buildTraveller,
  makeBookingsTestStore,
} from '../../testing';
import { type Barcode as BarcodeRecord, type OrderEntity, type OrderItem } from '../../types';
import { Barcode, BarcodeStatusMessage } from './Barcode';
import { getNativeTicketCardButtons, NativeTicketCardButtons } from './NativeTicketCardButtons';
import { OrderDetails } from './OrderDetails';

// Fixes the device language, so that expected dates and prices such as "5 Jun 2024" do not depend
// on the machine running the tests. Jest hoists this call above the imports.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-GB' }]) }));

const friend = buildTraveller({
  first_name: 'Ada',
  last_name: 'Lovelace',
  email: 'ada@example.com',
});
/**
 * Has neither name nor e-mail, so it serves both the rows without an address and those without a
 * name.
 */
const nameless = buildTraveller({ first_name: '', last_name: '', email: '' });

// The kit's providers settle after the first draw.
async function draw(element: ReactElement, store = makeBookingsTestStore()) {
  // The default store is a fresh one for each call, so no state carries over between tests.
  renderInNavigation(element, { store });
  await act(async () => undefined);
}

/**
 * Builds a signed-in user and one event with a single order. The ids returned are the order's
 * `public_pk` and the item's `pk`, the keys under which the components look them up.
 */
function storeWith(order: Partial<OrderEntity>, item: Partial<OrderItem> = {}) {
  const orderItem = buildOrderItem(item);
  // The overrides are spread last, so a row may replace even the travellers and items set here.
  // Both travellers are always stored by default, and a row picks one through `traveller_id`.
  const stored = buildOrder({ travellers: [friend, nameless], order_items: [orderItem], ...order });
  const store = makeBookingsTestStore([
    createSetUser({ email: 'owner@example.com', id: 7 }),
    createSetBookings([buildBookedEvent({ orders: [stored] })]),
  ]);
  return { store, orderId: stored.public_pk, orderItemId: orderItem.pk };
}

describe('the status tag over a ticket without a code', () => {
  // Each row holds the name, order, item, barcode, whether the portal is active, whether the
  // viewer holds the ticket, and the expected text.
  const rows: [
    string,
    Partial<OrderEntity>,
    Partial<OrderItem>,
    Partial<BarcodeRecord> | null,
    boolean,
    boolean,
    string | null,
  ][] = [
    ['a payment plan', { status: 'partial' }, {}, null, false, true, 'In progress'],
    [
      'paid, not delivered yet',
      { status: 'paid' },
      { delivery_status: 'undelivered' },
      null,
      false,
      true,
      'Confirmed',
    ],
    [
      'the holder’s unactivated ticket',
      {},
      {},
      { is_activated: false },
      true,
      true,
      'Missing attendee details',
    ],
    [
      'sent to a friend, seen by the buyer',
      {},
      {},
      { is_transferred: true, traveller_id: friend.id },
      true,
      false,
      'Sent to ada@example.com',
    ],
    [
      'sent to a friend without an e-mail',
      {},
      {},
      { is_transferred: true, traveller_id: nameless.id },
      true,
      false,
      null,
    ],
    [
      'activated',
      {},
      {},
      { is_activated: true, traveller_id: friend.id },
      true,
      true,
      'Ada Lovelace  •  Activated',
    ],
    [
      'activated, without a name',
      {},
      {},
      { is_activated: true, traveller_id: nameless.id },
      true,
      true,
      'Activated',
    ],
    ['nothing to say', { status: 'paid' }, {}, null, false, true, null],
  ];
  it.each(rows)('%s', async (_case, order, item, barcode, isTMPActive, isTicketOwner, text) => {
    // The tag gets order and delivery status as props; the store is needed here only to find the
    // traveller.
    const { store } = storeWith(order, item);
    // Rows that leave a status out fall back to 'paid' and 'delivered', a pair that matches no
    // branch. An inactive portal with those values is therefore the "nothing to say" case.
    await draw(
      <BarcodeStatusMessage
        barcode={barcode ? buildBarcode({ code: '', ...barcode }) : null}
        orderStatus={order.status ?? 'paid'}
        orderItemDeliveryStatus={item.delivery_status ?? 'delivered'}
        isTMPActive={isTMPActive}
        isTicketOwner={isTicketOwner}
      />,
      store,
    );
    // The query variant is needed for absence, as `getByTestId` throws when it finds nothing.
    if (text === null) expect(screen.queryByTestId('barcode-status')).toBeNull();
    else expect(screen.getByTestId('barcode-status')).toHaveTextContent(text);
  });
});

describe('the QR code', () => {
  it('draws exactly the barcode’s code, 120 by 120, with the code below it', async () => {
    const { store, orderId, orderItemId } = storeWith({});
    // The leading space, the non-ASCII letter and the characters with a meaning in URLs would
    // expose any trimming or encoding on the way to the QR code.
    const code = ' RM-0042 ß?&=#';
    await draw(
      <Barcode
        barcode={buildBarcode({ code })}
        orderId={orderId}
        orderItemId={orderItemId}
        isTMPActive
        isTicketOwner
      />,
      store,
    );
    // The size is written out as 120 and not taken from `QR_CODE_SIZE`, so changing the constant
    // makes this fail.
    expect(screen.UNSAFE_getByType(QRCode).props).toMatchObject({ value: code, size: 120 });
    // Compares the raw child with the code, so the leading space counts as well.
    expect(screen.getByTestId('barcode-code').props.children).toBe(code);
  });

  it('shows the in-progress state while the code is empty', async () => {
    // Unlike the tag, `Barcode` reads the order's status from the store, so 'partial' has to be
    // stored and not passed as a prop.
    const { store, orderId, orderItemId } = storeWith({
      status: 'partial',
      ticket_management_portal_status: 'disabled',
    });
    await draw(
      <Barcode
        barcode={buildBarcode({ code: '' })}
        orderId={orderId}
        orderItemId={orderItemId}
        isTMPActive={false}
        isTicketOwner
      />,
      store,
    );
    // Checks both halves: no QR picture for an empty code, and the stored status reaching the tag.
    expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
    expect(screen.getByTestId('barcode-status')).toHaveTextContent('In progress');
  });
});

describe('the order details below the code', () => {
  // The layout matches the tag's rows except for the second flag, which here says whether the
  // viewer bought the order. Rows with an empty barcode override count on `buildBarcode` giving an
  // activated ticket with a code, and those with an empty order on `buildOrder` giving a paid one.
  const rows: [
    string,
    Partial<OrderEntity>,
    Partial<OrderItem>,
    Partial<BarcodeRecord> | null,
    boolean,
    boolean,
    string | null,
  ][] = [
    [
      'the friend activated it',
      {},
      {},
      { is_transferred: true, is_activated: true },
      true,
      true,
      'Your friend has activated this ticket',
    ],
    [
      'the friend has not yet',
      {},
      {},
      { is_transferred: true, is_activated: false },
      true,
      true,
      "Your friend hasn't activated this ticket yet",
    ],
    [
      'still to activate',
      {},
      {},
      { is_activated: false },
      true,
      true,
      'Complete the attendee information or send the ticket to a friend to activate',
    ],
    [
      'a code with its holder',
      {},
      {},
      { traveller_id: friend.id },
      true,
      true,
      'Ticket HolderAda Lovelace',
    ],
    ['a code, holder without a name', {}, {}, { traveller_id: nameless.id }, true, true, null],
    ['a code without a holder', {}, {}, {}, true, true, null],
    [
      'a payment plan',
      { status: 'partial' },
      {},
      null,
      false,
      true,
      'Your ticket will be available once your payment plan order is fully paid',
    ],
    [
      'not paid yet',
      { status: 'payment_pending' },
      {},
      null,
      false,
      true,
      'We’re preparing your booking. It will be ready shortly',
    ],
    [
      'paid, with a delivery date',
      {},
      { delivered_by: '2024-06-05' },
      null,
      false,
      true,
      'Your barcode will be active closer to the event, before 5 Jun 2024',
    ],
    [
      'paid, with an unreadable date',
      {},
      { delivered_by: 'soon' },
      null,
      false,
      true,
      'Your barcode will be active closer to the event',
    ],
    [
      'paid, without a date',
      {},
      {},
      null,
      false,
      true,
      'Your barcode will be active closer to the event',
    ],
  ];
  // A null barcode is passed on as null and not built, which is how the payment and delivery rows
  // get past the checks that need one.
  it.each(rows)('%s', async (_case, order, item, barcode, isTMPActive, isOrderOwner, text) => {
    const { store, orderId, orderItemId } = storeWith(order, item);
    await draw(
      <OrderDetails
        orderId={orderId}
        orderItemId={orderItemId}
        barcode={barcode ? buildBarcode(barcode) : null}
        isTMPActive={isTMPActive}
        isOrderOwner={isOrderOwner}
      />,
      store,
    );
    // The pattern matches any non-empty text, so a null row demands that no text at all is drawn.
    // Otherwise the text of the whole tree is compared, which is why label and name run together
    // in "Ticket HolderAda Lovelace".
    if (text === null) expect(screen.queryByText(/.+/)).toBeNull();
    else expect(screen.root).toHaveTextContent(text);
  });
});

describe('the card’s buttons', () => {
  // Builds the gallery item directly, with no store behind it; the ids are placeholders that the
  // buttons do not look up. The cast lets a row pass the status as a plain string.
  const card = (status: string, barcode: Partial<BarcodeRecord> | null): NativeGalleryItem => ({
    orderId: 'RM1',
    orderItemId: 1,
    ticket_management_portal_status: status as NativeGalleryItem['ticket_management_portal_status'],
    barcode: barcode ? buildBarcode(barcode) : null,
  });
  // The amount and currency here lead to the "£20.00" expected further down.
  const topup = { url: 'https://pay.example.test/topup', balance: { amount: 20, currency: '£' } };
  // The two booleans are buyer and holder, in that order, followed by the three actions expected.
  // They are given by hand and not derived from the barcode, so a row has to keep them consistent
  // with `is_transferred`.
  const rows: [
    string,
    NativeGalleryItem,
    boolean,
    boolean,
    { cashless: boolean; activate: boolean; sendToFriend: boolean },
  ][] = [
    [
      'portal not active',
      card('enabled', { is_activated: false }),
      true,
      true,
      { cashless: false, activate: false, sendToFriend: false },
    ],
    [
      'the holder, not activated, with a top-up page',
      card('active', { is_activated: false, topup }),
      true,
      true,
      { cashless: false, activate: true, sendToFriend: false },
    ],
    [
      'the buyer, activated, with a top-up page',
      card('active', { topup }),
      true,
      true,
      { cashless: true, activate: false, sendToFriend: true },
    ],
    [
      'the buyer, activated, sent on',
      card('active', { is_transferred: true }),
      true,
      false,
      { cashless: false, activate: false, sendToFriend: false },
    ],
    [
      'the friend who received it, with a top-up page',
      card('active', { is_transferred: true, topup }),
      false,
      true,
      { cashless: true, activate: false, sendToFriend: false },
    ],
    [
      'a ticket without a barcode',
      card('active', null),
      true,
      true,
      { cashless: false, activate: true, sendToFriend: false },
    ],
  ];
  it.each(rows)('%s', (_case, item, isOrderOwner, isTicketOwner, shown) => {
    // `toEqual` compares all three flags at once, so an action offered by mistake fails the row
    // just as a missing one does.
    expect(getNativeTicketCardButtons({ item, isOrderOwner, isTicketOwner })).toEqual(shown);
  });

  // Runs over the same rows but tests the rule itself, so a row added later is held to it even if
  // its expected flags were written wrongly.
  it('never offers "Activate" with the other two', () => {
    // The gaps in the pattern skip the row's name, and the expected flags are left unread.
    for (const [, item, isOrderOwner, isTicketOwner] of rows) {
      const shown = getNativeTicketCardButtons({ item, isOrderOwner, isTicketOwner });
      expect(shown.activate && (shown.cashless || shown.sendToFriend)).toBe(false);
    }
  });

  // The card is activated by default and its viewer is both buyer and holder, which is the one
  // combination that shows two actions together.
  it('shows the balance with "Top-up" and "Send to a Friend" below it', async () => {
    await draw(
      <NativeTicketCardButtons
        item={card('active', { topup })}
        isOrderOwner
        isTicketOwner
        onActivateButtonPress={jest.fn()}
        onSendToFriendButtonPress={jest.fn()}
        onBuyCashlessButtonPress={jest.fn()}
      />,
    );
    expect(screen.getByTestId('cashless-balance')).toHaveTextContent('£20.00');
    expect(screen.getByText('Top-up')).toBeTruthy();
    expect(screen.getByText('Send to a Friend')).toBeTruthy();
    expect(screen.queryByText('Activate')).toBeNull();
  });

  // The viewer is a holder who did not buy the order, so no send row appears beside the offer. A
  // balance of 0 has to be formatted as an empty string for the offer to replace "Top-up".
  it('offers to buy credit when there is no balance yet', async () => {
    await draw(
      <NativeTicketCardButtons
        item={card('active', { topup: { url: topup.url, balance: { amount: 0, currency: '£' } } })}
        isOrderOwner={false}
        isTicketOwner
        onActivateButtonPress={jest.fn()}
        onSendToFriendButtonPress={jest.fn()}
        onBuyCashlessButtonPress={jest.fn()}
      />,
    );
    expect(screen.getByText('Buy Cashless Credit')).toBeTruthy();
    // This hint is drawn on large screens only, so the check relies on the test environment
    // reporting a screen height above 680.
    expect(screen.getByText('Get cashless credit to spend at the event')).toBeTruthy();
  });
});
