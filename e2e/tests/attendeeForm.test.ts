/*
 * Tests the attendee-details form on fixture tickets: filling it from the account, looking up an
 * address, activating the ticket and recovering from an offline spell. A browser context of its
 * own, set to a Los Angeles time zone, shares one service with all the tests. The tests depend on
 * their order: the second fills a form that the third leaves open and the fourth activates, and
 * the fifth works on the page as the fourth left it. Results are read both from the screen and
 * from the requests the service logged.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type BrowserContext, type Page } from 'playwright-core';

import { type AppSession, skipWithoutChromium, startApp } from '../harness';

type TicketRequest = { method: string; body: Record<string, unknown> };
type FixtureOrder = {
  public_pk: string;
  travellers: { required_fields: string[] }[];
  order_items: { barcodes: { id: number }[] }[];
};

const FIND = '/Capture/Interactive/Find/v1.10/json3ex.ws';

describe(
  'attendee-details form and address lookup in the web build',
  { skip: skipWithoutChromium },
  () => {
    let app: AppSession;
    let context: BrowserContext;
    let page: Page;
    // A string has to match an element's whole text, so "Activate" does not also find a longer
    // label; a regular expression goes through without options.
    const text = (shown: string | RegExp) =>
      page.getByText(shown, typeof shown === 'string' ? { exact: true } : undefined);
    const ticketRequests = async () =>
      ((await app.control('tickets/requests')) as { requests: TicketRequest[] }).requests;
    // Lists the search texts in the order the service logged them. The base URL lets a logged path
    // without a host be parsed.
    const findTexts = async () =>
      (await app.requests(FIND)).map((entry) =>
        new URL(entry.url, app.baseUrl).searchParams.get('Text'),
      );
    const search = () => page.getByPlaceholder('Search address or postcode');

    // The ticket of the fixture's attendee-forms event whose traveller requires these fields.
    const barcodeRequiring = async (required: string[]): Promise<number> => {
      // Fetched from within the page so that the browser's session cookie goes along, which is why
      // the page has to be signed in and on the app's origin first.
      const orders = await page.evaluate(async () => {
        const answer = await fetch('/api-internal/v2/users/current/orders/', {
          headers: { 'X-Ravelmoor-Internal': 'yes' },
        });
        return (await answer.json()).results as FixtureOrder[];
      });
      // Joined lists are compared, so the order of the fields counts: `address,postcode` does not
      // match a traveller that lists the postcode first.
      const order = orders.find(
        (each) =>
          each.public_pk.startsWith('FORM') &&
          each.travellers[0]?.required_fields.join() === required.join(),
      );
      const id = order?.order_items[0]?.barcodes[0]?.id;
      if (id === undefined) throw new Error(`No fixture ticket requires ${required.join()}`);
      return id;
    };
    // Loads the page afresh for the ticket found, so nothing typed into an earlier form carries
    // over. The wait for "online" comes last, so that a test does not begin while the app still
    // takes itself to be offline.
    const openFormOf = async (required: string[]) => {
      const barcode = await barcodeRequiring(required);
      await page.goto(`${app.baseUrl}/?gallery=forms&form=attendee&barcode=${barcode}`, {
        waitUntil: 'load',
      });
      await page.getByTestId('attendee-details-form').waitFor({ state: 'visible', timeout: 30000 });
      // The gallery lifts the splash overlay itself once drawn.
      await page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 10000 });
      await page.getByText('online', { exact: true }).waitFor({ timeout: 15000 });
    };
    const lastTicketRequest = async () => (await ticketRequests()).at(-1);

    before(async () => {
      app = await startApp();
      // West of Greenwich: a stored day read as UTC would show the day before here.
      context = await app.browser.newContext({
        viewport: { width: 390, height: 844 },
        timezoneId: 'America/Los_Angeles',
      });
      page = await context.newPage();
      await app.control('reset', {});
      await app.control('bookings/fixture', { count: 3, seed: 4, attendeeForms: true });
      // The relative fetch on the next line needs a page from the app's origin, so this load comes
      // first.
      await page.goto(app.baseUrl, { waitUntil: 'load' });
      await page.evaluate(() => fetch('/__test__/signed-in-session', { method: 'POST' }));
    });

    after(async () => {
      // The context was made here rather than by `startApp`, so it is closed here, before the
      // browser it belongs to.
      await context?.close();
      await app?.close();
    });

    it('fills names, day and phone from the account with the switch and sends them', async () => {
      await openFormOf(['first_name', 'last_name', 'birthdate', 'phone']);
      assert.equal(await page.getByTestId('address-lookup-field').count(), 0);
      await page.getByTestId('this-is-my-ticket-switch').click();
      // The stored day is 1990-05-17. Midnight UTC of that day is 17:00 on the 16th in Los
      // Angeles, so a date passed through UTC would show 16/05/1990.
      await text('17/05/1990').waitFor();
      assert.equal(await page.getByTestId('PhoneNumberInput').inputValue(), '612345678');
      await text('Activate').click();
      await page.getByTestId('activation-done').waitFor({ timeout: 15000 });
      const sent = await lastTicketRequest();
      assert.equal(sent?.method, 'PUT');
      assert.equal(sent?.body.birthdate, '1990-05-17');
      // The field holds the number without its country code, 612345678; the request has to carry
      // it with +33 in front.
      assert.equal(sent?.body.phone, '+33612345678');
    });

    it('finds a postcode, lists its addresses and fills the address, adding City', async () => {
      await openFormOf(['address', 'postcode']);
      // City is absent until an address is chosen. The count of zero makes the later check on its
      // value prove that the lookup added the field.
      assert.equal(await page.getByTestId('attendee-city').count(), 0);
      await page.getByTestId('attendee-email').fill('demo@ravelmoor.test');
      await page.getByTestId('address-lookup-field').click();
      await search().fill('SW1A');
      await text('SW1A 1AA, 2 Addresses').click();
      await text('1 Palace Road, London, SW1A 1AA').click();
      await page.getByRole('dialog').waitFor({ state: 'hidden' });
      await text('1 Palace Road, London, SW1A 1AA').waitFor();
      assert.equal(await page.getByTestId('attendee-address').inputValue(), '1 Palace Road');
      assert.equal(await page.getByTestId('attendee-city').inputValue(), 'London');
      assert.equal(await page.getByTestId('attendee-postcode').inputValue(), 'SW1A 1AA');
    });

    it('keeps the later text’s suggestions when the first Find is slow', async () => {
      // `times: 1` slows the first Find alone, so the answer to the second text can overtake it.
      await app.control('faults', { path: FIND, delayMs: 1500, times: 1 });
      await page.getByTestId('address-lookup-field').click();
      await search().fill('Palace');
      // Gives the first text time to send its Find. Replaced too soon, it might send none, and
      // there would be no slow answer to compete.
      await page.waitForTimeout(400);
      await search().fill('Elm Row');
      await text('Elm Row, 1 Addresses').waitFor();
      // With the 400 ms above, at least 2200 ms have passed since the first text, longer than the
      // 1500 ms delay, so a late answer has had its chance to replace the list.
      await page.waitForTimeout(1800);
      assert.equal(await text('Elm Row, 1 Addresses').count(), 1);
      assert.equal(await text('SW1A 1AA, 2 Addresses').count(), 0);
      // Closes the lookup without choosing, which leaves the address of the previous test in the
      // form for the next one to send.
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'hidden' });
    });

    it('activates with the found address', async () => {
      await text('Activate').click();
      await page.getByTestId('activation-done').waitFor({ timeout: 15000 });
      const sent = await lastTicketRequest();
      assert.equal(sent?.method, 'PUT');
      assert.equal(sent?.body.address, '1 Palace Road');
      assert.equal(sent?.body.city, 'London');
      assert.equal(sent?.body.postcode, 'SW1A 1AA');
    });

    it('offline, typing shows the placeholder, and "Retry" sends one Find', async () => {
      // No `times` is given, so the health check keeps failing until the reset below; the app's
      // change to "offline" follows from that.
      await app.control('faults', { path: '/health', status: 503 });
      await page.getByText('offline', { exact: true }).waitFor({ timeout: 15000 });
      await page.getByTestId('address-lookup-field').click();
      await search().fill('Downing');
      await text('Retry').waitFor({ timeout: 15000 });
      // Back online: the reset drops the fault (and the request log).
      await app.control('reset', {});
      await page.getByText('online', { exact: true }).waitFor({ timeout: 15000 });
      await text('Retry').click();
      // Leaves time for a surplus Find to show itself. The reset emptied the log, so the one entry
      // expected below is the one that "Retry" sent.
      await page.waitForTimeout(1500);
      assert.deepEqual(await findTexts(), ['Downing']);
    });
  },
);
