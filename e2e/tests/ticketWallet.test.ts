/*
 * Checks that a booked ticket reaches the screen intact, both as a QR code in the native wallet
 * and as a stored PDF. `before` loads a bookings fixture, signs in, and reads the app's persisted
 * state until it holds one suitable event of each kind; the two tests then take their event and
 * item from that shared pick. The first decodes the QR code from rendered pixels and compares it
 * with the text under it and the stored codes. The second compares the bytes in the PDF frame with
 * the documents the service handed out.
 */
import assert from 'node:assert/strict';
import { before, it } from 'node:test';

import jsQR from 'jsqr';
import { type Page } from 'playwright-core';

import { describeInApp, readStoredEntry, until } from '../harness';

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
/**
 * Tables keyed by id that point at each other by id: an event lists order keys, an order lists
 * item keys, and an item lists barcode keys. A reference can lack its row, so lookups here allow
 * for undefined.
 */
type StoredEntities = {
  events: Record<string, StoredEvent>;
  orders: Record<string, StoredOrder>;
  order_items: Record<string, StoredItem>;
  barcodes: Record<string, StoredBarcode>;
};

/**
 * Undefined means not ready yet: either nothing is stored or the events table is still empty. The
 * outer entry maps slice names to JSON strings, hence the two parses.
 */
async function storedEntities(page: Page): Promise<StoredEntities | undefined> {
  const text = await readStoredEntry(page, 'appData/persist-root');
  if (text === null) return undefined;
  const outer = JSON.parse(text) as Record<string, string>;
  const entities = JSON.parse(outer.entities ?? '{}') as Partial<StoredEntities>;
  return entities.events && Object.keys(entities.events).length > 0
    ? (entities as StoredEntities)
    : undefined;
}

/**
 * Follows event to orders to items and drops references without a row. With orders A and B where
 * only A is stored, the result is A's items, not an error.
 */
const itemsOf = (entities: StoredEntities, event: StoredEvent) =>
  event.orders.flatMap((pk) =>
    (entities.orders[pk]?.order_items ?? []).flatMap((item) => entities.order_items[item] ?? []),
  );

/**
 * A stored event with a native ticket with a code, and one with a delivered, stored PDF. Rows
 * are found by their product's name, which several items may share: every item of that name
 * must then lead to the same kind of screen.
 */
function pickEvents(entities: StoredEntities) {
  // The second filter applies the same-name rule within one event. If two items are named
  // "Weekend" and one of them is cancelled, the native search drops both, since a click on that
  // name could open either.
  const candidates = (kind: string, fits: (item: StoredItem) => boolean) =>
    Object.values(entities.events).flatMap((event) => {
      const items = itemsOf(entities, event);
      return items
        .filter((item) => item.delivery_screen_type === kind && fits(item))
        .filter((item) =>
          items
            .filter((other) => other.product_name === item.product_name)
            .every((other) => other.delivery_screen_type === kind && fits(other)),
        )
        .map((item) => ({ event, item }));
    });
  // An item without barcodes falls back to key -1, and the optional chaining turns a lookup
  // without a row into a falsy code, so such an item is passed over without an error.
  const native = candidates(
    'native',
    (item) => !item.is_cancelled && Boolean(entities.barcodes[item.barcodes[0] ?? -1]?.code),
  )[0];
  const pdf = candidates(
    'pdf',
    (item) =>
      item.delivery_status === 'delivered' &&
      Boolean(item.document_links[0]?.startsWith('/documents/')),
  )[0];
  // Both kinds must be found in the same snapshot; one alone gives undefined, and the caller's
  // `until` goes on waiting.
  return native && pdf ? { native, pdf } : undefined;
}

/** The codes of the event's tickets of one product. */
const codesOf = (entities: StoredEntities, event: StoredEvent, productName: string) =>
  itemsOf(entities, event)
    .filter((item) => item.product_name === productName)
    .flatMap((item) => item.barcodes.map((id) => entities.barcodes[id]?.code ?? ''));

