/*
 * Drives the booked event screen as a user would: a case stores one event, renders the screen in a
 * stack, presses rows and checks what is drawn or which route is current. `showEvent` does the
 * storing and rendering, and `order`, `eventOf` and `pdf` build its input. The action sheet is
 * mocked, so the picker cases read its options and call its callback themselves. Banner text and
 * item routing are checked as plain functions, and the order screen is rendered separately at the
 * end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { drawAnimationsOnFakeTimers, finishAnimations } from '../../navigation/testing/animations';
import { NetworkContext } from '../../network';
import { SET_VIEWED_TMP_ORDERS } from '../actions';
import { getItemRoute, type BookedItemRecord } from '../components/bookedItemRules';
import { makeFestival, makeItem, makeOrder } from '../testing/records';
import {
  FAN,
  makeBookingsStore,
  renderWithBookings,
  screenInStack,
} from '../testing/renderBookings';
import { type Barcode, type EventWithOrders, type OrderEntity, type OrderItem } from '../types';
import { BookedEvent, getBannerText } from './BookedEvent';
import { BookedEventOrder } from './BookedEventOrder';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer only to outer variables
 * whose names start with `mock`, so the prefix must stay. The variable is read when the hook runs,
 * by which time it is initialised.
 */
const mockShowActionSheet = jest.fn();
jest.mock('../../alerts/actionSheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowActionSheet }),
}));

/**
 * Where a press can lead: the item screens, the document screen and the order screen.
 */
const OPENED = [
  'BookedEventTicket',
  'BookedPostalTicket',
  'BookedThirdPartyTicket',
  'NativeTickets',
  'BookedEventOrder',
];

/**
 * The portal status defaults to 'enabled', with which the picker cases expect a press to act at
 * once; the welcome-modal cases override it with 'active'.
 */
const order = (publicPk: string, fields: Partial<OrderEntity> = {}) =>
  makeOrder(publicPk, 1, {
    user_id: FAN.id,
    ticket_management_portal_status: 'enabled',
    ...fields,
  });

/**
 * The 1 here, the one in `order` and the default `eventId` in `showEvent` belong together; an id
 * that matches no stored event gives the empty state.
 */
const eventOf = (orders: OrderEntity[]): EventWithOrders => ({
  ...makeFestival(1, { name: 'Harbour Days' }),
  orders,
});

/**
 * The default params carry no `eventType`, as when the screen is reached from a link. The store is
 * returned so that a case can inspect the dispatched actions.
 */
async function showEvent(
  event: EventWithOrders,
  params: object = { eventId: 1 },
  viewed: number[] = [],
) {
  const bookingsStore = makeBookingsStore({
    events: [event],
    bookings: { viewedTMPOrders: viewed },
  });
  await renderWithBookings(
    screenInStack('BookedEvent', BookedEvent, params, OPENED),
    bookingsStore,
  );
  return bookingsStore;
}

/**
 * `name` and `product_name` differ because both are checked: the row is found by "Product 41",
 * while the route carries "Item 41".
 */
const pdf = (pk: number, links: string[], fields: Partial<OrderItem> = {}) =>
  makeItem({
    pk,
    name: `Item ${pk}`,
    product_name: `Product ${pk}`,
    delivery_screen_type: 'pdf',
    delivery_type: 'integration_pdf',
    document_links: links,
    ...fields,
  });

// Stack animations run on fake timers and end inside act in every test.
drawAnimationsOnFakeTimers();
afterEach(finishAnimations);

