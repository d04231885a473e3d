/*
 * Covers the wallet at three levels: the pure choice of the opening card, the whole screen drawn
 * from a filled store, and the dot row alone. The screen tests mostly build an event with
 * twoItems, open it through openWallet, and then read count tags, dots, carousel props or recorded
 * analytics calls. Swipes are imitated by calling the carousel's onSnapToItem prop. The analytics
 * record is shared by the tests and emptied before each one, and a drawn screen is unmounted
 * before the next is rendered.
 */
import { setManifestSource } from '@ravelmoor/mobile-ui-lib/environment';
import { Carousel } from '@ravelmoor/mobile-ui-lib/carousel/Carousel';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { recordedAnalyticsCalls } from '../../analytics/analyticsService.double';
import { createSetUser } from '../../core';
import { renderInNavigation } from '../../navigation/testing/renderInNavigation';
import { createSetBookings } from '../actions';
import { Pagination } from '../components/nativeTicket/Pagination';
import { type NativeGalleryItem } from '../selectors';
import { buildBarcode, buildBookedEvent, buildOrder, buildOrderItem } from '../testing';
import { type EventWithOrders } from '../types';
import { getFirstCardIndex, NativeTickets } from './NativeTickets';
import { renderTicketScreen } from './testing/renderTicketScreen';

// Fixes the language to British English, so texts such as "1 of 4" do not vary with the machine.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-GB' }]) }));

const signedIn = createSetUser({ email: 'owner@example.com', id: 7 });

// Two items of two tickets each: the first item's two codes are activated, the second's not.
function twoItems(fields: Partial<EventWithOrders> = {}) {
  // Its two cards take positions 0 and 1 in the wallet.
  const first = buildOrderItem({
    product_name: 'A Weekend',
    barcodes: [buildBarcode({ code: 'A1' }), buildBarcode({ code: 'A2' })],
  });
  // Its cards take positions 2 and 3. The different type lets the analytics test tell by category
  // which item a card came from.
  const second = buildOrderItem({
    product_name: 'B Camping',
    type: 'accommodation',
    barcodes: [
      buildBarcode({ code: 'B1', is_activated: false }),
      buildBarcode({ code: 'B2', is_activated: false }),
    ],
  });
  const order = buildOrder({ order_items: [first, second] });
  // The parts are returned next to the event, so that tests can use their keys and rebuild the
  // order with fewer items.
  return { event: buildBookedEvent({ orders: [order], ...fields }), first, second, order };
}

/**
 * Extra params are spread after the event key, so a test adds only what decides the opening card.
 * The render result is returned for tests that need its store.
 */
async function openWallet(event: EventWithOrders, params: Record<string, unknown> = {}) {
  const result = renderTicketScreen(
    'NativeTickets',
    NativeTickets,
    { eventId: event.pk, ...params },
    [signedIn, createSetBookings([event])],
  );
  await settle();
  return result;
}

// Lets the list lay out its cells and the stack finish its transition.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

/**
 * A count may be split over nested text nodes, so the strings are gathered in depth and joined:
 * "1", " of " and "4" would become "1 of 4".
 */
const countTags = () =>
  screen.getAllByTestId('card-count').map((tag) => {
    const texts: string[] = [];
    // Strings are collected in drawing order, and a node without children that is not a string
    // adds nothing.
    const walk = (node: unknown) => {
      if (typeof node === 'string') texts.push(node);
      else if (node && typeof node === 'object' && 'children' in node)
        (node as { children: unknown[] }).children.forEach(walk);
    };
    walk(tag);
    return texts.join('');
  });

/**
 * Keeps the properties of one event name and drops other calls. The kind is tested first because
 * it narrows the call to the shape that has an event and properties.
 */
const viewedTickets = () =>
  recordedAnalyticsCalls.flatMap((call) =>
    call.kind === 'track' && call.event === 'Viewed Native Ticket' ? [call.properties] : [],
  );

beforeEach(() => {
  // Empties the array in place. An imported binding cannot be reassigned, and the recorder must go
  // on writing to the same array the tests read.
  recordedAnalyticsCalls.length = 0;
});

// The list and the stack keep timers running: each drawing test ends with its screen gone and
// quiet.
async function unmountQuietly() {
  // Unmounting comes first, so that its clean-up runs and leftover timers fire while nothing is
  // drawn any more.
  act(() => screen.unmount());
  await settle();
}

