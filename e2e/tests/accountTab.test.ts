/*
 * Walks through the account tab of the web build: changing the currency, opening site pages,
 * logging out and deleting the account. Each test begins with `openAccountTab` or
 * `signInWithGoogle`, which reset the service, bring the fan to the account tab and return the
 * e-mail signed in with. The tests then act on the page and compare the outcome with the service's
 * request log and with what the browser still stores. Because the whole group shares one browser
 * session, cookies and stored files outlast a test, while the reset clears the service's side.
 */
import assert from 'node:assert/strict';
import { before, it } from 'node:test';

import { cookiesOf, describeInApp, readStoredEntry, type AppSession } from '../harness';

const CURRENT_USER = '/api/v1/users/current/';
const LOCALE = '/api/v1/locale/';
const SIGNED_OUT = 'intro';

/**
 * Shared end of both sign-in paths. The splash overlay has to be detached before the click, since
 * it lies over the tabs while it fades. The account tab is found by position, as the last one in
 * the bar, so a tab added after it would break this helper.
 */
async function showAccountTab(app: AppSession) {
  await app.page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await app.page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 30000 });
  await app.page.getByTestId('tab-bar').getByRole('tab').last().click();
  await app.page.getByTestId('account-menu').waitFor({ state: 'visible' });
}

// A fresh service and a signed-in start on the account tab.
async function openAccountTab(app: AppSession) {
  // The service is reset before the page loads, so the app's start already meets the fresh state.
  await app.control('reset', {});
  await app.page.goto(app.baseUrl, { waitUntil: 'load' });
  const { email } = await app.page.evaluate(async () => {
    const response = await fetch('/__test__/signed-in-session', { method: 'POST' });
    return (await response.json()) as { email: string };
  });
  // The session was set behind the running app's back; the reload makes the app start again and
  // find it.
  await app.page.reload({ waitUntil: 'load' });
  await showAccountTab(app);
  return email;
}

// A fresh service, the demo fan signed in from the intro with Google (the auth emulator
// answering as the page's script says), and the account tab.
async function signInWithGoogle(app: AppSession) {
  const email = 'demo@ravelmoor.test';
  await app.control('reset', {});
  // Allowed before: onboarding does not ask for notifications.
  await app.page.context().grantPermissions(['notifications'], { origin: app.baseUrl });
  await app.page.goto(app.baseUrl, { waitUntil: 'load' });
  await app.page.getByTestId(SIGNED_OUT).waitFor({ timeout: 30000 });
  // The script lives on `window`, so it has to be set after the page load and before the click on
  // the Google button; another load in between would wipe it.
  await app.page.evaluate((address) => {
    Object.assign(window, {
      __RAVELMOOR_SIGN_IN_SCRIPT__: {
        google: { outcome: 'success', claims: { sub: 'google-demo-fan', email: address } },
      },
    });
  }, email);
  await app.page.getByTestId('continue-with-google').click();
  await showAccountTab(app);
  return email;
}

// The action-sheet library asks for the back handler on every platform; the browser's stand-in
// reports that as an error and the sheet works all the same.
const KNOWN_SHEET_ERROR = 'BackHandler is not supported on web and should not be used.';
/**
 * Compares the whole message, so an error that differs from the known one by a single character
 * still fails the test.
 */
const errorsOf = (app: AppSession) => app.errors.filter((error) => error !== KNOWN_SHEET_ERROR);

// The sheet takes no choice while it slides in: choose until it has gone.
async function chooseInSheet(app: AppSession, title: string, option: string) {
  // The title tells whether the sheet is still open. The option is taken with `.last()` because
  // the same words can also stand on the screen behind, as "Log Out" does on its menu row.
  const heading = app.page.getByText(title, { exact: true });
  await heading.waitFor({ state: 'visible' });
  // At most ten attempts, each giving the sheet a second to go. A timeout is swallowed so that the
  // loop can press again; if the sheet never closes, the helper returns quietly and the caller's
  // next wait is what fails.
  for (let tries = 0; tries < 10 && (await heading.count()) > 0; tries += 1) {
    await app.page.getByText(option, { exact: true }).last().click();
    await heading.waitFor({ state: 'detached', timeout: 1000 }).catch(() => undefined);
  }
}

