/*
 * Activates one wallet ticket and sends another to a friend, checking both what the screens show
 * and which requests the service received. `before` opens a separate browser context with its own
 * time zone and a stubbed contact picker, signs in and walks to the wallet, where the tests stay.
 * They depend on their order: the first uses up the first card that offers activation, so the
 * second finds the next one. The service's request log is shared too and grows across both.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type BrowserContext, type Locator, type Page } from 'playwright-core';

import { type AppSession, skipWithoutChromium, startApp } from '../harness';

type TicketRequest = { method: string; barcodeId: string; body: Record<string, unknown> };

/**
 * The stubbed picker answers with these values and the send request must carry them, with `tel`
 * arriving under the name `phone`.
 */
const CONTACT = { email: 'pat.friend@example.test', tel: '+447700900777' };

describe('activating and sending tickets from the wallet', { skip: skipWithoutChromium }, () => {
  let app: AppSession;
  let context: BrowserContext;
  let page: Page;
  // Strings must match the whole text, while regular expressions bring their own anchors. The
  // default `page` is read at each call, so the helper can be defined before `before` assigns it.
  const text = (shown: string | RegExp, within: Page | Locator = page) =>
    within.getByText(shown, typeof shown === 'string' ? { exact: true } : undefined);
  const ticketRequests = async () =>
    ((await app.control('tickets/requests')) as { requests: TicketRequest[] }).requests;
  // A card whose ticket is still to be activated, found by its button.
  const freshCard = () =>
    page
      .getByTestId('native-ticket-card')
      .filter({ has: text('Activate') })
      .first();

  before(async () => {
    app = await startApp();
    // West of Greenwich: a day read as UTC would show the day before here.
    context = await app.browser.newContext({
      viewport: { width: 390, height: 844 },
      timezoneId: 'America/Los_Angeles',
    });
    // The browser's contact picker, as a phone browser offers it, answers with one contact.
    // Given as text: the test runner's compiled functions name helpers the page lacks.
    await context.addInitScript({
      content: `Object.defineProperty(Navigator.prototype, 'contacts', {
        configurable: true,
        get: () => ({ select: async () => [${JSON.stringify({ email: [CONTACT.email], tel: [CONTACT.tel] })}] }),
      });`,
    });
    page = await context.newPage();
    // This page is opened here and not by the harness call, so its console and page errors are
    // added to app.errors by hand for the final check to see them.
    page.on('console', (message) => {
      if (message.type() === 'error') app.errors.push(message.text());
    });
    page.on('pageerror', (error) => app.errors.push(String(error)));
    // The reset comes before the fixture, since it would otherwise undo the bookings just loaded.
    await app.control('reset', {});
    await app.control('bookings/fixture', { count: 2, seed: 4, wallet: true });
    await page.goto(app.baseUrl, { waitUntil: 'load' });
    await page.evaluate(() => fetch('/__test__/signed-in-session', { method: 'POST' }));
    await page.reload({ waitUntil: 'load' });
    await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
    await page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 30000 });

    await page.getByRole('tab', { name: 'Bookings' }).click();
    await page.getByTestId('booked-event-card-9100').first().click({ timeout: 30000 });
    await text('Wallet Test Festival Weekend Ticket').first().click({ timeout: 30000 });
    const wallet = page.getByTestId('native-tickets');
    const welcome = text('Got it!');
    await wallet.or(welcome).first().waitFor({ timeout: 30000 });
    if (await welcome.isVisible()) await welcome.click();
    await wallet.waitFor({ timeout: 30000 });
  });

  after(async () => {
    // The optional calls cover a `before` that failed early, when one or both were never assigned.
    await context?.close();
    await app?.close();
  });

  it('activates a ticket with attendee details and a found address', async () => {
    await text('Activate', freshCard()).click();
    const modal = page.getByTestId('tmp-activation-modal');
    await modal.waitFor({ timeout: 15000 });
    await modal.getByTestId('attendee-first_name').fill('Alex');
    await modal.getByTestId('attendee-last_name').fill('Guest');
    await modal.getByTestId('attendee-email').fill('alex.guest@example.test');
    await modal.getByTestId('address-lookup-field').click();
    await page.getByPlaceholder('Search address or postcode').fill('SW1A');
    await text('SW1A 1AA, 2 Addresses').click();
    await text('1 Palace Road, London, SW1A 1AA').click();
    // The address lookup fills the form on its own time. Waiting for the city's value attribute
    // keeps the form from being submitted before the address has arrived.
    await modal.getByTestId('attendee-city').and(page.locator('[value="London"]')).waitFor();
    // Limited to the form because the wallet cards behind the modal carry the same word.
    await text('Activate', modal.getByTestId('attendee-details-form')).click();

    await text('Your ticket is ready').waitFor({ timeout: 15000 });
    // Los Angeles is behind UTC, so midnight UTC on 5 March would fall on 4 March there; the
    // expected text proves that the day is not shifted.
    assert.equal(await page.getByTestId('ticket-activation-date').textContent(), '5 Mar 2027');
    const [sent] = await ticketRequests();
    assert.equal(sent?.method, 'PUT');
    assert.equal(sent?.barcodeId, '92001');
    assert.equal(sent?.body.address, '1 Palace Road');
    assert.equal(sent?.body.postcode, 'SW1A 1AA');
    await text('Got it!').click();
    // The modal must be gone before the next test clicks a card beneath it.
    await modal.waitFor({ state: 'detached' });
  });

  it('sends another ticket to a contact, and the card shows it sent', async () => {
    // A ticket not yet activated is sent from the modal's second page.
    await text('Activate', freshCard()).click();
    const modal = page.getByTestId('tmp-activation-modal');
    await modal.waitFor({ timeout: 15000 });
    await text('Send to a friend', modal.getByTestId('header-block')).first().click();
    await modal.getByTestId('find-contact-button').click();
    const email = modal.getByTestId('send-to-friend-email');
    // The picker answers asynchronously, so the send waits until the chosen address is in the
    // field.
    await email.and(page.locator(`[value="${CONTACT.email}"]`)).waitFor();
    await modal.getByLabel('Send', { exact: true }).click();

    await text('Its on its way').waitFor({ timeout: 15000 });
    await text(/^Tell pat\.friend@example\.test to check their inbox/, modal).waitFor();
    // The log still holds the PUT of the previous test, so only POST entries are compared.
    const sent = (await ticketRequests()).filter((request) => request.method === 'POST');
    assert.deepEqual(
      sent.map(({ barcodeId, body }) => ({ barcodeId, body })),
      [{ barcodeId: '92002', body: { email: CONTACT.email, phone: CONTACT.tel } }],
    );
    await text('Got it!').click();
    await modal.waitFor({ state: 'detached' });
    // Found by its code text, since freshCard looks for cards that still offer activation.
    const sentCard = page.getByTestId('native-ticket-card').filter({ hasText: 'WALLET92002CODE' });
    await text("Your friend hasn't activated this ticket yet", sentCard).waitFor({
      timeout: 15000,
    });
    assert.deepEqual(app.errors, []);
  });
});
