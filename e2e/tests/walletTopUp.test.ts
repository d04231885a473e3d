/*
 * Edits the attendee of an activated ticket and then tops up its cashless credit through a payment
 * page in a frame. Both tests share one signed-in session and fixture, and each reaches the ticket
 * through `openWallet`. The top-up test first shows that a success message from another origin and
 * a cancelled exit leave the modal as it was, then pays and follows the new balance back to the
 * wallet. The service's request logs confirm what was sent at each stage.
 */
import assert from 'node:assert/strict';
import { before, it } from 'node:test';

import { describeInApp } from '../harness';

type TicketRequest = { method: string; body: Record<string, unknown> };

// The cashless fixture's event a month ahead: one activated ticket with £20.00 of credit.
const EVENT_PK = 7701;
const PRODUCT = 'Cashless Open Air Ticket';
/**
 * The end anchor separates the page from the payment: /cashless/topup/12/ matches and
 * /cashless/topup/12/pay/ does not. It is tested against a pathname, so a query string cannot
 * defeat the anchor.
 */
const TOP_UP_PAGE = /\/cashless\/topup\/\d+\/$/;

describeInApp('wallet top-up and attendee editing in the web build', (app) => {
  const text = (shown: string) => app.page.getByText(shown, { exact: true });
  const webViewFrame = () => app.page.frameLocator('iframe[title="web-view"]');

  before(async () => {
    await app.control('reset', {});
    await app.control('bookings/fixture', { count: 2, seed: 4, cashless: true });
    await app.page.goto(app.baseUrl, { waitUntil: 'load' });
    await app.page.evaluate(() => fetch('/__test__/signed-in-session', { method: 'POST' }));
    await app.page.reload({ waitUntil: 'load' });
    await app.page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
    // The splash overlay holds every touch until it has faded.
    await app.page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 30000 });
  });

  // Needs the tab bar in view with the splash gone, and returns once the wallet is visible,
  // whether or not the welcome came first.
  async function openWallet() {
    await app.page.getByRole('tab', { name: 'Bookings' }).click();
    await app.page.getByTestId(`booked-event-card-${EVENT_PK}`).first().click({ timeout: 30000 });
    await text(PRODUCT).first().click({ timeout: 30000 });
    const wallet = app.page.getByTestId('native-tickets');
    const welcome = text('Got it!');
    await wallet.or(welcome).first().waitFor({ timeout: 30000 });
    if (await welcome.isVisible()) await welcome.click();
    await wallet.waitFor({ timeout: 30000 });
  }

  it('edits the activated ticket’s attendee from its details screen', async () => {
    await openWallet();
    await app.page.getByTestId('details-icon-button').first().click();
    await app.page.getByTestId('native-ticket-details').waitFor({ timeout: 30000 });
    await text('Edit details').click();
    await text('Edit ticket details').waitFor();
    // The attendee's required fields do not name the e-mail: it starts empty.
    const email = app.page.getByTestId('attendee-email');
    assert.equal(await email.inputValue(), '');
    await email.fill('dana.demo@example.com');
    await app.page.getByTestId('attendee-last_name').fill('Demo-Smith');
    await text('Update').click();
    // The form must be gone before the name is looked for on the details screen under it.
    await text('Edit ticket details').waitFor({ state: 'detached', timeout: 15000 });
    await app.page
      .getByTestId('attendee-name')
      .filter({ hasText: 'Dana Demo-Smith' })
      .waitFor({ timeout: 15000 });
    const { requests } = (await app.control('tickets/requests')) as { requests: TicketRequest[] };
    // Comparing the whole list also catches a repeated request. The test typed just the e-mail and
    // last name, so the first name and phone must come from the attendee already held.
    assert.deepEqual(
      requests.map(({ method, body }) => ({ method, body })),
      [
        {
          method: 'PUT',
          body: {
            email: 'dana.demo@example.com',
            first_name: 'Dana',
            last_name: 'Demo-Smith',
            phone: '+447700900123',
          },
        },
      ],
    );
    assert.deepEqual(app.errors, []);
  });

  it('ignores another origin’s "successful"; a payment shows "Topped up" and the new balance', async () => {
    // Starts from a fresh load because the previous test ended on the details screen. The service
    // is not reset, so the fixture's ticket stays in place.
    await app.page.goto(app.baseUrl, { waitUntil: 'load' });
    await app.page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
    await app.page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 30000 });
    await openWallet();
    // A locator is resolved again at each use, so this one serves for the old balance here and the
    // new one at the end.
    const balance = app.page.getByTestId('cashless-balance');
    assert.equal(await balance.textContent(), '£20.00');

    await text('Top-up').click();
    await text('Buy Cashless Credit').waitFor();
    const frame = webViewFrame();
    // The card check page on another origin posts "successful" as it loads: nothing changes.
    await frame.locator('#card-check-link').click({ timeout: 30000 });
    await frame.getByText('Checking your card').waitFor({ timeout: 15000 });
    // An ignored message leaves nothing to wait for, so a fixed pause gives it time to arrive
    // before the checks that nothing changed.
    await app.page.waitForTimeout(1500);
    assert.equal(await text('Topped up').count(), 0);
    assert.ok(await text('Buy Cashless Credit').isVisible());
    // Picks the payment requests from the log by the /pay/ ending, so loading the top-up page does
    // not count as paying.
    const paid = async () =>
      (await app.requests()).filter((entry) => /\/cashless\/topup\/\d+\/pay\/$/.test(entry.url));
    assert.deepEqual(await paid(), []);

    // Leaving asks first; "Cancel" stays, "Yes" closes.
    await app.page.getByTestId('CloseButton').click();
    await text('Are you sure you want to exit?').waitFor();
    await text('Cancel').click();
    assert.ok(await text('Buy Cashless Credit').isVisible());
    await app.page.getByTestId('CloseButton').click();
    await text('Yes').click();
    await text('Buy Cashless Credit').waitFor({ state: 'detached' });

    // Opened again, the modal starts on the top-up page.
    await text('Top-up').click();
    await webViewFrame().locator('#pay').click({ timeout: 30000 });
    await text('Topped up').waitFor({ timeout: 15000 });
    await text('You’ve topped up').waitFor();
    // Exactly one payment: the abandoned first visit must not have left another in the log.
    assert.equal((await paid()).length, 1);
    assert.ok(
      (await app.requests()).some((entry) =>
        TOP_UP_PAGE.test(new URL(entry.url, app.baseUrl).pathname),
      ),
    );
    await text('Continue').click();
    await text('Topped up').waitFor({ state: 'detached' });
    // The balance goes from £20.00 to £45.00, a credit of £25.00. The test waits for the text
    // because the wallet may refresh after the modal has closed.
    await balance.filter({ hasText: '£45.00' }).waitFor({ timeout: 30000 });
    assert.deepEqual(app.errors, []);
  });
});
