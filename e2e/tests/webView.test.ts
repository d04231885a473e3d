/*
 * Exercises the in-app web view, the links that lead from it into the app, and screen analytics.
 * `before` signs in, writes one booking straight into the app's persisted state and reloads so
 * that the app starts with it. The tests then run in order on one page: the second and third go on
 * using the help page the first opened, and the fourth returns to the error screen. Fixed pauses
 * stand where the expected outcome is that nothing happens, as there is no event to await.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type Frame } from 'playwright-core';

import {
  type AppSession,
  readStoredEntry,
  skipWithoutChromium,
  startApp,
  writeStoredEntry,
} from '../harness';

/**
 * One stored entry holds the whole persisted state: an object whose values are slices, each a JSON
 * string of its own.
 */
const ENTRY = 'appData/persist-root';
// The booking the help page's order link names (the local service's demo order).
const ORDER_ID = 'RM-DEMO-1';
/**
 * `pk` keys the stored event and ties the order to it, while `series` and `edition` also form the
 * address /account/bookings/sunfest/2027/ used further down.
 */
const EVENT = { pk: 4242, series: 'sunfest', edition: '2027' };
const OUTSIDE = 'https://outside.example.test/';

type Slices = Record<string, Record<string, unknown>>;

// Adds one booked event with one order to the stored state, as a bookings refresh leaves it.
async function storeBooking(app: AppSession) {
  const deadline = Date.now() + 15000;
  let text = await readStoredEntry(app.page, ENTRY);
  // The backslash is part of the searched text: inside the outer JSON the auth slice is an escaped
  // string, so its key reads is_logged_in\":true. Waiting for it means the booking is added to a
  // signed-in state.
  while (!text?.includes('is_logged_in\\":true') && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    text = await readStoredEntry(app.page, ENTRY);
  }
  assert.ok(text, 'the signed-in state was stored');
  // Unwraps each slice from its string so that it can be edited as an object; the write at the end
  // wraps each one again.
  const slices = Object.fromEntries(
    Object.entries(JSON.parse(text) as Record<string, string>).map(([key, value]) => [
      key,
      JSON.parse(value) as Record<string, unknown>,
    ]),
  ) as Slices;
  // Order and event refer to each other, through `festival.pk` here and through `orders` on the
  // event, and the two must agree.
  const order = {
    public_pk: ORDER_ID,
    status: 'paid',
    user_id: 1001,
    ticket_management_portal_status: 'inactive',
    order_items: [],
    travellers: [],
    date_modified: '2027-01-01T00:00:00Z',
    festival: { pk: EVENT.pk },
  };
  const event = {
    ...EVENT,
    name: 'Sunfest 2027',
    date_range: '1 – 3 July 2027',
    location: { name: 'Fields' },
    start_date: { value: '2027-07-01', display: '1 July' },
    end_date: { value: '2027-07-03', display: '3 July' },
    date_modified: '2027-01-01T00:00:00Z',
    orders: [ORDER_ID],
  };
  const entities = slices.entities ?? {};
  // The spreads keep the other tables and rows, and a row already stored under the same key is
  // replaced.
  slices.entities = {
    ...entities,
    events: { ...(entities.events as object), [EVENT.pk]: event },
    orders: { ...(entities.orders as object), [ORDER_ID]: order },
  };
  // The list is replaced, not extended, so the stored list of booked events names this one alone.
  slices.bookings = { ...(slices.bookings ?? {}), booked_events: [EVENT.pk] };
  await writeStoredEntry(
    app.page,
    ENTRY,
    JSON.stringify(
      Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])),
    ),
  );
}

