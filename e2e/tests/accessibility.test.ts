/*
 * Starts the exported web build once, then checks in Chromium what assistive technology gets from
 * it: tab names and selection, a heading, a button's accessible name and its focus outline. Both
 * tests share one page and one list of console errors, so an error raised during the first also
 * fails the second. The first signs in by setting a session in the browser and reloading; the
 * second opens a controls gallery by query string.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type AppSession, skipWithoutChromium, startApp } from '../harness';

const TAB_NAMES = ['Discover', 'Search', 'Bookings', 'Following', 'Account'];

describe('what a screen-reader user meets in the web build', { skip: skipWithoutChromium }, () => {
  let app: AppSession;

  before(async () => {
    app = await startApp();
    // The empty object matters: `control` sends a POST when it is given a body and a GET when it
    // is not.
    await app.control('reset', {});
  });

  after(async () => {
    // `app` stays unset when `startApp` throws, and the optional call keeps that first error from
    // being joined by a second one here.
    await app?.close();
  });

  it('names the tabs, marks the open one and takes a tap anywhere over a tab', async () => {
    await app.page.goto(app.baseUrl, { waitUntil: 'load' });
    await app.page.getByTestId('intro').waitFor({ timeout: 30000 });
    // Fetched inside the page, so that the cookies of the answer land in the browser; the reload
    // then starts the app with them.
    await app.page.evaluate(() => fetch('/__test__/signed-in-session', { method: 'POST' }));
    await app.page.reload({ waitUntil: 'load' });
    await app.page.getByTestId('tab-bar').waitFor({ timeout: 30000 });

    const tabs = app.page.getByRole('tab');
    assert.deepEqual(await tabs.evaluateAll((all) => all.map((tab) => tab.ariaLabel)), TAB_NAMES);
    assert.deepEqual(
      await tabs.evaluateAll((all) => all.map((tab) => tab.getAttribute('aria-selected'))),
      ['true', 'false', 'false', 'false', 'false'],
    );
    assert.ok(await app.page.getByRole('heading', { name: 'Discover' }).isVisible());

    // A tap near the bar's top edge, well above the 24-point icon, opens the tab under it
    // (once the splash overlay, which holds every touch while it fades, has gone).
    await app.page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 10000 });
    const bookings = app.page.getByRole('tab', { name: 'Bookings' });
    const bar = await app.page.getByTestId('tab-bar').boundingBox();
    const tab = await bookings.boundingBox();
    assert.ok(bar && tab);
    assert.ok(tab.height >= 44, `the tab is ${tab.height} high`);
    // Centred on the tab but measured from the bar: 3 pixels below the bar's top edge, wherever
    // the tab's own box begins.
    await app.page.mouse.click(tab.x + tab.width / 2, bar.y + 3);
    await app.page.getByTestId('bookings-list').waitFor({ timeout: 10000 });
    assert.equal(await bookings.getAttribute('aria-selected'), 'true');
    assert.deepEqual(app.errors, []);
  });

  it('announces a kit button with its title and rings it when the keyboard reaches it', async () => {
    await app.page.goto(`${app.baseUrl}/?gallery=controls`, { waitUntil: 'load' });
    await app.page.getByTestId('controls-gallery').waitFor({ state: 'visible', timeout: 30000 });
    const button = app.page.getByRole('button', { name: 'Choose a genre' });
    assert.equal(await button.count(), 1);

    // Reads the style anew at each call, so the same helper serves before and after the blur. The
    // strings are copied into a plain object because the result has to be serialised on its way
    // out of the page.
    const ringOf = () =>
      button.evaluate((element) => {
        const style = getComputedStyle(element);
        return { style: style.outlineStyle, width: style.outlineWidth, color: style.outlineColor };
      });
    await button.focus();
    const ring = await ringOf();
    assert.equal(ring.style, 'solid');
    assert.equal(ring.width, '2px');
    // Drawn just outside the dark button, in a colour that shows on the page around it.
    const outside = await button.evaluate((element) => getComputedStyle(element).outlineOffset);
    assert.equal(outside, '2px');
    // This is how a computed style spells a fully transparent colour; an outline could be solid
    // and 2px wide and still be invisible.
    assert.notEqual(ring.color, 'rgba(0, 0, 0, 0)');
    await button.blur();
    assert.notEqual((await ringOf()).style, 'solid');
    assert.deepEqual(app.errors, []);
  });
});
