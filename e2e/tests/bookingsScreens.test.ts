/*
 * Drives the bookings tab in a real page: the list with its segments, an event with its orders and
 * items, and signing out. One app session, started and signed in once, serves every test, and the
 * fixture's records are read back so that the tests can pick events and items by their data. Most
 * steps go through `openBookings`, whose reload drops the screen the previous test left open but
 * keeps the session. The sign-out test ends that session, so it has to stay last.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type AppSession, skipWithoutChromium, startApp } from '../harness';

const SEED = 4;
/**
 * With 6 generated events the awkward one has pk 7, and its order is looked for as `EDGE7A`.
 */
const COUNT = 6;
// The fixture's event of awkward cases comes after the generated ones.
const EDGE_EVENT = COUNT + 1;

/**
 * The records are cast to these types without a check at run time. The tests choose by `pk`,
 * `delivery_screen_type`, `delivery_type` and `is_cancelled`, so a renamed field there shows up as
 * an item not found.
 */
type Item = {
  pk: number;
  name: string;
  product_name: string;
  delivery_screen_type: string;
  delivery_type: string;
  delivery_status: string;
  delivered_by?: string | null;
  is_cancelled: boolean;
  barcodes: unknown[];
};
type Order = {
  public_pk: string;
  status: string;
  ticket_management_portal_status: string;
  festival: { pk: number };
  order_items: Item[];
};
type Festival = { pk: number; name: string };

// The action-sheet library asks for the back handler on every platform; the browser's stand-in
// reports that as an error and the sheet works all the same.
const KNOWN_SHEET_ERROR = 'BackHandler is not supported on web and should not be used.';

/**
 * Compared as beginnings of the shown text, so a line may go on after these words.
 */
const POSTAL_LINES = [
  'Your ticket will be available once your payment plan order is fully paid',
  'Your ticket has been posted to you, you can expect to receive it shortly',
  'Your ticket will be posted to you closer to the event',
];