describe('the card the wallet opens on', () => {
  // The order id and portal status are fixed because the choice of the opening card reads neither.
  const card = (orderItemId: number, barcode: NativeGalleryItem['barcode']): NativeGalleryItem => ({
    orderId: 'RM1',
    orderItemId,
    ticket_management_portal_status: 'active',
    barcode,
  });
  // By position: 0 is activated, 1 is not activated but sent on, 2 waits for activation and 3 has
  // no barcode. Position 1 is there to be skipped by the search for a card to activate.
  const cards = [
    card(1, buildBarcode({ is_activated: true })),
    card(1, buildBarcode({ is_activated: false, is_transferred: true })),
    card(2, buildBarcode({ is_activated: false })),
    card(3, null),
  ];
  // Item 2 is found at position 2, which is also the first card still to activate. With item 3 and
  // the flag together the answer is 3, so the item decides. Item 99 is not found, and the -1 from
  // the search becomes 0.
  it.each([
    ['the booked item’s first card', { orderItemId: 2, openOnFirstUnactivated: false }, 2],
    ['the first card still to activate', { openOnFirstUnactivated: true }, 2],
    ['the booked item wins over the banner', { orderItemId: 3, openOnFirstUnactivated: true }, 3],
    ['no card of the booked item', { orderItemId: 99, openOnFirstUnactivated: false }, 0],
    ['neither param', { openOnFirstUnactivated: false }, 0],
  ])('%s', (_case, params, index) => {
    expect(getFirstCardIndex(cards, params)).toBe(index);
  });

  it('is the first card when every card is activated or sent on', () => {
    // The slice keeps the activated card and the sent-on card, so the search finds nothing and
    // falls back to 0.
    expect(getFirstCardIndex(cards.slice(0, 2), { openOnFirstUnactivated: true })).toBe(0);
  });
});