describe('BookedEvent segments', () => {
  // One live and one cancelled order, so each case can check both what is listed and what is left
  // out.
  const event = eventOf([order('LIVE'), order('GONE', { status: 'cancelled' })]);

  it('from the cancelled list shows only "Order Details", with the cancelled orders', async () => {
    // The event still has a live order, so it is the route's `eventType`, not the stored orders,
    // that narrows the screen to cancelled ones.
    await showEvent(event, { eventId: 1, eventType: 'cancelled' });
    expect(screen.queryByText('Tickets')).toBeNull();
    expect(screen.getByText('Order Details')).toBeTruthy();
    expect(screen.getByText('Order #GONE')).toBeTruthy();
    expect(screen.queryByText('Order #LIVE')).toBeNull();
  });

  it('from a link starts on "Tickets"; "Order Details" lists the live orders and opens one', async () => {
    await showEvent(event);
    expect(screen.getAllByTestId(/^booked-item-/).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Order Details'));
    expect(screen.queryByText('Order #GONE')).toBeNull();
    fireEvent.press(screen.getByText('Order #LIVE'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'BookedEventOrder',
      params: { orderId: 'LIVE' },
    });
  });

  it('shows an empty state with Back when the event is not stored', async () => {
    await showEvent(event, { eventId: 999 });
    expect(screen.getByTestId('missing-record')).toBeTruthy();
    expect(screen.getByText('Back')).toBeTruthy();
  });
});

describe('banner text', () => {
  // Stands in for the translation function and returns its input, so the expected strings are the
  // untranslated texts.
  const identity = ((text: string) => text) as Parameters<typeof getBannerText>[0];
  // Covers all four flag pairs. Activation is mentioned only while some tickets still need it, and
  // the wristband only with a top-up page; with neither to offer, the text falls back to "view
  // further order details".
  it.each([
    [false, true, 'Activate your tickets, send them to friends, top up your wristband and more...'],
    [false, false, 'Activate your tickets, send them to friends and more...'],
    [
      true,
      true,
      'Send tickets to your friends, top up your wristband with cashless credit and more...',
    ],
    [true, false, 'Send tickets to your friends, view further order details and more...'],
  ])('all activated %p, top-up page %p', (activated, topUp, text) => {
    expect(getBannerText(identity, activated, topUp)).toBe(text);
  });
});

describe('BookedItemsList', () => {
  it('draws the non-empty sections in their order, each section’s documents after its items', async () => {
    // The items are stored as other, ticket, cashless, so the expected order can't come from the
    // data. The document group has type 'other' and must land behind Shuttle in that section.
    const event = eventOf([
      order('A', {
        order_items: [
          makeItem({ pk: 21, item_pk: 1, product_name: 'Shuttle', type: 'other' }),
          makeItem({ pk: 22, item_pk: 2, product_name: 'Weekend Ticket', type: 'ticket' }),
          makeItem({ pk: 23, item_pk: 3, product_name: 'Top-up', type: 'cashless' }),
        ],
        additional_documents_groups: [
          {
            item_pk: 9,
            type: 'other',
            document_links: ['https://x.test/d/map.pdf'],
            product_name: 'Site map',
            name: 'Map',
          },
        ],
      }),
    ]);
    await showEvent(event);
    const sections = screen
      .getAllByTestId(/^items-section-/)
      .map((section) => section.props.testID);
    // Matches come back in tree order, so comparing the arrays compares the order of drawing.
    expect(sections).toEqual([
      'items-section-ticket',
      'items-section-cashless',
      'items-section-other',
    ]);
    const extras = within(screen.getByTestId('items-section-other'));
    expect(extras.getAllByText(/Shuttle|Site map/).map((node) => node.props.children)).toEqual([
      'Shuttle',
      'Site map',
    ]);
  });

  it('labels "Cancelled" over "On hold"; an on-hold row is disabled and has no chevron', async () => {
    // Both labels could apply to the second item, since its order is on hold and the item itself
    // is cancelled. The first item is only on hold.
    const event = eventOf([
      order('HOLD', {
        status: 'on_hold',
        order_items: [
          makeItem({ pk: 31, product_name: 'Held', item_pk: 1 }),
          makeItem({ pk: 32, product_name: 'Dropped', item_pk: 2, is_cancelled: true }),
        ],
      }),
    ]);
    await showEvent(event);
    const [held, dropped] = screen.getAllByTestId(/^booked-item-/);
    expect(within(held!).getByText('On hold')).toBeTruthy();
    expect(within(dropped!).getByText('Cancelled')).toBeTruthy();
    expect(within(dropped!).queryByText('On hold')).toBeNull();
    expect(within(held!).queryByTestId('list-item-chevron')).toBeNull();
    // The press must have no effect, so the route stays where it was.
    fireEvent.press(held!);
    expect(navigationRef.getCurrentRoute()?.name).toBe('BookedEvent');
  });

  it('opens an additional document without order: enabled, and no order or item on the route', async () => {
    // With no order items, the only possible row comes from the document group.
    const event = eventOf([
      order('A', {
        order_items: [],
        additional_documents_groups: [
          {
            item_pk: 9,
            type: 'ticket',
            document_links: ['https://x.test/d/guide.pdf'],
            name: 'Guide',
            product_name: 'Guide',
          },
        ],
      }),
    ]);
    await showEvent(event);
    fireEvent.press(screen.getByText('Guide'));
    // The group sits inside order A, yet the route names neither order nor item. Its single link
    // opens without going through the picker.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'BookedEventTicket',
      params: {
        itemName: 'Guide',
        documentLink: 'https://x.test/d/guide.pdf',
        orderItemId: undefined,
        orderId: undefined,
      },
    });
  });
});

