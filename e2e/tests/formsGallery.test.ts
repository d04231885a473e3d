/*
 * Works the phone, date and nationality fields of the forms gallery and checks what ticket
 * activation sends to the service. All tests share one page and build on each other in order: the
 * phone number and the birthday entered first are what the activation test sends, and the later
 * tests need its recorded request. Form state is read from the values the gallery prints, and sent
 * requests from the service's own record. The last test leaves the health route failing, so a test
 * added after it would start offline.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type BrowserContext, type Page } from 'playwright-core';

import { type AppSession, skipWithoutChromium, startApp } from '../harness';

type TicketRequest = {
  method: string;
  path: string;
  barcodeId: string;
  body: Record<string, unknown>;
};

const FRENCH_FLAG = '🇫🇷';

describe(
  'form fields and ticket activation in the web build',
  { skip: skipWithoutChromium },
  () => {
    let app: AppSession;
    let context: BrowserContext;
    let page: Page;
    const ticketRequests = async () =>
      ((await app.control('tickets/requests')) as { requests: TicketRequest[] }).requests;
    // A string must match the whole text and a pattern may match a part. So "A" does not find
    // "Activate", and "+1" finds no longer code.
    const text = (shown: string | RegExp) =>
      page.getByText(shown, typeof shown === 'string' ? { exact: true } : undefined);
    // Reads the form state the gallery prints as JSON. An element without text counts as an empty
    // form.
    const formValues = async () =>
      JSON.parse((await page.getByTestId('form-values').textContent()) ?? '{}') as Record<
        string,
        string
      >;
    // The probe runs at least once, and the deadline is looked at only between probes, so a slow
    // probe can run past the 15 seconds.
    const until = async (what: string, probe: () => Promise<boolean>) => {
      const deadline = Date.now() + 15000;
      while (!(await probe())) {
        if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    };

    before(async () => {
      app = await startApp();
      // A phone west of Greenwich: a day read as UTC would be the day before here.
      context = await app.browser.newContext({
        viewport: { width: 390, height: 844 },
        timezoneId: 'America/Los_Angeles',
      });
      page = await context.newPage();
      await app.control('reset', {});
      await app.control('bookings/fixture', { count: 3, seed: 4 });
      await page.goto(app.baseUrl, { waitUntil: 'load' });
      await page.evaluate(() => fetch('/__test__/signed-in-session', { method: 'POST' }));
      // Opened after the sign-in, so that the gallery loads with the session.
      await page.goto(`${app.baseUrl}/?gallery=forms`, { waitUntil: 'load' });
      await page.getByTestId('forms-gallery').waitFor({ state: 'visible', timeout: 30000 });
      await page.getByText('online', { exact: true }).waitFor({ timeout: 15000 });
    });

    after(async () => {
      // The context was made here and not by the harness, so it is closed here, before the
      // session. Either can be unset when the setup failed halfway.
      await context?.close();
      await app?.close();
    });

    it('splits an international number, and shows the digits of a picked country', async () => {
      const phone = page.getByTestId('PhoneNumberInput');
      await phone.fill('+33612345678');
      await text(FRENCH_FLAG).waitFor();
      await text('+33').waitFor();
      // The dial code leaves the field: "+33612345678" becomes +33 beside it and "612345678" in
      // it.
      assert.equal(await phone.inputValue(), '612345678');

      await page.getByTestId('phone-number-input-country-flag-button').click();
      await text(/Barbados/).click();
      // The closing sheet keeps the focus until it is gone.
      await page.getByRole('dialog').waitFor({ state: 'hidden' });
      await text('+1').waitFor();
      // Emptying the field does not keep the picked +1 but brings up +44.
      await phone.fill('');
      await text('+44').waitFor();
      // Puts the French number back, as the activation test below sends it.
      await phone.fill('+33612345678');
      await text('+33').waitFor();
    });

    it('keeps a picked day in a zone west of Greenwich', async () => {
      await text('dd/mm/yyyy').click();
      const input = page.getByTestId('web-date-input');
      // A date input takes the ISO form, while the field shows the day first. Read as midnight
      // UTC, 17 May would be 17:00 on 16 May in Los Angeles, and the checks below would see the
      // 16th.
      await input.fill('1990-05-17');
      await text('Ok').click();
      await input.waitFor({ state: 'hidden' });
      await text('17/05/1990').waitFor();
      assert.equal((await formValues()).birthdate, '1990-05-17');
    });

    it('activates with the number as "+", dial code and national number', async () => {
      await page.getByTestId('input-button-box').last().click();
      await text(/France/)
        .last()
        .click();
      // The form has to hold the code before "Activate" is pressed, or the request could go out
      // without it.
      await until('the nationality', async () => (await formValues()).nationality === 'FR');

      await text('Activate').click();
      await page.getByTestId('activation-done').waitFor({ timeout: 15000 });
      const [sent] = await ticketRequests();
      assert.equal(sent?.method, 'PUT');
      // The comparison is strict, so an extra or missing field fails. The phone is joined again
      // from +33 and 612345678.
      assert.deepEqual(sent?.body, {
        email: 'robin@example.test',
        phone: '+33612345678',
        birthdate: '1990-05-17',
        nationality: 'FR',
      });
    });

    it("shows the first of the service's messages under the phone field", async () => {
      const [first] = await ticketRequests();
      assert.ok(first);
      // The path comes from the request recorded in the test before, so the fault hits the same
      // ticket without its id being written here.
      await app.control('faults', {
        path: first.path,
        method: 'PUT',
        status: 400,
        body: { phone: ['A', 'B'] },
        times: 1,
      });
      await text('Activate').click();
      const message = text('A');
      await message.waitFor({ timeout: 15000 });
      assert.equal(await text('B').count(), 0);
      // The fallbacks make a missing box fail the checks: the message would count as 0 and the
      // fields above it as infinitely low.
      const below = (await message.boundingBox())?.y ?? 0;
      const label = (await text('Mobile Number').boundingBox())?.y ?? Infinity;
      const field = (await page.getByTestId('PhoneNumberInput').boundingBox())?.y ?? Infinity;
      assert.ok(below > label && below > field, 'the message is below the phone field');
      assert.ok(
        below < ((await text('Date of birth').boundingBox())?.y ?? 0),
        'and above the next',
      );
    });

    it('offline, shows the offline alert and sends nothing', async () => {
      const before = (await ticketRequests()).length;
      // Only the health route fails; the browser's own network stays up. Waiting for the "offline"
      // label makes sure the app has noticed before the button is pressed.
      await app.control('faults', { path: '/health', status: 503 });
      await page.getByText('offline', { exact: true }).waitFor({ timeout: 15000 });
      await text('Activate').click();
      // The offline banner says the same title: read the alert itself.
      const alert = page.getByTestId('system-alert');
      await alert.getByText('You are currently offline', { exact: true }).waitFor();
      await alert
        .getByText(
          'You’re currently offline, please check your internet connection and try again.',
          { exact: true },
        )
        .waitFor();
      await alert.getByText('Ok', { exact: true }).click();
      assert.equal((await ticketRequests()).length, before);
    });
  },
);
