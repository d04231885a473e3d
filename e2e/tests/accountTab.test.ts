import assert from 'node:assert/strict';
import { before, it } from 'node:test';

import { cookiesOf, describeInApp, readStoredEntry, type AppSession } from '../harness';

const CURRENT_USER = '/api/v1/users/current/';
const LOCALE = '/api/v1/locale/';
const SIGNED_OUT = 'AuthStack-placeholder';

// A fresh service and a signed-in start on the account tab.
async function openAccountTab(app: AppSession) {
  await app.control('reset', {});
  await app.page.goto(app.baseUrl, { waitUntil: 'load' });
  const { email } = await app.page.evaluate(async () => {
    const response = await fetch('/__test__/signed-in-session', { method: 'POST' });
    return (await response.json()) as { email: string };
  });
  await app.page.reload({ waitUntil: 'load' });
  await app.page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await app.page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 30000 });
  await app.page.getByTestId('tab-bar').getByRole('tab').last().click();
  await app.page.getByTestId('account-menu').waitFor({ state: 'visible' });
  return email;
}

// What the page keeps across a restart: cookies, web storage and the stored state files.
async function keptInBrowser(app: AppSession) {
  return app.page.evaluate(async () => {
    const databases = await indexedDB.databases();
    const files: Record<string, unknown> = {};
    for (const { name } of databases) {
      if (!name) continue;
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open(name);
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      for (const store of Array.from(database.objectStoreNames)) {
        files[`${name}/${store}`] = await new Promise((resolve, reject) => {
          const request = database.transaction(store).objectStore(store).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
      }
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
  before(async () => {
    await app.control('reset', {});
  });

  it('a currency choice saves the user and the locale on the service', async () => {
    await openAccountTab(app);

    await app.page.getByTestId('account-select-currency').click();
    await app.page.getByText('AUD $', { exact: true }).click();

    for (let tries = 0; tries < 50 && (await app.requests(LOCALE)).length === 0; tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    const userPatches = (await app.requests(CURRENT_USER)).filter(
      (request) => request.method === 'PATCH',
    );
    assert.deepEqual(
      userPatches.map((request) => request.body),
      [{ country: 'GB' }],
    );
    const localePatches = await app.requests(LOCALE);
    assert.deepEqual(
      localePatches.map((request) => request.body),
      [{ selected_language: 'en-gb', selected_currency: 'AUD' }],
    );
    await app.page.getByTestId('account-select-currency').getByText('AUD $').waitFor();
    assert.deepEqual(app.errors, []);
  });

  it('opens the account settings and the followed-artists preferences', async () => {
    await openAccountTab(app);

    for (const [row, marker] of [
      ['Account Settings', '#account-email'],
      ['Manage Preferences', '#manage-preferences'],
    ] as const) {
      await app.page.getByText(row, { exact: true }).first().click();
      const frame = app.page.frameLocator('iframe');
      await frame.locator(marker).waitFor({ timeout: 15000 });
      await app.page.goBack();
      await app.page.getByTestId('account-menu').waitFor({ state: 'visible' });
    }
    assert.equal(
      await app.page.frameLocator('iframe').locator('#account-email').count(),
      0,
      'the page went with its screen',
    );
    assert.deepEqual(app.errors, []);
  });

  it('"Log Out" from its sheet restarts at the intro', async () => {
    await openAccountTab(app);

    await app.page.getByText('Log Out', { exact: true }).click();
    await app.page.getByText('Log Out', { exact: true }).last().click();

    await app.page.getByTestId(SIGNED_OUT).waitFor({ timeout: 30000 });
    const cookies = cookiesOf(await app.page.evaluate(() => document.cookie));
    assert.equal(cookies.ravelmoor_session_id, undefined);
    assert.deepEqual(app.errors, []);
  });

  it('"Delete my account" deletes the fan; "Got it" restarts signed out with nothing kept', async () => {
    const email = await openAccountTab(app);

    await app.page.getByText('Delete my account', { exact: true }).click();
    await app.page.getByTestId('delete-account').waitFor({ state: 'visible' });
    assert.equal(await app.page.getByTestId('tab-bar').count(), 0);
    await app.page.getByText('Delete my account', { exact: true }).last().click();
    await app.page.getByText('Delete account', { exact: true }).click();

    await app.page.getByTestId('account-deleted').waitFor({ timeout: 30000 });
    const deletions = (await app.requests(CURRENT_USER)).filter(
      (request) => request.method === 'DELETE',
    );
    assert.equal(deletions.length, 1);
    // The fan is gone on the service: the session no longer reaches a user.
    const status = await app.page.evaluate(async () => {
      const response = await fetch('/api/v1/users/current/', {
        headers: { 'X-Ravelmoor-Internal': 'yes' },
      });
      return response.status;
    });
    assert.equal(status, 403);

    await app.page.getByText('Got it', { exact: true }).click();
    await app.page.getByTestId(SIGNED_OUT).waitFor({ timeout: 30000 });

    const kept = await keptInBrowser(app);
    for (const [where, text] of Object.entries(kept)) {
      assert.doesNotMatch(text, new RegExp(email.replace('.', '\\.')), where);
    }
    assert.equal(cookiesOf(kept.cookies).ravelmoor_session_id, undefined);
    assert.doesNotMatch((await readStoredEntry(app.page, 'appData/persist-root')) ?? '', /@/);
    assert.deepEqual(app.errors, []);
  });
});