describe('bookings screens in the web build', { skip: skipWithoutChromium }, () => {
  let app: AppSession;
  let festivals: Festival[];
  let orders: Order[];

  const byTestId = (id: string | RegExp) => app.page.getByTestId(id);
  // A string has to match the whole text of an element: otherwise 'Details' would also find 'Order
  // Details'. A pattern matches wherever it fits.
  const text = (value: string | RegExp) =>
    app.page.getByText(value, { exact: typeof value === 'string' });
  // The index counts from 0, so 2 is the third tab.
  const openTab = (index: number) => byTestId('tab-bar').getByRole('tab').nth(index).click();

  // From a fresh page: the bookings tab, with the list drawn.
  async function openBookings() {
    await app.page.reload({ waitUntil: 'load' });
    await byTestId('tab-bar').waitFor({ timeout: 30000 });
    await openTab(2);
    await text('Upcoming').waitFor({ timeout: 30000 });
  }

  // The event's card, in whichever segment holds it.
  async function openEvent(pk: number) {
    await openBookings();
    const card = byTestId(`booked-event-card-${pk}`);
    // The list opens on 'Upcoming', so only 'Past' is clicked. It is counted first, because
    // clicking a segment that is not drawn would wait until it times out.
    for (const segment of ['Upcoming', 'Past']) {
      if (segment !== 'Upcoming' && (await text(segment).count()) > 0) await text(segment).click();
      // `isVisible` answers at once without waiting. After the last segment its answer no longer
      // matters, since the click below waits for the card itself.
      if (await card.first().isVisible()) break;
    }
    await card.first().click();
    await text('Order Details').waitFor({ timeout: 30000 });
  }

  before(async () => {
    app = await startApp();
    // The reset comes before the fixture, so that the records read back are the fixture's own.
    await app.control('reset', {});
    await app.control('bookings/fixture', { count: COUNT, seed: SEED, edgeCases: true });
    ({ festivals, orders } = (await app.control('bookings/records')) as {
      festivals: Festival[];
      orders: Order[];
    });
    await app.page.goto(app.baseUrl, { waitUntil: 'load' });
    await byTestId('intro').waitFor({ timeout: 30000 });
    // The request is made inside the page so that the session's cookie lands in the browser, and
    // its relative path needs the app's address loaded first. The page keeps showing the intro
    // until the reload in `openBookings`.
    await app.page.evaluate(() => fetch('/__test__/signed-in-session', { method: 'POST' }));
  });

  after(async () => {
    // `app` is still undefined when the start itself failed.
    await app?.close();
  });

  it('shows the segments, and pulling refreshes the bookings', async () => {
    await openBookings();
    await byTestId(/^booked-event-card-/)
      .first()
      .waitFor({ timeout: 30000 });
    assert.ok(await text('Upcoming').isVisible());
    const shallow = async () =>
      (await app.requests('/api-internal/v2/users/current/orders/shallow/')).length;
    // Opening the list may already have asked for the bookings, so the pull is judged by a rise
    // over this count and not by the count alone.
    const before = await shallow();
    // A browser has no pull gesture: the list's pull handler is called as the gesture would.
    const pulled = await app.page.evaluate(() => {
      const list = document.querySelector('[data-testid="booked-event-card-list"]');
      // React stores a DOM node's fiber under a key with a random ending, so it is found by its
      // beginning.
      const fiberKey = list && Object.keys(list).find((key) => key.startsWith('__reactFiber$'));
      type Fiber = { memoizedProps?: { onRefresh?: () => void }; return?: Fiber };
      let fiber = fiberKey ? ((list as unknown as Record<string, Fiber>)[fiberKey] ?? null) : null;
      // Climbs from the list's DOM node through its parents to the nearest component that was
      // given `onRefresh`. Without one the climb ends at null, and the assertion after it fails.
      while (fiber && typeof fiber.memoizedProps?.onRefresh !== 'function')
        fiber = fiber.return ?? null;
      fiber?.memoizedProps?.onRefresh?.();
      return Boolean(fiber);
    });
    assert.ok(pulled, 'the list has a pull handler');
    // Looks every 150 ms for up to 15 seconds. Running out of time only ends the loop: the
    // assertion below decides.
    const deadline = Date.now() + 15000;
    while ((await shallow()) <= before && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 150));
    }
    assert.ok((await shallow()) > before, 'the pull asked for the bookings');
  });

  it('opens an event from its card and its order page in the web view', async () => {
    const edge = festivals.find((festival) => festival.pk === EDGE_EVENT);
    assert.ok(edge);
    await openEvent(EDGE_EVENT);
    await text('Order Details').click();
    await text(`Order #EDGE${EDGE_EVENT}A`).click();
    const frame = byTestId('web-view').locator('iframe');
    await frame.waitFor({ timeout: 30000 });
    assert.match(
      (await frame.getAttribute('src')) ?? '',
      new RegExp(`/my-account/trips/orders/EDGE${EDGE_EVENT}A/$`),
    );
    // The title belongs to the frame and not to the iframe element, so the frame is looked up by
    // its address. If none matches, the title is undefined and the comparison fails.
    const page = app.page.frames().find((each) => each.url().includes('/my-account/trips/orders/'));
    assert.equal(await page?.title(), `Order EDGE${EDGE_EVENT}A | Ravelmoor`);
  });

  it('offers both documents of a two-document item', async () => {
    await openEvent(EDGE_EVENT);
    await text('Travel information').first().click();
    await text('Select a document').waitFor({ timeout: 10000 });
    // Both links point at one file name; once downloaded, both at the same stored file.
    assert.equal(await app.page.getByText(/\.pdf$/).count(), 2);
  });

  it('shows a postal item’s status', async () => {
    const live = orders.filter(
      (order) => order.status === 'paid' || order.status === 'payment_plan',
    );
    // An item does not name its festival, so each one is paired with its order, whose
    // `festival.pk` tells which event to open.
    const postal = live
      .flatMap((order) => order.order_items.map((item) => ({ order, item })))
      .find(
        ({ order, item }) =>
          order.ticket_management_portal_status !== 'active' &&
          item.delivery_screen_type === 'postal' &&
          item.delivery_type !== 'third_party_ticket' &&
          !item.is_cancelled,
      );
    assert.ok(postal, 'the fixture holds a postal item');
    await openEvent(postal.order.festival.pk);
    await byTestId(`booked-item-${postal.item.pk}`).click();
    // Covers all three lines: 'will be' fits the first and the third, 'has been' the second. It is
    // looser than the list, so another wording such as 'Your ticket will be sent' ends the wait
    // but fails the assertion below.
    await text(/Your ticket (will be|has been)/)
      .first()
      .waitFor({ timeout: 30000 });
    const shown = await text(/Your ticket (will be|has been)/)
      .first()
      .textContent();
    assert.ok(
      POSTAL_LINES.some((line) => shown?.startsWith(line)),
      shown ?? '',
    );
    await text('Details').waitFor();
    assert.deepEqual(
      app.errors.filter((error) => error !== KNOWN_SHEET_ERROR),
      [],
    );
  });

  // A route can name an event that is not stored (the service never had it, or its records
  // were cleared meanwhile): the screen says so and leads back instead of failing.
  it('shows an empty state when the open event is not stored', async () => {
    await openBookings();
    // Lies beyond every stored event: if the largest pk is 7, this is 1007.
    const missing = Math.max(...festivals.map((festival) => festival.pk)) + 1000;
    // The function runs in the browser and cannot see the test's variables, so the pk is handed
    // over as an argument. `initial: false` has React Navigation put the stack's first screen
    // underneath, which gives 'Back' a list to return to.
    await app.page.evaluate((eventId) => {
      const app = window as unknown as { navigate: (name: string, params?: object) => void };
      app.navigate('Main', {
        screen: 'BookingsTab',
        params: { screen: 'BookedEvent', params: { eventId }, initial: false },
      });
    }, missing);
    await byTestId('missing-record').waitFor({ timeout: 10000 });
    await text('This booking is no longer available').waitFor();
    await text('Back').click();
    await byTestId('missing-record').waitFor({ state: 'detached', timeout: 10000 });
    await text('Upcoming').waitFor();
    assert.deepEqual(
      app.errors.filter((error) => error !== KNOWN_SHEET_ERROR),
      [],
    );
  });

  it('"Switch Account" signs out', async () => {
    await openBookings();
    const footer = byTestId('switch-account').first();
    await footer.scrollIntoViewIfNeeded();
    await footer.click();
    // The sheet takes no choice while it slides in: choose until it has gone.
    const heading = text('Are you sure? Any downloaded tickets will be deleted from your device.');
    await heading.waitFor();
    // Up to ten tries, each giving the sheet a second to go. The caught timeout means it is still
    // there, and the loop clicks again.
    for (let tries = 0; tries < 10 && (await heading.count()) > 0; tries += 1) {
      await text('Log Out').last().click();
      await heading.waitFor({ state: 'detached', timeout: 1000 }).catch(() => undefined);
    }
    await byTestId('intro').waitFor({ timeout: 30000 });
    // Read from the browser context and not from `document.cookie`, which would leave out HttpOnly
    // cookies.
    const cookies = await app.page.context().cookies();
    assert.equal(
      cookies.some((cookie) => cookie.name === 'ravelmoor_session_id'),
      false,
      'the session is kept',
    );
    assert.deepEqual(
      app.errors.filter((error) => error !== KNOWN_SHEET_ERROR),
      [],
    );
  });
});
