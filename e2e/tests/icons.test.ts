/*
 * Opens the icon gallery once and checks its drawings as the browser lays them out. The tests
 * share that page: the first measures each tile's svg, the second fetches the picture one mark
 * refers to, and the last stretches the viewport for a screenshot and checks that no page errors
 * were recorded.
 */
import assert from 'node:assert/strict';
import { before, it } from 'node:test';

import { describeInApp } from '../harness';

describeInApp('icon gallery', (app) => {
  before(async () => {
    // wide enough for every drawing to fit on one screenshot
    await app.page.setViewportSize({ width: 1280, height: 900 });
    await app.page.goto(`${app.baseUrl}/?gallery=icons`, { waitUntil: 'load' });
    await app.page.getByTestId('icon-gallery').waitFor({ state: 'visible', timeout: 30000 });
  });

  it('draws all 46 icons and illustrations at their intrinsic sizes', async () => {
    const drawings = await app.page
      .locator('[data-testid^="icon-"]:not([data-testid="icon-gallery"])')
      .evaluateAll((tiles) =>
        tiles.map((tile) => {
          const svg = tile.querySelector('svg');
          const box = svg?.getBoundingClientRect();
          return {
            name: tile.getAttribute('data-testid'),
            width: box?.width ?? 0,
            height: box?.height ?? 0,
            shapes: svg?.querySelectorAll('path, rect, circle, ellipse, polygon, line').length ?? 0,
          };
        }),
      );
    assert.equal(drawings.length, 46);
    for (const drawing of drawings) {
      assert.ok(drawing.width > 0 && drawing.height > 0, `${drawing.name} has no size`);
      assert.ok(drawing.shapes > 0, `${drawing.name} draws nothing`);
    }
    // the odd sizes, and drawings without a view box, as the browser lays them out
    const expected: [string, number, number][] = [
      ['ArrowDown', 10, 6],
      ['CountryIcon', 12, 14],
      ['TicketActivateIcon', 32, 32],
      ['BrindlecoveIcon', 38, 40],
      ['NoResultsIcon', 128, 130],
      ['TicketToppedUpIcon', 146, 163],
      ['NoTicketsIcon', 193, 192],
    ];
    for (const [name, width, height] of expected) {
      // An icon that is not found gives two undefined sizes, which fail under its name.
      const drawing = drawings.find((entry) => entry.name === `icon-${name}`);
      assert.deepEqual([drawing?.width, drawing?.height], [width, height], name);
    }
  });

  it('serves the picture inside the Spotify mark', async () => {
    const href = await app.page
      .getByTestId('icon-SpotifyIcon')
      .locator('pattern image')
      .getAttribute('href');
    assert.ok(href, 'the pattern has no picture');
    // The address may be relative, so it is resolved against the app's own before the request.
    const response = await app.page.request.get(new URL(href, app.baseUrl).toString());
    assert.equal(response.status(), 200);
    assert.match(response.headers()['content-type'] ?? '', /image\/png/);
  });

  it('saves one screenshot of the gallery without page errors', async () => {
    const box = await app.page.getByTestId('icon-gallery').boundingBox();
    assert.ok(box);
    // Rounded up so that a last partial pixel row still fits: a gallery ending at 1500.4 gets a
    // height of 1501.
    await app.page.setViewportSize({ width: 1280, height: Math.ceil(box.y + box.height) });
    await app.screenshot('icons');
    assert.deepEqual(app.errors, []);
  });
});
