/*
 * Follows the app's start along three paths: signed out to the intro, signed in to the main tabs,
 * and a failed load that Retry recovers. The tests share one page and depend on their order. The
 * first loads the app, the second adds a session and reloads, and the third needs that session to
 * reach the tab bar again.
 */
import assert from 'node:assert/strict';
import { before, it } from 'node:test';

import { cookiesOf, describeInApp, readStoredEntry } from '../harness';

const CURRENT_USER = '/api/v1/users/current/';
// The main tabs in the tab bar's order, each with what it shows first: its stack's
// placeholder, or the built screen.
const TABS = [
  'discover-home',
  'search-screen',
  'bookings-list',
  'following-screen',
  'account-menu',
];

describeInApp('app start in the web build', (app) => {
  before(async () => {
    await app.control('reset', {});
  });

  it('starts signed out on the sign-in stack, asking nothing of the user API', async () => {
    await app.page.goto(app.baseUrl, { waitUntil: 'load' });
    await app.page.getByTestId('intro').waitFor({ timeout: 30000 });
    await app.screenshot('boot-signed-out');

    assert.equal(await app.page.getByTestId('tab-bar').count(), 0);
    // Checked once the intro is drawn, so it covers the requests made up to that point.
    assert.deepEqual(await app.requests(CURRENT_USER), []);
    // The start-up load has set the cookies the site's pages expect.
    const cookies = cookiesOf(await app.page.evaluate(() => document.cookie));
    assert.equal(cookies.browser_type, 'mobile-app-webview');
    assert.equal(cookies.ravelmoor_shown_cookie_alert, 'shown');
    // The value is not known to the test, so only its shape is checked: exactly 24 letters or
    // digits.
    assert.match(cookies['X-RAVELMOOR-AUTH'] ?? '', /^[A-Za-z0-9]{24}$/);
    assert.ok(['de', 'en', 'es', 'fr', 'pt'].includes(cookies.ravelmoor_language ?? ''));
    assert.deepEqual(app.errors, []);
  });

  it('starts signed in on the main tabs after loading the user, and every tab opens', async () => {
    // Signing in from inside the page puts the cookie in the browser. The running app does not
    // change by it: the reload below makes it start again with the session. The returned email
    // later identifies the user in storage.
    const session = await app.page.evaluate(async () => {
      const response = await fetch('/__test__/signed-in-session', { method: 'POST' });
      return (await response.json()) as { email: string };
    });
    await app.page.reload({ waitUntil: 'load' });

    await app.page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
    await app.page.getByTestId('discover-home').waitFor();
    assert.equal(await app.page.getByTestId('intro').count(), 0);

    // The start-up load reached the service with the session and the site's cookies.
    const [userRequest, ...more] = await app.requests(CURRENT_USER);
    assert.equal(more.length, 0);
    const sent = cookiesOf(userRequest?.headers.cookie);
    assert.ok(sent.ravelmoor_session_id);
    assert.equal(sent.browser_type, 'mobile-app-webview');
    assert.equal(userRequest?.headers['x-ravelmoor-internal'], 'yes');

    // Changes are written in bursts, a moment after they settle: wait for the write.
    const email = new RegExp(session.email.replace('.', '\\.'));
    let stored: string | null = null;
    // Up to 50 reads, 100 ms apart, so at least five seconds in all. An entry not written yet is
    // null and counts as empty text.
    for (let tries = 0; tries < 50 && !email.test(stored ?? ''); tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      stored = await readStoredEntry(app.page, 'appData/persist-root');
    }
    assert.match(stored ?? '', email);

    const buttons = app.page.getByTestId('tab-bar').getByRole('tab');
    // Comparing the counts first catches a tab that `TABS` does not list, which the loop below
    // would never open.
    assert.equal(await buttons.count(), TABS.length);
    for (const [index, firstView] of TABS.entries()) {
      await buttons.nth(index).click();
      await app.page.getByTestId(firstView).waitFor({ state: 'visible' });
    }
    await app.screenshot('boot-signed-in');
    assert.deepEqual(app.errors, []);
  });

  it('shows what failed when the start-up load fails, and starts on Retry', async () => {
    // Set before the reload so that it meets the start-up load. With `times: 1` only one request
    // fails, which lets the one made by Retry succeed.
    await app.control('faults', { path: CURRENT_USER, status: 500, times: 1 });
    await app.page.reload({ waitUntil: 'load' });

    await app.page.getByTestId('startup-failure').waitFor({ timeout: 30000 });
    await app.page.getByText('There was a problem loading data, please try again').waitFor();
    await app.screenshot('boot-failed');

    await app.page.getByText('Retry', { exact: true }).click();
    await app.page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
    // The tab bar alone would not prove recovery, as the failure view could still be drawn along
    // with it.
    assert.equal(await app.page.getByTestId('startup-failure').count(), 0);
    // The injected error is the one console error: the browser logs the failed request.
    assert.ok(
      app.errors.every((error) => error.includes('500')),
      app.errors.join('\n'),
    );
  });
});