/** The code written under the card in the middle of the window, and its QR code decoded. */
async function decodeShownCode(page: Page): Promise<{ written: string; decoded: string } | null> {
  // This function runs in the page, and its result is serialised on the way back, so the pixels
  // travel as a plain array: 280 x 280 x 4 = 313,600 numbers.
  const pixels = await page.evaluate(async () => {
    const middle = window.innerWidth / 2;
    // The carousel can hold several cards at once. In a window 390 px wide the middle is 195, so a
    // card from 30 to 360 is chosen and its neighbour starting at 370 is not.
    const box = Array.from(document.querySelectorAll('[data-testid="barcode"]')).find((element) => {
      const { left, right } = element.getBoundingClientRect();
      return left < middle && right > middle;
    });
    const svg = box?.querySelector('svg');
    if (!box || !svg) return null;
    const written = box.querySelector('[data-testid="barcode-code"]')?.textContent ?? '';
    const size = 240;
    const url = URL.createObjectURL(
      new Blob([new XMLSerializer().serializeToString(svg)], { type: 'image/svg+xml' }),
    );
    const image = new Image();
    image.src = url;
    // The image must be decoded before drawImage, or the canvas would stay white and no code would
    // be found.
    await image.decode();
    const canvas = document.createElement('canvas');
    // 240 px of code plus 20 px on each side makes 280. The white fill supplies the quiet zone
    // that a QR reader needs and backs any transparent parts of the SVG.
    canvas.width = size + 40;
    canvas.height = size + 40;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#fff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(image, 20, 20, size, size);
    URL.revokeObjectURL(url);
    const data = context.getImageData(0, 0, canvas.width, canvas.height);
    return { written, width: data.width, height: data.height, data: Array.from(data.data) };
  });
  if (!pixels) return null;
  // jsQR gives null when it finds no code. That becomes an empty string, so the failure shows up
  // in the caller's comparison and not as an exception here.
  const decoded = jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height);
  return { written: pixels.written, decoded: decoded?.data ?? '' };
}

/**
 * The prefix selector matches active and inactive dots alike, so the result is a position among
 * them, or -1 when none is active.
 */
const activeDot = (page: Page) =>
  page.evaluate(() => {
    const dots = Array.from(document.querySelectorAll('[data-testid^="pagination-dot"]'));
    return dots.findIndex((dot) => dot.getAttribute('data-testid') === 'pagination-dot-active');
  });

