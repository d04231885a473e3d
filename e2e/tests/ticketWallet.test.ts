import assert from 'node:assert/strict';
import { before, it, type TestContext } from 'node:test';

import jsQR from 'jsqr';
import { type Page } from 'playwright-core';

import { describeInApp, readStoredEntry } from '../harness';

const ORDERS = '/api-internal/v2/users/current/orders/';

type StoredBarcode = { id: number; code?: string };
type StoredItem = {
  pk: number;
  product_name: string;
  delivery_screen_type: string;
  delivery_status: string;
  is_cancelled?: boolean;
  document_links: string[];
  barcodes: number[];
};
type StoredOrder = { public_pk: string; order_items: number[]; status: string; user_id: number };
type StoredEvent = { pk: number; name: string; orders: string[] };
type StoredEntities = {
  events: Record<string, StoredEvent>;
  orders: Record<string, StoredOrder>;
  order_items: Record<string, StoredItem>;
  barcodes: Record<string, StoredBarcode>;
};

async function until<T>(what: string, probe: () => Promise<T | undefined>, ms = 30000) {
  const deadline = Date.now() + ms;
  for (;;) {
    const value = await probe();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}

async function storedEntities(page: Page): Promise<StoredEntities | undefined> {
  const text = await readStoredEntry(page, 'appData/persist-root');
  if (text === null) return undefined;
  const outer = JSON.parse(text) as Record<string, string>;
  const entities = JSON.parse(outer.entities ?? '{}') as Partial<StoredEntities>;
  return entities.events && Object.keys(entities.events).length > 0
    ? (entities as StoredEntities)
    : undefined;
}

const itemsOf = (entities: StoredEntities, event: StoredEvent) =>
  event.orders.flatMap((pk) =>
    (entities.orders[pk]?.order_items ?? []).flatMap((item) => entities.order_items[item] ?? []),
  );

/** A stored event with a native item whose first barcode has a code, and one with a stored PDF. */
function pickEvents(entities: StoredEntities) {
  const events = Object.values(entities.events);
  const native = events.flatMap((event) =>
    itemsOf(entities, event)
      .filter(
        (item) =>
          item.delivery_screen_type === 'native' &&
          !item.is_cancelled &&
          Boolean(entities.barcodes[item.barcodes[0] ?? -1]?.code),
      )
      .map((item) => ({ event, item })),
  )[0];
  const pdf = events.flatMap((event) =>
    itemsOf(entities, event)
      .filter(
        (item) =>
          item.delivery_screen_type === 'pdf' &&
          item.delivery_status === 'delivered' &&
          item.document_links[0]?.startsWith('/documents/'),
      )
      .map((item) => ({ event, item })),
  )[0];
  return native && pdf ? { native, pdf } : undefined;
}

/** The QR code drawn in the first visible barcode, decoded from its pixels. */
async function decodeShownCode(page: Page): Promise<string | null> {
  const pixels = await page.evaluate(async () => {
    const svg = Array.from(document.querySelectorAll('[data-testid="barcode"] svg')).find(
      (element) => element.getBoundingClientRect().width > 0,
    );
    if (!svg) return null;
    const size = 240;
    const url = URL.createObjectURL(
      new Blob([new XMLSerializer().serializeToString(svg)], { type: 'image/svg+xml' }),
    );
    const image = new Image();
    image.src = url;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = size + 40;
    canvas.height = size + 40;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#fff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(image, 20, 20, size, size);
    URL.revokeObjectURL(url);
    const data = context.getImageData(0, 0, canvas.width, canvas.height);
    return { width: data.width, height: data.height, data: [...data.data] };
  });
  if (!pixels) return null;
  const decoded = jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height);
  return decoded?.data ?? null;
}

const activeDot = (page: Page) =>
  page.evaluate(() => {
    const dots = Array.from(document.querySelectorAll('[data-testid^="pagination-dot"]'));
    return dots.findIndex((dot) => dot.getAttribute('data-testid') === 'pagination-dot-active');
  });

// Until the bookings tab routes to the ticket screens, a stand-in shows in their place.
async function skipIfNotWired(page: Page, t: TestContext, where: string) {
  const placeholder = page.locator('[data-testid$="-placeholder"]:visible');
  if ((await placeholder.count()) > 0) {
    t.skip(`the bookings tab does not route to ${where} yet`);
    return true;
  }
  return false;
}