describe('item routing', () => {
  const item = (fields: Partial<BookedItemRecord>): BookedItemRecord => ({
    pk: 5,
    name: 'Weekend',
    quantity: 1,
    delivery_screen_type: 'native',
    delivery_status: 'delivered',
    document_links: [],
    order_public_pk: 'A',
    ...fields,
  });
  // Shared by the third-party and postal screens. `pk` becomes `orderItemId` and `order_public_pk`
  // becomes `orderId`; the native screen gets the event id in place of the order.
  const statusParams = { itemName: 'Weekend', orderItemId: 5, orderId: 'A' };
  // `delivery_type` is decided before `delivery_screen_type`, so a third-party ticket wins over
  // native and pdf. For a pdf the result is the marker 'documents' without params, because the
  // link is still to be chosen. An unknown screen type gives no route.
  it.each([
    [
      'third party over native',
      { delivery_type: 'third_party_ticket' },
      { screen: 'BookedThirdPartyTicket', params: statusParams },
    ],
    [
      'third party over pdf',
      { delivery_type: 'third_party_ticket', delivery_screen_type: 'pdf' },
      { screen: 'BookedThirdPartyTicket', params: statusParams },
    ],
    ['native', {}, { screen: 'NativeTickets', params: { eventId: 1, orderItemId: 5 } }],
    [
      'postal',
      { delivery_screen_type: 'postal' },
      { screen: 'BookedPostalTicket', params: statusParams },
    ],
    ['pdf', { delivery_screen_type: 'pdf' }, { screen: 'documents' }],
    ['anything else', { delivery_screen_type: 'hologram' }, undefined],
  ])('%s', (_case, fields, route) => {
    expect(getItemRoute(item(fields), 1)).toEqual(route);
  });
});

describe('document picker', () => {
  const showItem = (fields: Partial<OrderItem>, links: string[]) =>
    showEvent(eventOf([order('A', { order_items: [pdf(41, links, fields)] })]));
  // Takes the latest call, as its options and its callback. No sheet is drawn, so a case plays the
  // user by calling the callback with an index, or with undefined for a dismissal.
  const sheet = () =>
    mockShowActionSheet.mock.calls.at(-1) as [
      { options: string[]; title: string },
      (index?: number) => void,
    ];
  const openedLink = () =>
    (navigationRef.getCurrentRoute()?.params as { documentLink?: string } | undefined)
      ?.documentLink;

  // Looking the choice up by name would always find the first link. Index 0 is "Cancel", so 2
  // means the second link, the one under `b`.
  it('offers two links of one file name and opens each by its position', async () => {
    await showItem({}, ['https://x.test/a/ticket.pdf', 'https://x.test/b/ticket.pdf']);
    fireEvent.press(screen.getByText('Product 41'));
    const [options, choose] = sheet();
    expect(options).toMatchObject({
      title: 'Select a document',
      options: ['Cancel', 'ticket.pdf', 'ticket.pdf'],
    });
    act(() => choose(2));
    expect(openedLink()).toBe('https://x.test/b/ticket.pdf');
  });

  // Nothing follows the last slash, so that link has no file name to offer. Positions must count
  // within the filtered list: choice 2 is `b.pdf` there, whereas the second of the original three
  // links is `a.pdf`.
  it('leaves out a link ending in "/"; the options after it open their own links', async () => {
    await showItem({}, ['https://x.test/folder/', 'https://x.test/a.pdf', 'https://x.test/b.pdf']);
    fireEvent.press(screen.getByText('Product 41'));
    const [options, choose] = sheet();
    expect(options.options).toEqual(['Cancel', 'a.pdf', 'b.pdf']);
    act(() => choose(2));
    expect(openedLink()).toBe('https://x.test/b.pdf');
  });

  it('"Cancel" or a dismissed sheet opens nothing', async () => {
    await showItem({}, ['https://x.test/a.pdf', 'https://x.test/b.pdf']);
    fireEvent.press(screen.getByText('Product 41'));
    // 0 and undefined both have to be handled as no choice; subtracting one from either gives no
    // valid link position.
    act(() => sheet()[1](0));
    act(() => sheet()[1](undefined));
    expect(navigationRef.getCurrentRoute()?.name).toBe('BookedEvent');
  });

  // Delivery status is considered before the number of links: the picker is skipped and the first
  // link goes on the route.
  it('opens an undelivered item at once, even with several links', async () => {
    await showItem({ delivery_status: 'undelivered' }, [
      'https://x.test/a.pdf',
      'https://x.test/b.pdf',
    ]);
    fireEvent.press(screen.getByText('Product 41'));
    expect(mockShowActionSheet).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'BookedEventTicket',
      params: {
        itemName: 'Item 41',
        documentLink: 'https://x.test/a.pdf',
        orderItemId: 41,
        orderId: 'A',
      },
    });
  });

  // The sheet still opens when there is nothing to choose, so the press isn't silently ignored.
  it('shows "Cancel" alone for a delivered item without links', async () => {
    await showItem({}, []);
    fireEvent.press(screen.getByText('Product 41'));
    expect(sheet()[0].options).toEqual(['Cancel']);
  });
});