describe('web view and core screens in the web build', { skip: skipWithoutChromium }, () => {
  let app: AppSession;
  // The stack header's back control: there while the header is.
  const header = () => app.page.locator('[aria-label$=", back"]');
  // Gives a Frame, which stays usable while the iframe navigates. Once the iframe element itself
  // is replaced, the helper must be called again.
  const helpFrame = async (): Promise<Frame> => {
    const handle = await app.page.locator('iframe').elementHandle({ timeout: 15000 });
    const frame = await handle?.contentFrame();
    assert.ok(frame, 'the web view frame');
    return frame;
  };
  // Goes through the error screen's own link, using the `navigate` function the app puts on
  // window, and returns when the help page has its order link.
  const openHelpCentre = async () => {
    await app.page.evaluate(() =>
      (window as unknown as { navigate: (n: string) => void }).navigate('ErrorModal'),
    );
    await app.page.getByText('get in touch with us').click();
    const frame = await helpFrame();
    await frame.waitForSelector('#order-link');
    return frame;
  };
  // Filled by the context's `page` listener and never emptied, so a later test compares lengths
  // and not contents.
  const outsideWindows: string[] = [];
  // The link opens the booked event's screen over the bookings list of its tab.
  const bookedEventShown = async (timeout: number) => {
    // A role query leaves out the hidden list's card of the same name.
    await app.page.getByRole('heading', { name: 'Sunfest 2027', exact: true }).waitFor({ timeout });
    await app.page.getByText('Order Details', { exact: true }).waitFor();
    // Attached, not visible, because the event's screen covers the list.
    await app.page.getByTestId('bookings-list').waitFor({ state: 'attached' });
  };

  before(async () => {
    app = await startApp();
    await app.control('reset', {});
    // Outside addresses never reach the network: the browser answers them itself.
    await app.page
      .context()
      .route('https://outside.example.test/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Outside</title>' }),
      );
    // Registered after the app's own page exists, so that page is not recorded and later ones are.
    app.page.context().on('page', (opened) => outsideWindows.push(opened.url()));
    await app.page.goto(app.baseUrl, { waitUntil: 'load' });
    await app.page.evaluate(() => fetch('/__test__/signed-in-session', { method: 'POST' }));
    await app.page.reload({ waitUntil: 'load' });
    await app.page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
    // Needs the sign-in to be on its way to storage, hence after the first load. The second reload
    // makes the app read the booking that was written.
    await storeBooking(app);
    await app.page.reload({ waitUntil: 'load' });
    await app.page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
    // The splash overlay holds every touch while it fades.
    await app.page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 10000 });
  });

  after(async () => {
    await app?.close();
  });

  it('opens the help page from the error screen; the page dialog hides and restores the header', async () => {
    const frame = await openHelpCentre();
    assert.equal(await app.page.title(), 'Ravelmoor');
    await header().waitFor({ state: 'visible' });

    await frame.click('#open-dialog');
    await header().waitFor({ state: 'detached' });
    await frame.click('#close-dialog');
    await header().waitFor({ state: 'visible' });
  });

  it('opens a window for an https page and none for a script address', async () => {
    const frame = await helpFrame();
    // The script link is clicked first, so a window it opened would stand in the list beside the
    // https one and fail the comparison.
    await frame.click('#new-window-script');
    await frame.click('#new-window-https');
    const deadline = Date.now() + 10000;
    while (outsideWindows.length === 0 && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    // The loop ends at the first window; the extra half second lets an unwanted second one show
    // up.
    await new Promise((resolve) => setTimeout(resolve, 500));
    assert.deepEqual(
      outsideWindows.map((url) => new URL(url).origin),
      [new URL(OUTSIDE).origin],
    );
  });

  it('lets a page of another origin change nothing', async () => {
    const frame = await helpFrame();
    const opened = outsideWindows.length;
    await frame.click('#foreign-link');
    // The foreign copy posts a dialog, a navigation to the order, a window and a title.
    await app.page.waitForFunction(
      () => {
        try {
          // Reading the address of a frame on another origin throws, so the catch is the sign that
          // the foreign page has arrived. While the frame is still on the app's origin, the
          // address is a string and the wait goes on.
          return document.querySelector('iframe')?.contentWindow?.location.href === undefined;
        } catch {
          return true;
        }
      },
      undefined,
      { timeout: 10000 },
    );
    await new Promise((resolve) => setTimeout(resolve, 1500));
    assert.ok(await header().isVisible(), 'the header stays');
    assert.equal(outsideWindows.length, opened);
    assert.equal(await app.page.getByText('Taken over').count(), 0);
    // A navigation to the order would have brought the tab bar back into view.
    assert.equal(await app.page.getByTestId('tab-bar').isVisible(), false);
  });

  it('offline, a link shows the placeholder; Retry online reloads; Back returns to the error screen', async () => {
    // The frame was left on the foreign page, so the test goes back to the error screen and opens
    // the help page afresh.
    await header().click();
    await app.page.getByText('get in touch with us').waitFor();
    await app.page.getByText('get in touch with us').click();
    const frame = await helpFrame();
    await frame.waitForSelector('#help-link');

    // The connection is cut after the help page has loaded, so it is the link's navigation that
    // meets the missing network.
    await app.page.context().setOffline(true);
    await frame.click('#help-link');
    await app.page.getByText('You are offline').waitFor({ timeout: 10000 });
    // Online again before Retry is pressed, since the reload needs the network.
    await app.page.context().setOffline(false);
    await app.page.getByText('Retry').click();
    await app.page.getByText('You are offline').waitFor({ state: 'detached' });
    // The placeholder stood in for the web view: it starts again at its first page.
    const reloaded = await helpFrame();
    await reloaded.waitForSelector('#order-link');

    await header().click();
    await app.page.getByText('get in touch with us').waitFor();
    assert.ok(await app.page.getByText('Something went wrong!').isVisible());
  });

  it('opens the bookings tab from the page’s order link', async () => {
    const frame = await openHelpCentre();
    await frame.click('#order-link');
    await bookedEventShown(15000);
  });

  it('opens the bookings tab when the app is opened at a festival-booking address', async () => {
    await app.page.goto(`${app.baseUrl}/account/bookings/${EVENT.series}/${EVENT.edition}/`, {
      waitUntil: 'load',
    });
    await bookedEventShown(30000);
    // The address was read as the link once; the page now stands at the start.
    assert.equal(new URL(app.page.url()).pathname, '/');
  });

  it('records one screen view per tab press', async () => {
    await app.page.getByTestId('tab-bar').waitFor();
    // Marks how long the analytics list already is, so that slicing from there leaves out earlier
    // screen views. The number is passed in as an argument because a page function cannot see the
    // test's variables.
    const before = await app.page.evaluate(
      () =>
        (window as unknown as { __analyticsCalls__?: { kind: string }[] }).__analyticsCalls__
          ?.length ?? 0,
    );
    const buttons = app.page.getByTestId('tab-bar').getByRole('tab');
    // Three different tabs are pressed, so three views are expected; a repeated record would make
    // the count larger.
    for (const index of [0, 1, 4]) await buttons.nth(index).click();
    await new Promise((resolve) => setTimeout(resolve, 500));
    const views = await app.page.evaluate(
      (from) =>
        (
          (window as unknown as { __analyticsCalls__?: { kind: string; name?: string }[] })
            .__analyticsCalls__ ?? []
        )
          .slice(from)
          .filter((call) => call.kind === 'screen')
          .map((call) => call.name),
      before,
    );
    assert.equal(views.length, 3, JSON.stringify(views));
    // The errors were collected over the whole session, so this check covers the earlier tests as
    // well.
    assert.deepEqual(app.errors, []);
  });
});