describeInApp('ticket wallet in the web build', (app) => {
  let picked: NonNullable<ReturnType<typeof pickEvents>>;

  before(async () => {
    await app.control('reset', {});
    await app.control('bookings/fixture', { count: 12, seed: 4 });
    await app.page.goto(app.baseUrl, { waitUntil: 'load' });
    await app.page.getByTestId('intro').waitFor({ timeout: 30000 });
    // The relative address resolves against the app's origin, so a page of the app must already be
    // open. The reload then starts the app with the session in place.
    await app.page.evaluate(() => fetch('/__test__/signed-in-session', { method: 'POST' }));
    await app.page.reload({ waitUntil: 'load' });
    await appReady();
    picked = await until('bookings with a native ticket and a stored PDF', async () => {
      const entities = await storedEntities(app.page);
      return entities && pickEvents(entities);
    });
  });

  // The splash overlay holds every touch until it has faded.
  async function appReady() {
    await app.page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
    await app.page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 30000 });
  }

  // The event's card, in whichever segment of the bookings list holds it.
  async function openBookedEvent(event: StoredEvent) {
    await app.page.getByRole('tab', { name: 'Bookings' }).click();
    await app.page.getByTestId('bookings-list').waitFor({ timeout: 30000 });
    const card = app.page.getByTestId(`booked-event-card-${event.pk}`).first();
    await app.page
      .getByTestId(/^booked-event-card-/)
      .first()
      .waitFor({ timeout: 30000 });
    // Upcoming is not clicked because the list is taken to open on it, and a segment without a tab
    // is skipped. The loop stops at the first segment where the card is visible. isVisible does
    // not wait, which is why some card must have appeared beforehand.
    for (const segment of ['Upcoming', 'Past', 'Cancelled']) {
      const tab = app.page.getByText(segment, { exact: true });
      if (segment !== 'Upcoming' && (await tab.count()) > 0) await tab.first().click();
      if (await card.isVisible()) break;
    }
    await card.click();
  }

  it('opens the wallet on the booked item’s card, with a QR code of its code', async () => {
    const { event, item } = picked.native;
    await openBookedEvent(event);
    await app.page.getByText(item.product_name).first().click();
    // An item with tickets left to activate or send greets with the portal's welcome first.
    const wallet = app.page.getByTestId('native-tickets');
    const welcome = app.page.getByText('Got it!', { exact: true });
    await wallet.or(welcome).first().waitFor({ timeout: 30000 });
    // isVisible answers at once, so the wait above for either screen has to come first; otherwise
    // a welcome that appears late would be missed.
    if (await welcome.isVisible()) await welcome.click();
    await wallet.waitFor({ timeout: 30000 });

    const entities = (await storedEntities(app.page))!;
    const code = await until('the card’s QR code', () =>
      decodeShownCode(app.page).then((code) => code ?? undefined),
    );
    assert.equal(code.decoded, code.written);
    // Several tickets can share the product name and any of them may be in the middle, so
    // membership is tested, not one fixed code.
    assert.ok(codesOf(entities, event, item.product_name).includes(code.decoded));

    // The dots follow the carousel as it is scrolled to the next card.
    const before = await activeDot(app.page);
    const dots = await app.page.locator('[data-testid^="pagination-dot"]').count();
    if (dots > 1) {
      // The strip that scrolls is the nearest ancestor of a card wider inside than out.
      await app.page.evaluate(() => {
        let strip = document.querySelector('[data-testid="native-ticket-card"]')?.parentElement;
        // Inline: helpers named inside the page function do not survive the trip to the page.
        while (
          strip &&
          !(
            strip.scrollWidth > strip.clientWidth &&
            ['auto', 'scroll'].includes(getComputedStyle(strip).overflowX)
          )
        ) {
          strip = strip.parentElement;
        }
        // Scrolls by most of the strip's width, for example 331.5 px for a strip 390 px wide.
        strip?.scrollBy({ left: strip.clientWidth * 0.85 });
      });
      await until('the dots to follow', async () =>
        (await activeDot(app.page)) !== before ? true : undefined,
      );
    }

    await app.page.getByTestId('details-icon-button').first().click();
    await app.page.getByTestId('native-ticket-details').waitFor({ timeout: 30000 });
    assert.deepEqual(app.errors, []);
  });

  it('shows a stored PDF ticket with the same bytes as the service’s file', async () => {
    const { event, item } = picked.pdf;
    // A fresh load leaves the ticket details screen on which the previous test ended.
    await app.page.goto(app.baseUrl, { waitUntil: 'load' });
    await appReady();
    await openBookedEvent(event);
    await app.page.getByText(item.product_name).first().click();
    const frame = app.page.locator('iframe[data-testid="pdf-view"]');
    await frame.waitFor({ state: 'attached', timeout: 30000 });

    const shown = await app.page.evaluate(async () => {
      const src = document.querySelector('iframe[data-testid="pdf-view"]')!.getAttribute('src')!;
      return Array.from(new Uint8Array(await (await fetch(src)).arrayBuffer()));
    });
    // The document the app downloaded for the item, as the service serves it.
    const downloads = (await app.requests()).filter((request) =>
      new URL(request.url, app.baseUrl).pathname.startsWith('/files/documents/'),
    );
    // The request log does not tell which document belongs to this item, so each logged one is
    // fetched again and a match with one of them is enough.
    const served = await Promise.all(
      downloads.map(async (request) =>
        Array.from(
          new Uint8Array(await (await fetch(new URL(request.url, app.baseUrl))).arrayBuffer()),
        ),
      ),
    );
    assert.ok(shown.length > 0);
    // The length check matters: without it a served file [1, 2] would match shown bytes [1, 2, 3],
    // as `every` looks no further than the file's own end.
    const same = (file: number[]) =>
      file.length === shown.length && file.every((byte, index) => byte === shown[index]);
    assert.ok(served.some(same), 'the document shown is not one the service served');
    assert.deepEqual(app.errors, []);
  });
});