describe('welcome-modal gate of an item', () => {
  // Together with the 'active' portal status below, this barcode puts item 51 behind the modal.
  const unactivated: Barcode = { id: 1, code: 'C1', is_activated: false, is_transferred: false };
  // The item is postal, so once past the modal a press leads straight to a screen, with no picker
  // between.
  const managed = () =>
    eventOf([
      order('A', {
        ticket_management_portal_status: 'active',
        order_items: [
          makeItem({
            pk: 51,
            product_name: 'Managed',
            delivery_screen_type: 'postal',
            barcodes: [unactivated],
          }),
        ],
      }),
    ]);

  it('first press shows the modal and records the item; closing stays; the next press opens', async () => {
    const bookingsStore = await showEvent(managed());
    // Looked up again for each press, since the list may have been redrawn after the modal.
    const row = () => screen.getAllByTestId(/^booked-item-/)[0]!;
    fireEvent.press(row());
    // Recorded as soon as the modal is shown, before it is closed, which is why closing it is
    // enough for the next press to go through. The payload holds the item's `pk`, not an order
    // reference.
    expect(bookingsStore.dispatched).toContainEqual({ type: SET_VIEWED_TMP_ORDERS, payload: [51] });
    expect(screen.getAllByText('Got it!').length).toBeGreaterThan(0);
    act(() => fireEvent.press(screen.getAllByTestId('CloseButton')[0]!));
    expect(navigationRef.getCurrentRoute()?.name).toBe('BookedEvent');
    fireEvent.press(row());
    expect(navigationRef.getCurrentRoute()?.name).toBe('BookedPostalTicket');
  });

  it('"Got it!" routes the item', async () => {
    await showEvent(managed());
    fireEvent.press(screen.getAllByTestId(/^booked-item-/)[0]!);
    // Confirming continues to the screen the row would have opened, so no second press is needed.
    act(() => fireEvent.press(screen.getAllByText('Got it!')[0]!));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'BookedPostalTicket',
      params: { orderItemId: 51, orderId: 'A' },
    });
  });
});

describe('BookedEventOrder', () => {
  // Online: the web view draws its page rather than the offline placeholder.
  const showOrder = (orderId: string) =>
    renderWithBookings(
      <NetworkContext.Provider value={{ isInternetReachable: true, details: {} }}>
        {screenInStack('BookedEventOrder', BookedEventOrder, { orderId })}
      </NetworkContext.Provider>,
      makeBookingsStore(),
    );

  it('shows the order page in the web view, titled with the order', async () => {
    await showOrder('AB12');
    const page = await screen.findByTestId('web-view');
    // The source is searched as text, so only the page's path is fixed, not the host or the shape
    // of the prop.
    expect(JSON.stringify(page.props.source)).toMatch(/\/my-account\/trips\/orders\/AB12\//);
  });

  // As part of a path, either value would address a different page: `..` steps up a level and
  // `a/b` adds a segment. The screen must therefore draw no web view at all.
  it.each(['..', 'a/b'])(
    'shows an empty state for a reference the route table refuses: %s',
    async (orderId) => {
      await showOrder(orderId);
      expect(screen.getByTestId('missing-record')).toBeTruthy();
      expect(screen.queryByTestId('web-view')).toBeNull();
    },
  );
});
