/*
 * Checks the gallery page of containers and media: an image that appears through its preview, a
 * card list, folding rich text and a looping clip. The page is loaded once for all tests. The
 * image test has to come first, because the preview can only be seen while the full picture is
 * held back.
 */
import assert from 'node:assert/strict';
import { before, it } from 'node:test';

import { describeInApp } from '../harness';

const IMAGE_PATH = '/media/demo/festival.png';
/**
 * The preview's address ends in the path of the full image, so both have to name the same picture.
 */
const PREVIEW_PATH = `/image/32x18/smart/filters:blur(3):quality(40)${IMAGE_PATH}`;
const IMAGE_DELAY_MS = 2500;

describeInApp('containers and media gallery', (app) => {
  before(async () => {
    // hold the full image back so that its preview shows first
    await app.control('faults', { path: IMAGE_PATH, delayMs: IMAGE_DELAY_MS, times: 1 });
    // Loaded only after the delay is in place, as the page asks for the image straight away.
    await app.page.goto(`${app.baseUrl}/?gallery=containers-media`, { waitUntil: 'load' });
    await app.page
      .getByTestId('containers-media-gallery')
      .waitFor({ state: 'visible', timeout: 30000 });
  });

  it('loads the image through its blurred preview', async () => {
    const card = app.page.getByTestId('gallery-image-card');
    const preview = card.getByTestId('preview-image');
    await preview.waitFor({ state: 'visible', timeout: 10000 });
    const original = card.getByTestId('original-image');
    // While the preview shows, the full image is already in the page but fully transparent.
    assert.equal(await original.evaluate((element) => getComputedStyle(element).opacity), '0');
    const previewSource = await preview.locator('img').getAttribute('src');
    assert.equal(previewSource, `${app.baseUrl}${PREVIEW_PATH}`);

    // The preview goes only after the held-back image has arrived, so the limit is the delay plus
    // ten seconds: 12.5 seconds in all.
    await preview.waitFor({ state: 'detached', timeout: IMAGE_DELAY_MS + 10000 });
    assert.equal(await original.evaluate((element) => getComputedStyle(element).opacity), '1');
    const box = await original.boundingBox();
    // 320 / 180 is about 1.778, and the tolerance of 0.02 leaves room for rounding to whole
    // pixels.
    assert.ok(box && Math.abs(box.width / box.height - 320 / 180) < 0.02, 'kept the aspect ratio');
    assert.equal((await app.requests(PREVIEW_PATH)).length, 1);
  });

  it('draws the card list and takes presses on enabled rows only', async () => {
    const list = app.page.getByTestId('gallery-card-list');
    for (const row of ['Orders', 'Tickets', 'Account', 'Disabled']) {
      await list.getByText(row, { exact: true }).waitFor({ state: 'visible' });
    }
    // Three chevrons for four rows: one row is drawn without.
    assert.equal(await list.getByTestId('list-item-chevron').count(), 3);
    await list.getByText('Tickets', { exact: true }).click();
    await app.page.getByTestId('gallery-pressed-row').getByText('Tickets').waitFor();
    // Pressed after 'Tickets' so that a press wrongly taken would replace the name already shown.
    await list.getByText('Disabled', { exact: true }).click();
    assert.equal(await app.page.getByTestId('gallery-pressed-row').textContent(), 'Tickets');
  });

  it('folds the rich text to three lines behind "Read more"', async () => {
    const richText = app.page.getByTestId('gallery-rich-text');
    const text = richText.getByTestId('main-body-text');
    // The link has to be there before measuring, as it marks the text as folded.
    await richText.getByText('Read more', { exact: true }).waitFor({ state: 'visible' });
    const folded = await text.boundingBox();
    assert.equal(folded?.height, 60, 'three lines of 20 pixels');

    await richText.getByText('Read more', { exact: true }).click();
    await richText.getByText('Read less', { exact: true }).waitFor({ state: 'visible' });
    const unfolded = await text.boundingBox();
    // The height is what proves the unfolding: `textContent` returns the whole text even when
    // lines are cut off on screen, so the match below only shows that the text is complete.
    assert.ok((unfolded?.height ?? 0) > 60, 'shows every line');
    assert.match((await text.textContent()) ?? '', /3\. Enjoy the show$/);

    await richText.getByText('Read less', { exact: true }).click();
    await richText.getByText('Read more', { exact: true }).waitFor({ state: 'visible' });
    assert.equal((await text.boundingBox())?.height, 60);
  });

  it('plays the looping intro clip over its poster', async () => {
    const video = app.page.getByTestId('gallery-video').locator('video');
    // Not paused and a `readyState` of at least 2 mean that the clip is running and has a frame to
    // show. Reading the opacity earlier could catch the poster stage.
    await app.page.waitForFunction(
      () => {
        const element = document.querySelector('[data-testid="gallery-video"] video');
        return element instanceof HTMLVideoElement && !element.paused && element.readyState >= 2;
      },
      undefined,
      { timeout: 15000 },
    );
    // Browsers commonly refuse to start a clip with sound unasked, so `muted` matters for playing
    // as well as for silence.
    const state = await video.evaluate((element) => ({
      loop: (element as HTMLVideoElement).loop,
      muted: (element as HTMLVideoElement).muted,
      opacity: getComputedStyle(element).opacity,
    }));
    assert.deepEqual(state, { loop: true, muted: true, opacity: '1' });
  });

  it('shows the page without errors', async () => {
    await app.screenshot('containers-media');
    // Comes last so that errors raised by the earlier tests' presses count too.
    assert.deepEqual(app.errors, []);
  });
});
