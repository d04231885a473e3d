/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { getApiClient } from '@ravelmoor/web-client';

import { recordedAnalyticsCalls } from '../../../analytics/analyticsService.double';
import { type Barcode, type NativeGalleryItem } from '../../../bookings';
import { NetworkContext } from '../../../network';
import { makeTestStore, renderWithNavigation } from '../../../testing';
import { interpolateYOffsetByHeight, yOffset } from './animatedUtils';
import { TMPActivationModal } from './TMPActivationModal';

// Only getApiClient is replaced; the rest of the client package stays real. Jest lifts this call
// above the imports, so the modal's own import gets the mock too.
jest.mock('@ravelmoor/web-client', () => ({
  ...jest.requireActual('@ravelmoor/web-client'),
  getApiClient: jest.fn(),
}));

/**
 * This declares the type only. The function itself has to be a global of the Jest environment
 * chosen in the docblock at the top.
 */
declare const setTimeZone: (zone: string) => void;

const USER_EMAIL = 'fan@example.test';
/**
 * Every test shares this one client, which is why beforeEach resets both methods.
 */
const client = { putTicketActivation: jest.fn(), postTicketTransfer: jest.fn() };

/**
 * A fresh barcode names no traveller. The activated and transferred ones point to traveller 31,
 * which renderModal puts in the store but leaves out of the order's own traveller list.
 */
const FRESH: Barcode = { id: 7, code: 'ABC', is_activated: false, is_transferred: false };
const ACTIVATED: Barcode = { ...FRESH, is_activated: true, traveller_id: 31 };
const TRANSFERRED: Barcode = { ...FRESH, is_transferred: true, traveller_id: 31 };
const BALANCE = {
  url: 'https://shop.example.test/topup/1',
  balance: { amount: 20, currency: '£' },
};

/**
 * For barcode and deliveredBy, null is a case of its own: defaults replace only undefined, so an
 * explicit null reaches the store and the item as "no barcode" or "no date".
 */
type Setup = {
  barcode?: Barcode | null;
  isOrderOwner?: boolean;
  initialPage?: number;
  travellers?: { id: number; required_fields?: string[] }[];
  deliveredBy?: string | null;
};

/**
 * Lets chains of promises finish inside act, so the state they set is drawn before a test looks at
 * it. Each turn runs one round of microtasks; twenty leaves room for several awaits in a row.
 * Timers are not advanced.
 */
async function settle() {
  await act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
}

/** A card's modal with its open and close buttons, as the wallet card holds it. */
async function renderModal({
  barcode = FRESH,
  isOrderOwner = true,
  initialPage = 0,
  travellers = [{ id: 30, required_fields: ['first_name'] }],
  deliveredBy = '2027-03-05',
}: Setup = {}) {
  // The state holds just the entities these tests read, hence the cast. Order, item and barcode
  // refer to each other by id, so an id changed in one place must be changed in the others.
  const store = makeTestStore({
    auth: { email: USER_EMAIL },
    entities: {
      events: { 5: { pk: 5, name: 'Harbour Fest 2027', orders: ['RM1'] } },
      orders: {
        RM1: { public_pk: 'RM1', order_items: [11], travellers: travellers.map(({ id }) => id) },
      },
      order_items: {
        11: {
          pk: 11,
          product_name: 'Harbour Fest Ticket',
          type_name: 'Weekend',
          delivered_by: deliveredBy,
          barcodes: barcode ? [barcode.id] : [],
        },
      },
      barcodes: barcode ? { [barcode.id]: barcode } : {},
      travellers: Object.fromEntries([
        ...travellers.map((traveller) => [traveller.id, traveller]),
        [31, { id: 31, required_fields: [], email: 'friend@example.test', phone: null }],
      ]),
    } as never,
  });
  // The item keeps the barcode object it was built with. A store update after an activation does
  // not alter it, so the modal goes on seeing the original flags.
  const item: NativeGalleryItem = {
    orderId: 'RM1',
    orderItemId: 11,
    ticket_management_portal_status: 'active',
    barcode,
  };
  const onDismiss = jest.fn();
  // Card stays mounted while the modal is closed, so state and refs inside TMPActivationModal
  // survive from one opening to the next. The tests about reopening depend on that.
  function Card() {
    const [visible, setVisible] = useState(true);
    const [page, setPage] = useState(initialPage);
    // Both updates land in one render, so the modal sees the new page and the new visibility
    // together.
    const open = (next: number) => {
      setPage(next);
      setVisible(true);
    };
    return (
      <>
        <TMPActivationModal
          item={item}
          eventId={5}
          isOrderOwner={isOrderOwner}
          initialPage={page}
          visible={visible}
          onDismiss={() => {
            onDismiss();
            setVisible(false);
          }}
        />
        <OpenButton title="open-0" onPress={() => open(0)} />
        <OpenButton title="open-1" onPress={() => open(1)} />
      </>
    );
  }
  renderWithNavigation(
    <NetworkContext.Provider value={{ isInternetReachable: true, details: {} }}>
      <Card />
    </NetworkContext.Provider>,
    { store },
  );
  await settle();
  return { onDismiss };
}

function OpenButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable testID={title} onPress={onPress}>
      <Text>{title}</Text>
    </Pressable>
  );
}

/**
 * A press may start a request, so the promises it sets off are settled before the caller's next
 * assertion.
 */
async function press(node: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(node);
  });
  await settle();
}

/**
 * Keeps the names of tracked events that start with "Viewed ", in the order they were recorded;
 * anything else maps to an empty list and drops out.
 */
const pageViews = () =>
  recordedAnalyticsCalls.flatMap((call) =>
    call.kind === 'track' && call.event.startsWith('Viewed ') ? [call.event] : [],
  );

const closeModal = () => press(screen.getByTestId('CloseButton'));

beforeEach(() => {
  // Emptied in place, because the analytics double writes to this same array; a new array here
  // would not be the one it fills.
  recordedAnalyticsCalls.length = 0;
  // mockReset also removes resolved values set by an earlier test, so no answer carries over.
  client.putTicketActivation.mockReset();
  client.postTicketTransfer.mockReset();
  jest.mocked(getApiClient).mockResolvedValue(client as never);
  jest.spyOn(Sentry, 'captureException').mockImplementation(() => '');
});

describe('TMPActivationModal', () => {
  // The toggle needs an owner, a barcode, and a ticket neither activated nor transferred. Each row
  // expecting false breaks exactly one of these conditions.
  it.each([
    ['the owner of a fresh ticket', true, FRESH, true],
    ['someone else', false, FRESH, false],
    ['a card without a barcode', true, null, false],
    ['an activated ticket', true, ACTIVATED, false],
    ['a transferred ticket', true, TRANSFERRED, false],
  ])('shows the page toggle, or not, to %s', async (_case, isOrderOwner, barcode, shown) => {
    await renderModal({ isOrderOwner, barcode });
    expect(screen.getByTestId('header-block')).toHaveTextContent(/Harbour Fest Ticket/);
    expect(screen.queryByTestId('toggle-inner-container') !== null).toBe(shown);
    expect(screen.getByTestId('tmp-activation-modal-page-0')).toBeVisible();
  });

  // The last row covers a traveller with no required_fields at all, which must act like an empty
  // list and not throw.
  it.each([
    ['the first traveller’s', [{ id: 30, required_fields: ['first_name'] }], true],
    ['none without a traveller', [], false],
    ['none when the traveller lists none', [{ id: 30 }], false],
  ])('asks for the required fields: %s', async (_case, travellers, asksName) => {
    await renderModal({ travellers });
    expect(screen.queryByTestId('attendee-first_name') !== null).toBe(asksName);
  });

  it('switches pages with the toggle and keeps what was typed on the other page', async () => {
    await renderModal();
    await press(screen.getAllByText('Send to a friend')[0]!);
    expect(screen.getByTestId('tmp-activation-modal-page-1')).toBeVisible();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('send-to-friend-email'), 'kept@example.test');
    });
    await press(screen.getAllByText('Enter Details')[0]!);
    // PagesView keeps the send page mounted under display none, so this holds because the query
    // skips hidden elements. The check after switching back shows that the form kept its state.
    expect(screen.queryByTestId('send-to-friend-email')).not.toBeOnTheScreen();
    await press(screen.getAllByText('Send to a friend')[0]!);
    expect(screen.getByTestId('send-to-friend-email').props.value).toBe('kept@example.test');
  });

  // The warning needs both an opening on page 1 and a balance that formats to some text. An amount
  // of 0 counts as no credit, even though the top-up url is still there.
  it.each([
    ['opened to send, with credit', 1, BALANCE, true],
    [
      'opened to send, without credit',
      1,
      { ...BALANCE, balance: { amount: 0, currency: '£' } },
      false,
    ],
    ['opened to activate, with credit', 0, BALANCE, false],
  ])('warns before sending: %s', async (_case, initialPage, topup, warned) => {
    await renderModal({ barcode: { ...ACTIVATED, topup }, initialPage });
    expect(screen.queryByTestId('send-to-friend-cashless-warning') !== null).toBe(warned);
    if (warned) {
      expect(screen.getByText(/You have added/)).toHaveTextContent(/£20\.00 worth/);
    }
  });

  it('shows the send page once the warning is confirmed, and asks again at the next opening', async () => {
    await renderModal({ barcode: { ...ACTIVATED, topup: BALANCE }, initialPage: 1 });
    // While the warning is due it replaces both forms, so this press confirms the warning and
    // sends no ticket.
    await press(screen.getByText('Send'));
    expect(screen.getByTestId('tmp-activation-modal-page-1')).toBeVisible();
    // An activated ticket's send page has no details text.
    expect(screen.queryByText(/Your friend will receive an email/)).not.toBeOnTheScreen();
    await closeModal();
    // Closing leaves the confirmation set; it is the opening on page 1 that clears it, so the
    // warning comes back here.
    await press(screen.getByTestId('open-1'));
    expect(screen.getByTestId('send-to-friend-cashless-warning')).toBeOnTheScreen();
  });

  // The first opening reports page 0 and the toggle reports page 1. The later openings on page 1
  // and page 0 find both already noted and add nothing.
  it('reports each page view once over two openings', async () => {
    await renderModal();
    await press(screen.getAllByText('Send to a friend')[0]!);
    await closeModal();
    await press(screen.getByTestId('open-1'));
    await closeModal();
    await press(screen.getByTestId('open-0'));
    expect(pageViews()).toEqual(['Viewed attendee details form', 'Viewed Send to Friend form']);
  });

  it('closing from the ready page clears it and keeps the reported pages', async () => {
    client.putTicketActivation.mockResolvedValue({ data: { id: 7, attendee: { id: 30 } } });
    // With no required fields the e-mail is the one value this test types before it can activate.
    const { onDismiss } = await renderModal({ travellers: [{ id: 30, required_fields: [] }] });
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('attendee-email'), 'fan@example.test');
    });
    await press(screen.getByText('Activate'));
    expect(screen.getByText('Your ticket is ready')).toBeOnTheScreen();
    await press(screen.getByText('Got it!'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // This opening uses the same page as before, so only the change of visibility tells the modal
    // that it was opened again.
    await press(screen.getByTestId('open-0'));
    expect(screen.queryByText('Your ticket is ready')).not.toBeOnTheScreen();
    expect(screen.getByTestId('tmp-activation-modal-page-0')).toBeVisible();
    // Still a single event: the reported pages live in a ref that closing does not clear.
    expect(pageViews()).toEqual(['Viewed attendee details form']);
  });

  describe('the ready page’s barcode day', () => {
    // The zone is global to the environment, so it is put back for the tests that follow.
    afterAll(() => setTimeZone('UTC'));

    // A delivery day is a calendar day and must read the same in every zone. Taken as midnight
    // UTC, 2027-03-05 would be 16:00 on 4 March in Los Angeles. A null or unreadable day leaves
    // the sentence out.
    it.each([
      ['America/Los_Angeles', '2027-03-05', '5 Mar 2027'],
      ['Pacific/Auckland', '2027-03-05', '5 Mar 2027'],
      ['Pacific/Auckland', null, undefined],
      ['Pacific/Auckland', '5 March', undefined],
    ])('in %s, %s shows %s', async (timeZone, deliveredBy, shown) => {
      setTimeZone(timeZone);
      // The zone is in force: early March is winter in Los Angeles and summer in Auckland.
      expect(new Date(2027, 2, 5).getTimezoneOffset()).toBe(
        timeZone === 'America/Los_Angeles' ? 480 : -780,
      );
      client.putTicketActivation.mockResolvedValue({ data: { id: 7, attendee: { id: 30 } } });
      await renderModal({ deliveredBy, travellers: [{ id: 30, required_fields: [] }] });
      await act(async () => {
        fireEvent.changeText(screen.getByTestId('attendee-email'), 'fan@example.test');
      });
      await press(screen.getByText('Activate'));
      expect(screen.getByText('Get ready for Harbour Fest 2027!')).toBeOnTheScreen();
      if (shown) expect(screen.getByTestId('ticket-activation-date')).toHaveTextContent(shown);
      else expect(screen.queryByText(/Your barcode will be active/)).not.toBeOnTheScreen();
    });
  });

  // The server's address wins over the typed one; the typed one is used only when the answer
  // carries no e-mail.
  it.each([
    [
      'the returned attendee’s address',
      { id: 40, email: 'returned@example.test' },
      'returned@example.test',
    ],
    ['the address sent when the answer has none', { id: 40 }, 'sent@example.test'],
  ])('tells the user to tell %s', async (_case, attendee, told) => {
    client.postTicketTransfer.mockResolvedValue({ data: { id: 7, attendee } });
    await renderModal({ initialPage: 1 });
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('send-to-friend-email'), 'sent@example.test');
      fireEvent.changeText(screen.getAllByTestId('PhoneNumberInput').at(-1)!, '7700 900123');
    });
    await press(screen.getByText('Send'));
    expect(screen.getByText('Its on its way')).toBeOnTheScreen();
    expect(screen.getByText(/to check their inbox/)).toHaveTextContent(
      `Tell ${told} to check their inbox and get ready for Harbour Fest 2027!`,
    );
  });
});

describe('interpolateYOffsetByHeight', () => {
  // With a height of 100, an offset of 50 shifts the header by -50, 150 stops at -100, and a pull
  // to -20 moves it down by 20.
  it.each([
    [50, -50],
    [150, -100],
    [-20, 20],
  ])('moves a 100-high header by the offset %s to %s', (offset, shift) => {
    const moved = interpolateYOffsetByHeight(100);
    const listener = moved.addListener(() => undefined);
    yOffset.setValue(offset);
    // Animated has no public way to read an interpolated value at once, hence the cast to its
    // internal getter.
    expect((moved as unknown as { __getValue(): number }).__getValue()).toBe(shift);
    moved.removeListener(listener);
    // yOffset is shared by the whole module, so it goes back to 0 for whatever runs next.
    yOffset.setValue(0);
  });
});