// What the page keeps across a restart: cookies, web storage and the stored state files.
async function keptInBrowser(app: AppSession) {
  // Runs wholly inside the page and returns four strings, so that the caller can search every kind
  // of storage with one pattern.
  return app.page.evaluate(async () => {
    const databases = await indexedDB.databases();
    const files: Record<string, unknown> = {};
    for (const { name } of databases) {
      if (!name) continue;
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opened without a version, which takes an existing database at its current one and so
        // triggers no upgrade.
        const opening = indexedDB.open(name);
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      for (const store of Array.from(database.objectStoreNames)) {
        // `getAll` gives the stored values without their keys, so text that occurs in a key alone
        // does not show up in the result.
        files[`${name}/${store}`] = await new Promise((resolve, reject) => {
          const request = database.transaction(store).objectStore(store).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
      }
      // An open connection would hold up a later upgrade or deletion of the same database.
      database.close();
    }
    return {
      cookies: document.cookie,
      localStorage: JSON.stringify({ ...localStorage }),
      sessionStorage: JSON.stringify({ ...sessionStorage }),
      indexedDB: JSON.stringify(files),
    };
  });
}

describeInApp('account tab in the web build', (app) => {
  // `describeInApp` registers its own `before` ahead of this one, so the app has started by the
  // time this hook uses it.
  before(async () => {
    await app.control('reset', {});
  });

  it('a currency choice saves the user and the locale on the service', async () => {
    await openAccountTab(app);

    await app.page.getByTestId('account-select-currency').click();
    await app.page.getByText('AUD $', { exact: true }).click();

    // Polls for up to 5 seconds (50 tries of 100 ms) until the locale request is logged. Running
    // out of tries throws nothing here; the comparisons below then fail on an empty list.
    for (let tries = 0; tries < 50 && (await app.requests(LOCALE)).length === 0; tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    const userPatches = (await app.requests(CURRENT_USER)).filter(
      (request) => request.method === 'PATCH',
    );
    // Comparing the whole list also checks the count: a second PATCH would fail even if it carried
    // the same body.
    assert.deepEqual(
      userPatches.map((request) => request.body),
      [{ country: 'GB' }],
    );
    const localePatches = await app.requests(LOCALE);
    // These are not filtered by method, so a request of any kind to the locale path counts here.
    assert.deepEqual(
      localePatches.map((request) => request.body),
      [{ selected_language: 'en-gb', selected_currency: 'AUD' }],
    );
    await app.page.getByTestId('account-select-currency').getByText('AUD $').waitFor();
    assert.deepEqual(errorsOf(app), []);
  });

  for (const [row, marker] of [
    ['Account Settings', '#account-email'],
    ['Manage Preferences', '#manage-preferences'],
  ] as const) {
    it(`"${row}" opens its site page`, async () => {
      await openAccountTab(app);

      await app.page.getByText(row, { exact: true }).first().click();
      // The marker is looked up inside the iframe; a search of the outer page would not see into
      // it.
      await app.page.frameLocator('iframe').locator(marker).waitFor({ timeout: 15000 });
      assert.deepEqual(errorsOf(app), []);
    });
  }

  it('"Log Out" from its sheet restarts at the intro', async () => {
    await openAccountTab(app);

    await app.page.getByText('Log Out', { exact: true }).click();
    await chooseInSheet(
      app,
      'Are you sure? Any downloaded tickets will be deleted from your device.',
      'Log Out',
    );

    await app.page.getByTestId(SIGNED_OUT).waitFor({ timeout: 30000 });
    const cookies = cookiesOf(await app.page.evaluate(() => document.cookie));
    assert.equal(cookies.ravelmoor_session_id, undefined);
    assert.deepEqual(errorsOf(app), []);
  });

  // Both starts return the e-mail they signed in with, which lets one test body cover them and
  // search for that address at the end.
  for (const [start, signIn] of [
    ['from the test session', openAccountTab],
    ['after a Google sign-in', signInWithGoogle],
  ] as const) {
    it(`${start}, "Delete my account" deletes the fan; "Got it" restarts signed out with nothing kept`, async () => {
      const email = await signIn(app);
      // Read from the browser context, which also lists cookies hidden from `document.cookie`. The
      // value is kept now because the last checks need it after the session has gone.
      const session = (await app.page.context().cookies()).find(
        (cookie) => cookie.name === 'ravelmoor_session_id',
      );
      assert.ok(session, 'the sign-in set no session');

      await app.page.getByText('Delete my account', { exact: true }).click();
      await app.page.getByTestId('delete-account').waitFor({ state: 'visible' });
      assert.equal(await app.page.getByTestId('tab-bar').count(), 0);
      // The row that led here bears the same words, so `.last()` picks the latest match in the
      // document.
      await app.page.getByText('Delete my account', { exact: true }).last().click();
      await chooseInSheet(
        app,
        'Are you sure? Your account will be permanently removed',
        'Delete account',
      );

      await app.page.getByTestId('account-deleted').waitFor({ timeout: 30000 });
      const deletions = (await app.requests(CURRENT_USER)).filter(
        (request) => request.method === 'DELETE',
      );
      assert.equal(deletions.length, 1);
      // The fan is gone on the service: a new session of the same e-mail reaches no user.
      const again = await fetch(`${app.baseUrl}/__test__/signed-in-session`, { method: 'POST' });
      // Fetch in Node keeps no cookies, so the header is built by hand: a line such as `a=1;
      // Path=/` is cut to `a=1`, and the pairs are joined with "; ".
      const sessionCookie = again.headers
        .getSetCookie()
        .map((line) => line.split(';')[0])
        .join('; ');
      const user = await fetch(`${app.baseUrl}${CURRENT_USER}`, {
        headers: { 'X-Ravelmoor-Internal': 'yes', cookie: sessionCookie },
      });
      assert.equal(user.status, 403);

      // Nothing of the account is written back while the deleted screen shows (writes come in
      // bursts a moment after a change).
      await new Promise((resolve) => setTimeout(resolve, 1500));
      // Any at sign counts as a trace of an e-mail address. A file that does not exist reads as
      // empty text and passes.
      assert.doesNotMatch((await readStoredEntry(app.page, 'appData/persist-root')) ?? '', /@/);

      await app.page.getByText('Got it', { exact: true }).click();
      await app.page.getByTestId(SIGNED_OUT).waitFor({ timeout: 30000 });

      const kept = await keptInBrowser(app);
      // The storage's name goes along as the assertion message, so a failure tells which of the
      // four still holds the address.
      for (const [where, text] of Object.entries(kept)) {
        assert.doesNotMatch(text, new RegExp(email.replace('.', '\\.')), where);
      }
      assert.equal(cookiesOf(kept.cookies).ravelmoor_session_id, undefined);
      // The session cookie as the browser keeps it, unreadable to the page's script or not.
      const cookies = await app.page.context().cookies();
      // Searches the serialised cookies for the value itself, which would also catch it under
      // another cookie name or on another path.
      assert.equal(JSON.stringify(cookies).includes(session.value), false, 'the session is kept');
      assert.doesNotMatch((await readStoredEntry(app.page, 'appData/persist-root')) ?? '', /@/);
      assert.deepEqual(errorsOf(app), []);
    });
  }
});
