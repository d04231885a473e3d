import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type BrowserContext, type Page } from 'playwright-core';

import { type AppSession, skipWithoutChromium, startApp } from '../harness';

type TicketRequest = { method: string; body: Record<string, unknown> };

const FIND = '/Capture/Interactive/Find/v1.10/json3ex.ws';

describe(
  'attendee-details form and address lookup in the web build',
  { skip: skipWithoutChromium },
  () => {
    let app: AppSession;
    let context: BrowserContext;
    let page: Page;
    const text = (shown: string | RegExp) =>
      page.getByText(shown, typeof shown === 'string' ? { exact: true } : undefined);
    const ticketRequests = async () =>
      ((await app.control('tickets/requests')) as { requests: TicketRequest[] }).requests;
    const findTexts = async () =>
      (await app.requests(FIND)).map((entry) =>
        new URL(entry.url, app.baseUrl).searchParams.get('Text'),
      );
    const search = () => page.getByPlaceholder('Search address or postcode');

    before(async () => {
      app = await startApp();
      // West of Greenwich: a stored day read as UTC would show the day before here.
      context = await app.browser.newContext({
        viewport: { width: 390, height: 844 },
        timezoneId: 'America/Los_Angeles',
      });
      page = await context.newPage();
      await app.control('reset', {});
      await app.control('bookings/fixture', { count: 3, seed: 4 });
      await page.goto(app.baseUrl, { waitUntil: 'load' });
      await page.evaluate(() => fetch('/__test__/signed-in-session', { method: 'POST' }));
      await page.goto(`${app.baseUrl}/?gallery=forms&form=attendee`, { waitUntil: 'load' });
      await page.getByTestId('attendee-details-form').waitFor({ state: 'visible', timeout: 30000 });
      // The gallery draws no navigator, so the boot overlay may stay over it: take it away.
      await page.addStyleTag({ content: '[data-testid="splash-screen"]{display:none !important}' });
      await page.getByText('online', { exact: true }).waitFor({ timeout: 15000 });
    });

    after(async () => {
      await context?.close();
      await app?.close();
    });

    it('fills the form from the account with the switch', async () => {
      await page.getByTestId('this-is-my-ticket-switch').click();
      await text('17/05/1990').waitFor();
      assert.equal(await page.getByTestId('PhoneNumberInput').inputValue(), '612345678');
    });

    it('finds a postcode, lists its addresses and fills the address fields', async () => {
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
      await app.control('faults', { path: FIND, delayMs: 1500, times: 1 });
      await page.getByTestId('address-lookup-field').click();
      await search().fill('Palace');
      await page.waitForTimeout(400);
      await search().fill('Elm Row');
      await text('Elm Row, 1 Addresses').waitFor();
      await page.waitForTimeout(1800);
      assert.equal(await text('Elm Row, 1 Addresses').count(), 1);
      assert.equal(await text('SW1A 1AA, 2 Addresses').count(), 0);
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'hidden' });
    });

    it('activates with the day, the international number and the found address', async () => {
      await text('Activate').click();
      await page.getByTestId('activation-done').waitFor({ timeout: 15000 });
      const [sent] = await ticketRequests();
      assert.equal(sent?.method, 'PUT');
      assert.equal(sent?.body.birthdate, '1990-05-17');
      assert.equal(sent?.body.phone, '+33612345678');
      assert.equal(sent?.body.address, '1 Palace Road');
      assert.equal(sent?.body.city, 'London');
      assert.equal(sent?.body.postcode, 'SW1A 1AA');
    });

    it('offline, typing shows the placeholder, and "Retry" sends one Find', async () => {
      await app.control('faults', { path: '/health', status: 503 });
      await page.getByText('offline', { exact: true }).waitFor({ timeout: 15000 });
      await page.getByTestId('address-lookup-field').click();
      await search().fill('Downing');
      await text('Retry').waitFor({ timeout: 15000 });
      // Back online: the reset drops the fault (and the request log).
      await app.control('reset', {});
      await page.getByText('online', { exact: true }).waitFor({ timeout: 15000 });
      await text('Retry').click();
      await page.waitForTimeout(1500);
      assert.deepEqual(await findTexts(), ['Downing']);
    });
  },
);