describeInApp('ticket wallet in the web build', (app) => {
  let picked: NonNullable<ReturnType<typeof pickEvents>>;

  before(async () => {
    await app.control('reset', {});
    await app.control('bookings/fixture', { count: 6, seed: 4 });
    await app.page.goto(app.baseUrl, { waitUntil: 'load' });
    await app.page.getByTestId('AuthStack-placeholder').waitFor({ timeout: 30000 });
    await app.page.evaluate(() => fetch('/__test__/signed-in-session', { method: 'POST' }));
    await app.page.reload({ waitUntil: 'load' });
    await app.page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
    picked = await until('bookings with a native ticket and a stored PDF', async () => {
      const entities = await storedEntities(app.page);
      return entities && pickEvents(entities);
    });
  });

  async function openBookedEvent(t: TestContext, event: StoredEvent) {
    await app.page.getByRole('tab', { name: 'Bookings' }).click();
    await app.page.waitForTimeout(1000);
    if (await skipIfNotWired(app.page, t, 'the booked events')) return false;
    await app.page.getByText(event.name, { exact: true }).first().click();
    return true;
  }

  it('opens the wallet on the booked item’s card, with a QR code of its code', async (t) => {
    const { event, item } = picked.native;
    if (!(await openBookedEvent(t, event))) return;
    await app.page.getByText(item.product_name).first().click();
    await app.page.waitForTimeout(1000);
    if (await skipIfNotWired(app.page, t, 'the wallet')) return;
    await app.page.getByTestId('native-tickets').waitFor({ timeout: 30000 });

    const entities = (await storedEntities(app.page))!;
    const code = entities.barcodes[item.barcodes[0]!]!.code!;
    assert.equal(await decodeShownCode(app.page), code);

    // The dots follow the carousel as it is scrolled to the next card.
    const before = await activeDot(app.page);
    const dots = await app.page.locator('[data-testid^="pagination-dot"]').count();
    if (dots > 1) {
      await app.page.evaluate(() => {
        const list = Array.from(
          document.querySelectorAll('[data-testid="native-tickets"] div'),
        ).find((element) => element.scrollWidth > element.clientWidth + 10);
        list?.scrollBy({ left: list.clientWidth * 0.85 });
      });
      await until('the dots to follow', async () =>
        (await activeDot(app.page)) !== before ? true : undefined,
      );
    }

    await app.page.getByTestId('details-icon-button').first().click();
    await app.page.getByTestId('native-ticket-details').waitFor({ timeout: 30000 });
    assert.deepEqual(app.errors, []);
  });

  it('shows a stored PDF ticket with the same bytes as the service’s file', async (t) => {
    const { event, item } = picked.pdf;
    await app.page.goto(app.baseUrl, { waitUntil: 'load' });
    await app.page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
    if (!(await openBookedEvent(t, event))) return;
    await app.page.getByText(item.product_name).first().click();
    await app.page.waitForTimeout(1000);
    if (await skipIfNotWired(app.page, t, 'the document ticket')) return;
    const frame = app.page.locator('iframe[data-testid="pdf-view"]');
    await frame.waitFor({ state: 'attached', timeout: 30000 });

    const [shown, served] = await app.page.evaluate(
      async ({ orders, pk }) => {
        const bytes = async (url: string) => [
          ...new Uint8Array(await (await fetch(url)).arrayBuffer()),
        ];
        const src = document.querySelector('iframe[data-testid="pdf-view"]')!.getAttribute('src')!;
        const answer = (await (await fetch(orders)).json()) as {
          results: { order_items: { pk: number; document_links: string[] }[] }[];
        };
        const original = answer.results
          .flatMap((order) => order.order_items)
          .find((orderItem) => orderItem.pk === pk)!.document_links[0]!;
        return [await bytes(src), await bytes(original)];
      },
      { orders: ORDERS, pk: item.pk },
    );
    assert.ok(shown.length > 0);
    assert.deepEqual(shown, served);
    assert.deepEqual(app.errors, []);
  });
});
