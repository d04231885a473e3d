/*
 * Measures the carousels of the gallery page as they are drawn: card widths, centres and resting
 * scroll offsets, each within one pixel. The page is loaded once and its state carries over, so
 * the wallet's opening position has to be checked before the swipe moves it. The last test presses
 * the offline placeholder's Retry and then looks at the errors.
 */
import assert from 'node:assert/strict';
import { before, it } from 'node:test';

import { describeInApp } from '../harness';

// The harness's window is 390 wide: items are round(0.85 * 390) = 332 wide, the wallet's
// neighbours are drawn at 80 %, and the wallet's pitch is 332 + 16 - 0.1 * 332 = 314.8.
const WINDOW = 390;
/**
 * 0.85 * 390 is 331.5, which rounds up to 332. A centred card therefore leaves 29 on either side.
 */
const ITEM = 332;
/**
 * A card drawn at 80 % is narrower by 0.1 * 332 = 33.2 on each side. The pitch takes one such
 * strip off the 348 of card and gap, which leaves 314.8.
 */
const PITCH = 314.8;

type Box = { left: number; width: number; centre: number };

describeInApp('carousel gallery', (app) => {
  // The rectangle is the one on screen, with transforms applied, so a scaled card reports its
  // drawn width and not its laid-out one.
  const box = (testID: string): Promise<Box> =>
    app.page.getByTestId(testID).evaluate((element) => {
      const rect = element.getBoundingClientRect();
      return { left: rect.left, width: rect.width, centre: rect.left + rect.width / 2 };
    });

  const scrollLeft = (testID: string): Promise<number> =>
    app.page.getByTestId(testID).evaluate((element) => element.scrollLeft);

  // Waits until the strip has stopped moving and returns where it came to rest.
  async function settledScrollLeft(testID: string): Promise<number> {
    // NaN equals nothing, itself included, so the first reading can never pass for a rest. At
    // least two readings 100 ms apart are needed.
    let last = Number.NaN;
    for (let attempt = 0; attempt < 50; attempt += 1) {
      await app.page.waitForTimeout(100);
      const now = await scrollLeft(testID);
      if (now === last) return now;
      last = now;
    }
    throw new Error(`${testID} kept scrolling`);
  }

  before(async () => {
    await app.page.goto(`${app.baseUrl}/?gallery=carousel`, { waitUntil: 'load' });
    // Several carousels on the page use the same card ids, hence `first` here and lookups inside
    // one strip further down.
    await app.page
      .getByTestId('carousel-card-0')
      .first()
      .waitFor({ state: 'visible', timeout: 30000 });
  });

  it('opens the wallet strip with the first card centred and its neighbour scaled down', async () => {
    const wallet = app.page.getByTestId('wallet-carousel');
    const first = await wallet.getByTestId('carousel-card-0').evaluate((element) => {
      const rect = element.getBoundingClientRect();
      return { centre: rect.left + rect.width / 2, width: rect.width };
    });
    const second = await wallet
      .getByTestId('carousel-card-1')
      .evaluate((element) => element.getBoundingClientRect().width);
    assert.ok(Math.abs(first.centre - WINDOW / 2) < 1, `first card centred at ${first.centre}`);
    assert.ok(Math.abs(first.width - ITEM) < 1, `first card ${first.width} wide`);
    // 332 * 0.8 = 265.6.
    assert.ok(Math.abs(second - ITEM * 0.8) < 1, `second card ${second} wide`);
  });

  it('snaps the wallet strip to the next card and reports it', async () => {
    const wallet = app.page.getByTestId('wallet-carousel');
    const area = await box('wallet-carousel');
    // Wheel events go to whatever lies under the pointer, so it is first moved over the strip, 80
    // pixels below its top edge.
    await app.page.mouse.move(area.centre, (await wallet.boundingBox())!.y + 80);
    // a swipe a little past the next card's offset
    await app.page.mouse.wheel(PITCH + 25, 0);
    // The wheel moves by 314.8 + 25 = 339.8, so coming to rest at 314.8 shows that the strip
    // snapped back to the card.
    const rest = await settledScrollLeft('wallet-carousel');
    assert.ok(Math.abs(rest - PITCH) < 1, `came to rest at ${rest}, not at the second card`);

    const card = await wallet.getByTestId('carousel-card-1').evaluate((element) => {
      const rect = element.getBoundingClientRect();
      return { centre: rect.left + rect.width / 2, width: rect.width };
    });
    assert.ok(Math.abs(card.centre - WINDOW / 2) < 1, `second card centred at ${card.centre}`);
    assert.ok(Math.abs(card.width - ITEM) < 1, `second card ${card.width} wide`);
    // Cards are counted from 0: 1 is the second.
    await app.page.getByText('current 1').waitFor({ timeout: 5000 });
    await app.screenshot('carousel-snapped');
  });

  it('starts the discover row at the left edge with every card at full size', async () => {
    const row = app.page.getByTestId('discover-carousel');
    // `evaluateAll` does not wait and accepts an empty match, so the number of cards is asserted
    // before they are measured.
    const cards = await row.locator('[data-testid^="carousel-card-"]').evaluateAll((elements) =>
      elements.map((element) => {
        const rect = element.getBoundingClientRect();
        return { left: rect.left, width: rect.width };
      }),
    );
    assert.ok(cards.length >= 2);
    assert.ok(Math.abs(cards[0]!.left - 16) < 1, `first card starts at ${cards[0]!.left}`);
    for (const card of cards)
      assert.ok(Math.abs(card.width - ITEM) < 1, `a card ${card.width} wide`);
    // The second card starts at 16 + 332 + 16 = 364.
    assert.ok(Math.abs(cards[1]!.left - (16 + ITEM + 16)) < 1, 'cards 16 apart');
  });

  it('opens at the card it is given', async () => {
    // the list scrolls to it once it has laid out its content
    await app.page.waitForFunction(
      (target) => {
        // The strip may not exist yet, and null simply keeps the wait going. The target is 2 *
        // 314.8 = 629.6, the offset of the third card.
        const strip = document.querySelector('[data-testid="opened-carousel"]');
        return strip !== null && Math.abs(strip.scrollLeft - target) < 1;
      },
      2 * PITCH,
      { timeout: 5000 },
    );
    // The wait above could also end while the strip is passing the target, so the offset is read
    // again once it rests.
    const rest = await settledScrollLeft('opened-carousel');
    assert.ok(Math.abs(rest - 2 * PITCH) < 1, `opened at ${rest}, not at the third card`);
    await app.page.getByText('opened at 2').waitFor({ timeout: 5000 });
  });

  it('hands the offline retry to its caller and shows no errors', async () => {
    await app.page.getByText('Retry').click();
    // The number shows that one press called the handler once.
    await app.page.getByText('retries 1').waitFor({ timeout: 5000 });
    await app.page.getByText('You are offline').scrollIntoViewIfNeeded();
    await app.screenshot('placeholders');
    assert.deepEqual(app.errors, []);
  });
});
