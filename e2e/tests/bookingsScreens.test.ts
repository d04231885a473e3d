import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type AppSession, skipWithoutChromium, startApp } from '../harness';

const SEED = 4;
const COUNT = 6;
// The fixture's event of awkward cases comes after the generated ones.
const EDGE_EVENT = COUNT + 1;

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
  const text = (value: string | RegExp) =>
    app.page.getByText(value, { exact: typeof value === 'string' });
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
    for (const segment of ['Upcoming', 'Past']) {
      if (segment !== 'Upcoming' && (await text(segment).count()) > 0) await text(segment).click();
      if (await card.first().isVisible()) break;
    }
    await card.first().click();
    await text('Order Details').waitFor({ timeout: 30000 });
  }

  before(async () => {
    app = await startApp();
    await app.control('reset', {});
    await app.control('bookings/fixture', { count: COUNT, seed: SEED, edgeCases: true });
    ({ festivals, orders } = (await app.control('bookings/records')) as {
      festivals: Festival[];
      orders: Order[];
    });
    await app.page.goto(app.baseUrl, { waitUntil: 'load' });
    await byTestId('intro').waitFor({ timeout: 30000 });
    await app.page.evaluate(() => fetch('/__test__/signed-in-session', { method: 'POST' }));
  });

  after(async () => {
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
    const before = await shallow();
    // A browser has no pull gesture: the list's pull handler is called as the gesture would.
    const pulled = await app.page.evaluate(() => {
      const list = document.querySelector('[data-testid="booked-event-card-list"]');
      const fiberKey = list && Object.keys(list).find((key) => key.startsWith('__reactFiber$'));
      type Fiber = { memoizedProps?: { onRefresh?: () => void }; return?: Fiber };
      let fiber = fiberKey ? ((list as unknown as Record<string, Fiber>)[fiberKey] ?? null) : null;
      while (fiber && typeof fiber.memoizedProps?.onRefresh !== 'function')
        fiber = fiber.return ?? null;
      fiber?.memoizedProps?.onRefresh?.();
      return Boolean(fiber);
    });
    assert.ok(pulled, 'the list has a pull handler');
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
    // The action-sheet library asks for the back handler on every platform; the browser's
    // stand-in reports that as an error and the sheet works all the same.
    const known = 'BackHandler is not supported on web and should not be used.';
    assert.deepEqual(
      app.errors.filter((error) => error !== known),
      [],
    );
  });

  // Records leave the store only when the data is cleared (the log-out task, not built yet);
  // the incremental refresh keeps stored orders the service no longer lists.
  it(
    'shows an empty state when the open event is gone',
    { todo: 'needs the data clearing of the log-out task' },
    async () => {
      const counts = new Map<number, number>();
      for (const order of orders) {
        counts.set(order.festival.pk, (counts.get(order.festival.pk) ?? 0) + 1);
      }
      const single = orders.find(
        (order) => counts.get(order.festival.pk) === 1 && order.status !== 'cancelled',
      );
      assert.ok(single, 'the fixture holds an event of one order');
      await openEvent(single.festival.pk);
      await app.control('bookings/remove', { order: single.public_pk });
      // Back to the tab, which refreshes the bookings.
      await openTab(0);
      await openTab(2);
      await byTestId('missing-record').waitFor({ timeout: 10000 });
      assert.ok(await text('Back').isVisible());
    },
  );

  // The sheet dispatches the log-out; the task that clears the data and signs out comes later.
  it('"Switch Account" signs out', { todo: 'the log-out task is not built yet' }, async () => {
    await openBookings();
    const footer = byTestId('switch-account').first();
    await footer.scrollIntoViewIfNeeded();
    await footer.click();
    await text('Log Out').click();
    await byTestId('intro').waitFor({ timeout: 10000 });
    assert.deepEqual(app.errors, []);
  });
});
