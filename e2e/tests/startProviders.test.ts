/*
 * Runs one browser session of the web build through its start-up layers: splash overlay,
 * no-internet banner, start-up failure screen and a start without a connection. The tests share
 * the session opened in `before` and run in order on one page, so each begins from what the one
 * before left. The fourth signs the session in, and the last waits for that sign-in to reach
 * storage before it reloads. Connection and service faults are set inside the tests, and polling
 * helpers then watch the page until the expected layer comes or goes, or throw at a time limit.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type Page } from 'playwright-core';

import { type AppSession, readStoredEntry, skipWithoutChromium, startApp } from '../harness';

const BANNER = 'no-internet-banner-container';
const SPLASH = 'splash-screen';

/** Whether the no-internet strip is on the screen (it waits above it when hidden). */
async function isBannerShown(page: Page): Promise<boolean> {
  // The lower edge decides: a strip at y -40 with height 40 ends at 0 and counts as hidden, while
  // at y 0 it ends at 40 and counts as shown. The 1 px margin absorbs fractional layout, and a
  // null box means nothing is rendered.
  const box = await page.getByTestId(BANNER).boundingBox();
  return box !== null && box.y + box.height > 1;
}

/**
 * Polls about every 100 ms and resolves to the milliseconds since the call, which lets a caller
 * measure how long the banner stayed.
 */
async function waitForBanner(page: Page, shown: boolean, timeout: number): Promise<number> {
  const started = Date.now();
  while (Date.now() - started < timeout) {
    // The count comes first because boundingBox waits for a missing element, which could hold the
    // loop past its own timeout. An absent banner therefore satisfies neither state, hidden
    // included.
    if ((await page.getByTestId(BANNER).count()) > 0 && (await isBannerShown(page)) === shown) {
      return Date.now() - started;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`The no-internet banner was not ${shown ? 'shown' : 'hidden'} in ${timeout} ms`);
}

/**
 * Waits until the stored state holds the sign-in. Writes are gathered for a moment before they
 * go to IndexedDB, and a page reloaded before its write commits loses it: a reload at once would
 * start from an older, signed-out state.
 */
async function waitForStoredSignIn(page: Page, timeout: number): Promise<void> {
  const started = Date.now();
  while (Date.now() - started < timeout) {
    const text = await readStoredEntry(page, 'appData/persist-root');
    // The entry is JSON whose values are JSON strings themselves, as in
    // {"auth":"{\"is_logged_in\":true}"}, so the slice needs a second parse.
    const outer = text === null ? {} : (JSON.parse(text) as { auth?: string });
    if (outer.auth && (JSON.parse(outer.auth) as { is_logged_in?: boolean }).is_logged_in) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`The sign-in was not stored in ${timeout} ms`);
}

const introCompletedEvents = (page: Page) =>
  page.evaluate(
    () =>
      (
        (window as { __analyticsCalls__?: { kind: string; event?: string }[] })
          .__analyticsCalls__ ?? []
      ).filter((call) => call.kind === 'track' && call.event === 'Intro screen completed').length,
  );

describe('start-up layers in the web build', { skip: skipWithoutChromium }, () => {
  let app: AppSession;

  before(async () => {
    app = await startApp();
    await app.control('reset', {});
  });

  after(async () => {
    await app?.close();
  });

  it('covers the start with the splash overlay, then takes it away with one start event', async () => {
    await app.page.goto(app.baseUrl, { waitUntil: 'commit' });
    await app.page.getByTestId(SPLASH).waitFor({ state: 'attached', timeout: 30000 });
    await app.page.getByTestId('intro').waitFor({ state: 'attached', timeout: 30000 });
    await app.page.getByTestId(SPLASH).waitFor({ state: 'detached', timeout: 10000 });
    // A pause after the overlay has gone leaves time for a second event, so that the count of 1
    // also rules out a duplicate.
    await app.page.waitForTimeout(500);
    assert.equal(await introCompletedEvents(app.page), 1);
    assert.equal(await isBannerShown(app.page), false);
    assert.deepEqual(app.errors, []);
  });

  it('shows the banner for about six seconds when the connection goes mid-run', async () => {
    const context = app.page.context();
    await context.setOffline(true);
    try {
      await waitForBanner(app.page, true, 2000);
      const hiddenAfter = await waitForBanner(app.page, false, 9000);
      assert.ok(hiddenAfter > 4000, `hidden again after ${hiddenAfter} ms`);
    } finally {
      // Offline mode belongs to the context that the later tests share, so it is lifted even when
      // an assertion above throws.
      await context.setOffline(false);
    }
  });

  it('starts with the banner when the health route fails, the app opening all the same', async () => {
    await app.control('faults', { path: '/health', status: 503 });
    try {
      await app.page.reload({ waitUntil: 'load' });
      await app.page.getByTestId('intro').waitFor({ timeout: 30000 });
      await waitForBanner(app.page, true, 20000);
    } finally {
      await app.control('reset', {});
    }
  });

  it('takes the overlay away from the start-up failure screen', async () => {
    await app.page.evaluate(() => fetch('/__test__/signed-in-session', { method: 'POST' }));
    await app.control('faults', { path: '/api/v1/users/current/', status: 500, times: 1 });
    await app.page.reload({ waitUntil: 'load' });
    await app.page.getByTestId('startup-failure').waitFor({ timeout: 30000 });
    await app.page.getByTestId(SPLASH).waitFor({ state: 'detached', timeout: 10000 });
    await app.page.getByText('Retry', { exact: true }).click();
    await app.page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  });

  // Last: the page keeps the offline start for every load after it.
  it('opens a signed-in start without any connection, with the banner', async () => {
    // Offline, the start asks the service nothing: it is signed in only by what it stored.
    await waitForStoredSignIn(app.page, 10000);
    // As text: the test's compiled functions carry helpers the page lacks.
    await app.page.context().addInitScript({
      content: "Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });",
    });
    // The init script runs before the page's own scripts on this load. The network itself stays
    // up, so the page can still be fetched while navigator.onLine reads false.
    await app.page.reload({ waitUntil: 'load' });
    await app.page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
    await waitForBanner(app.page, true, 5000);
    await app.screenshot('start-offline-banner');
  });
});