describe('the wallet', () => {
  afterEach(unmountQuietly);

  it('counts the cards across the native items and opens on the booked item’s card', async () => {
    const { event, second } = twoItems();
    await openWallet(event);
    expect(countTags()).toEqual(['1 of 4', '2 of 4', '3 of 4', '4 of 4']);
    // The first wallet has to go before the second is drawn, or the queries could meet the cards
    // of both.
    await unmountQuietly();
    await openWallet(event, { orderItemId: second.pk });
    // The first item fills positions 0 and 1, so the second item's first card is at 2, and the
    // third dot is the active one.
    expect(screen.UNSAFE_getByType(Carousel).props.firstItem).toBe(2);
    const dots = screen.getAllByTestId(/^pagination-dot/).map((dot) => dot.props.testID);
    expect(dots).toEqual([
      'pagination-dot',
      'pagination-dot',
      'pagination-dot-active',
      'pagination-dot',
    ]);
  });

  // Opening counts as a view: the wallet starts on the second item's first card, so one call is
  // recorded before any swipe. Cards that are drawn but not focused must not add calls.
  it('tracks each card as it comes into focus, with its facts', async () => {
    const { event, second } = twoItems();
    await openWallet(event, { orderItemId: second.pk });
    expect(viewedTickets()).toEqual([
      expect.objectContaining({
        isActivated: false,
        isTransferred: false,
        hasBarcode: true,
        category: 'accommodation',
      }),
    ]);
    // Snapping to position 0 focuses the activated ticket and adds exactly one more call, for a
    // total of two.
    await act(async () => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(0));
    await settle();
    expect(viewedTickets()).toHaveLength(2);
    expect(viewedTickets()[1]).toEqual(
      expect.objectContaining({ isActivated: true, hasBarcode: true, category: 'ticket' }),
    );
    const dots = screen.getAllByTestId(/^pagination-dot/).map((dot) => dot.props.testID);
    expect(dots[0]).toBe('pagination-dot-active');
  });

  // The wallet opens on position 2 and is moved to 3. After the refresh two cards are left, so the
  // active position becomes min(3, 2 - 1) = 1, the second dot.
  it('moves to the last card that exists when a refresh leaves fewer cards', async () => {
    const { event, first, order } = twoItems();
    const { store } = await openWallet(event, { openOnFirstUnactivated: true });
    await act(async () => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(3));
    await settle();
    // Keeps the event and order keys and drops the second item, as a refresh of the same booking
    // would.
    const fewer = { ...event, orders: [{ ...order, order_items: [first] }] };
    await act(async () => {
      store.dispatch(createSetBookings([fewer]));
    });
    await settle();
    expect(screen.getAllByTestId(/^pagination-dot/).map((dot) => dot.props.testID)).toEqual([
      'pagination-dot',
      'pagination-dot-active',
    ]);
  });

  // The last row has a top-up page and still expects no modals: the portal status is decisive, and
  // the page matters only once the portal is active.
  it.each([
    [
      'an active portal with a top-up page',
      'active',
      { url: 'https://pay.example.test' },
      ['TMPActivationModal', 'TMPCashlessModal'],
    ],
    ['an active portal without a top-up page', 'active', undefined, ['TMPActivationModal']],
    ['a portal that is not active', 'enabled', { url: 'https://pay.example.test' }, []],
  ] as const)('holds the modals of %s', async (_case, status, topup, modals) => {
    const item = buildOrderItem({
      barcodes: [
        buildBarcode({ topup: topup && { ...topup, balance: { amount: 5, currency: '£' } } }),
      ],
    });
    const event = buildBookedEvent({
      orders: [buildOrder({ ticket_management_portal_status: status, order_items: [item] })],
    });
    await openWallet(event);
    // Closed modals exist without showing.
    const held = ['TMPActivationModal', 'TMPCashlessModal'].filter((name) =>
      screen.queryByTestId(name, { includeHiddenElements: true }),
    );
    // Filtering a fixed list of names keeps the order stable, so the comparison checks presence
    // and not drawing order.
    expect(held).toEqual(modals);
  });

  it('opens the details of a card with its keys', async () => {
    const { event, first, order } = twoItems();
    await openWallet(event, { orderItemId: first.pk });
    // The first details button belongs to the first card, which is also the focused one here.
    await act(async () => fireEvent.press(screen.getAllByTestId('details-icon-button')[0]!));
    await settle();
    // The element standing for the details route holds its params as JSON text, so all four keys
    // can be compared at once.
    expect(JSON.parse(screen.getByTestId('route-NativeTicketDetails').props.children)).toEqual({
      eventId: event.pk,
      orderId: order.public_pk,
      orderItemId: first.pk,
      barcodeId: first.barcodes[0]!.id,
    });
  });

  it('shows a way back, not a crash, for an event that is not stored', async () => {
    const { event } = twoItems();
    // A different event is stored, so the lookup fails on its key and not because there are no
    // bookings.
    renderTicketScreen('NativeTickets', NativeTickets, { eventId: 'gone' }, [
      signedIn,
      createSetBookings([event]),
    ]);
    await settle();
    expect(screen.getByTestId('ticket-not-found')).toBeTruthy();
    expect(screen.getByText('This ticket is not available')).toBeTruthy();
  });

  it('shows the sibling brand’s logo in its builds', async () => {
    // The manifest source outlives a single test, so the finally block resets it even when an
    // assertion fails. Four logos means one for each card.
    setManifestSource(() => ({ extra: { environment: 'BC' } }));
    try {
      await openWallet(twoItems().event);
      expect(screen.getAllByTestId('app-logo-bc')).toHaveLength(4);
      expect(screen.queryByTestId('app-logo')).toBeNull();
    } finally {
      setManifestSource(null);
    }
  });
});

describe('the dot row', () => {
  afterEach(unmountQuietly);

  // The two heights sit on either side of the limit: 680 still gets the small padding of 16, and
  // 681 gets 32.
  it.each([
    [680, 16],
    [681, 32],
  ])('on a screen %i high has a vertical padding of %i', async (height, padding) => {
    // Taken before the spy is installed. The replacement answers for "screen" and passes other
    // requests to this original; calling Dimensions.get there would call itself without end.
    const real = Dimensions.get;
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((dimension) =>
        dimension === 'screen' ? { width: 390, height, scale: 3, fontScale: 1 } : real(dimension),
      );
    renderInNavigation(
      <Pagination
        dotsLength={3}
        activeDotIndex={1}
        containerWidth={170}
        inactiveDotColor="rgba(255, 255, 255, 0.3)"
      />,
    );
    await settle();
    expect(screen.getByTestId('pagination')).toHaveStyle({
      paddingVertical: padding,
      maxWidth: 170,
    });
    // Restores the real function, so that the next row captures it and not this row's replacement.
    jest.restoreAllMocks();
  });
});
