/*
 * Signs in through the running web build by e-mail link and by Google, and checks which screen
 * follows and what stays stored. The e-mail tests form one sequence: the first signs in and keeps
 * its link, the second logs out and searches the browser's storage for the e-mail, session id and
 * token seen in the first, the third opens the spent link, and the fourth opens a link sent to a
 * different address. Links are read from the auth emulator's list of sent codes, not from a
 * mailbox. The Google suite uses a prepared sign-in result instead.
 */
import assert from 'node:assert/strict';
import { before, it } from 'node:test';

import { type Page } from 'playwright-core';

import { describeInApp, readStoredEntry, type AppSession } from '../harness';

const FAN = 'demo@ravelmoor.test';
const NEW_FAN = 'new.fan@ravelmoor.test';
const EXCHANGE = '/api-internal/v2/authenticate-user/';
const SENT_LINKS = '/emulator/v1/projects/demo-ravelmoor/oobCodes';
const WAIT = { timeout: 30000 };

type SentLink = { email: string; oobCode: string; oobLink: string };

/**
 * The list can hold codes for several addresses, so it is narrowed to one; an address with no code
 * gives an empty array.
 */
async function sentLinks(app: AppSession, email: string): Promise<SentLink[]> {
  const response = await fetch(`${app.baseUrl}${SENT_LINKS}`);
  const { oobCodes } = (await response.json()) as { oobCodes: SentLink[] };
  return oobCodes.filter((link) => link.email === email);
}

// The link the emulator sends to an address while `send` runs.
async function linkSentBy(app: AppSession, email: string, send: () => Promise<void>) {
  // Codes sent earlier to the same address are noted before `send` runs, so only a new code can
  // match. With the order reversed, the new link would be taken for an old one and never found.
  const earlier = new Set((await sentLinks(app, email)).map((link) => link.oobCode));
  await send();
  // Up to 100 looks with 100 ms between them, so at least ten seconds pass before giving up.
  for (let tries = 0; tries < 100; tries += 1) {
    const link = (await sentLinks(app, email)).find((sent) => !earlier.has(sent.oobCode));
    if (link) return link;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no sign-in link went to ${email}`);
}

// The auth service answers a link it refuses with a 400, which the browser logs as an error.
const REFUSED_LINK = /^Failed to load resource: the server responded with a status of 400/;
const errorsBeside = (errors: string[], expected: RegExp) =>
  errors.filter((error) => !expected.test(error));

async function showIntro(page: Page) {
  await page.getByTestId('intro').waitFor(WAIT);
}

// From the intro: the address typed on the sign-in screen, and the link sent.
async function askForLink(page: Page, email: string) {
  await page.getByTestId('continue-with-email').click();
  const field = page.getByPlaceholder('Email address');
  await field.waitFor(WAIT);
  await field.fill(email);
  await page.getByTestId('sign-in-continue').click();
  await page.getByTestId('magic-link-sent').waitFor(WAIT);
  // The link is opened as a new start of the app, which signs in with the stored address:
  // wait for the store's write, a moment after the change settles.
  for (let tries = 0; tries < 50; tries += 1) {
    if ((await readStoredEntry(page, 'appData/persist-root'))?.includes(email)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the address ${email} was never stored`);
}

// Everything the page keeps: its cookies, both web storages and every IndexedDB database's
// records (the auth service's own database included), as one text.
async function everythingStored(page: Page): Promise<string> {
  const cookies = JSON.stringify(await page.context().cookies());
  // Web storage and IndexedDB are read inside the page because they belong to its origin. The
  // cookies above come from the browser context, which also sees those hidden from scripts.
  const inPage = await page.evaluate(async () => {
    const storages = JSON.stringify([{ ...localStorage }, { ...sessionStorage }]);
    const databases = await indexedDB.databases();
    const records: unknown[] = [];
    for (const { name, version } of databases) {
      if (!name) continue;
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opened at the version it already has, so no upgrade is triggered.
        const opening = indexedDB.open(name, version);
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      for (const store of Array.from(database.objectStoreNames)) {
        const all = database.transaction(store, 'readonly').objectStore(store).getAll();
        records.push(
          name,
          store,
          await new Promise((resolve, reject) => {
            all.onsuccess = () => resolve(all.result);
            all.onerror = () => reject(all.error);
          }),
        );
      }
      // A connection left open would hold up a later deletion or upgrade of this database by the
      // app.
      database.close();
    }
    return `${storages}${JSON.stringify(records)}${document.cookie}`;
  });
  return `${cookies}${inPage}`;
}

describeInApp('e-mail link sign-in in the web build', (app) => {
  // These three are filled by the first test and by the listeners below. The later tests depend on
  // them, so they cannot run alone.
  let usedLink: SentLink;
  let token = '';
  let sessionId = '';

  before(async () => {
    await app.control('reset', {});
    await app.page.context().grantPermissions(['notifications'], { origin: app.baseUrl });
    // The identity token the app exchanges, and the session it gets for it.
    app.page.on('request', (request) => {
      if (new URL(request.url()).pathname !== EXCHANGE) return;
      const body = request.postDataJSON() as { authentication_token?: string } | null;
      token = body?.authentication_token ?? token;
    });
    app.page.on('response', async (response) => {
      if (new URL(response.url()).pathname !== EXCHANGE) return;
      // headersArray keeps repeated set-cookie headers apart, so each cookie can be matched by how
      // its value starts.
      const header = (await response.headersArray()).filter(
        ({ name, value }) =>
          name.toLowerCase() === 'set-cookie' && value.startsWith('ravelmoor_session_id='),
      )[0];
      // 'ravelmoor_session_id=abc; Path=/' is cut at the semicolon and then at the equals sign,
      // leaving 'abc'. An answer without such a cookie leaves the earlier value in place.
      sessionId = header?.value.split(';')[0]?.split('=')[1] ?? sessionId;
    });
  });

  it('signs the fan in from the link the emulator sent, onto the main tabs', async () => {
    await app.page.goto(app.baseUrl, { waitUntil: 'load' });
    await showIntro(app.page);
    usedLink = await linkSentBy(app, FAN, () => askForLink(app.page, FAN));
    await app.page.goto(usedLink.oobLink, { waitUntil: 'load' });
    await app.page.getByTestId('tab-bar').waitFor(WAIT);
    await app.page.getByTestId('discover-home').waitFor(WAIT);

    // The link's sign-in parameters are gone from the address.
    const address = new URL(app.page.url());
    assert.equal(address.searchParams.get('oobCode'), null);
    assert.equal(address.searchParams.get('mode'), null);
    assert.ok(token, 'the app exchanged no token');
    assert.ok(sessionId, 'the service set no session');
    // The signed-in state is stored, a moment after it settles.
    let stored: string | null = null;
    // The state is JSON text inside JSON text, so in storage a backslash stands before the quote
    // that closes the key; the pattern accepts any number of them, or none. The loop gives the
    // write about five seconds.
    for (let tries = 0; tries < 50 && !/is_logged_in\\*":true/.test(stored ?? ''); tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      stored = await readStoredEntry(app.page, 'appData/persist-root');
    }
    assert.match(stored ?? '', /is_logged_in\\*":true/);
    // One sign-in must make exactly one exchange; a repeated request would land in `again`.
    const [exchange, ...again] = await app.requests(EXCHANGE);
    assert.ok(exchange);
    assert.equal(again.length, 0);
    await app.screenshot('sign-in-email-main-tabs');
    assert.deepEqual(app.errors, []);
  });

  it('logs out to the intro when the session cookie is gone, keeping nothing of the fan', async () => {
    // Only the session cookie goes, so the app still holds its signed-in state and must find out
    // at the next start that the session is gone.
    await app.page.context().clearCookies({ name: 'ravelmoor_session_id' });
    await app.page.reload({ waitUntil: 'load' });
    await showIntro(app.page);
    assert.equal(await app.page.getByTestId('tab-bar').count(), 0);

    // The log-out restarts the app; what it cleared stays cleared after the restart.
    let stored = await everythingStored(app.page);
    // Clearing may still be under way when the intro shows, so the loop waits until none of the
    // three values is found or 50 tries have passed; the asserts after it decide.
    for (
      let tries = 0;
      tries < 50 && [FAN, sessionId, token].some((t) => stored.includes(t));
      tries += 1
    ) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      stored = await everythingStored(app.page);
    }
    for (const [what, secret] of [
      ['e-mail', FAN],
      ['session id', sessionId],
      ['identity token', token],
    ] as const) {
      // A value that was never captured would prove nothing by its absence, so that case fails
      // with its own message.
      assert.ok(secret, `no ${what} was seen at the sign-in`);
      assert.equal(stored.includes(secret), false, `the ${what} is still stored`);
    }
    assert.deepEqual(app.errors, []);
  });

  it('offers a new link when a spent one is opened', async () => {
    // The address is stored again; the link it was sent is not the one opened.
    await linkSentBy(app, FAN, () => askForLink(app.page, FAN));
    // `usedLink` was spent by the first test. The stored address does match it, so the refusal
    // comes from the spent code and not from a missing address.
    await app.page.goto(usedLink.oobLink, { waitUntil: 'load' });
    await app.page.getByTestId('link-expired-modal').waitFor(WAIT);
    assert.equal(await app.page.getByTestId('tab-bar').count(), 0);
    await app.screenshot('sign-in-link-expired');
    assert.deepEqual(errorsBeside(app.errors, REFUSED_LINK), []);
  });

  it('fails the sign-in when the link went to another address', async () => {
    await app.page.goto(app.baseUrl, { waitUntil: 'load' });
    await showIntro(app.page);
    // Asking for this link leaves FAN as the address the app has stored. The link itself is never
    // opened and only lends its continueUrl.
    const ownLink = await linkSentBy(app, FAN, () => askForLink(app.page, FAN));

    // A link to another address, made with the same settings as the app's.
    const continueUrl = new URL(ownLink.oobLink).searchParams.get('continueUrl');
    // Requested from the test process, outside the page, so the app's stored address stays FAN
    // while the link belongs to NEW_FAN.
    const otherLink = await linkSentBy(app, NEW_FAN, async () => {
      const response = await fetch(
        `${app.baseUrl}/identitytoolkit.googleapis.com/v1/accounts:sendOobCode?key=fake-api-key`,
        {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ requestType: 'EMAIL_SIGNIN', email: NEW_FAN, continueUrl }),
        },
      );
      assert.equal(response.status, 200);
    });

    await app.page.goto(otherLink.oobLink, { waitUntil: 'load' });
    await app.page.getByTestId('login-error-modal').waitFor(WAIT);
    assert.equal(await app.page.getByTestId('tab-bar').count(), 0);
    await app.screenshot('sign-in-login-error');
    assert.deepEqual(errorsBeside(app.errors, REFUSED_LINK), []);
  });
});

describeInApp('Google sign-in in the web build', (app) => {
  before(async () => {
    await app.control('reset', {});
    await app.page.context().grantPermissions(['notifications'], { origin: app.baseUrl });
  });

  it('takes a new fan to onboarding', async () => {
    await app.page.goto(app.baseUrl, { waitUntil: 'load' });
    await showIntro(app.page);
    // The prepared answer lives on the window, so it is set after the page has loaded, and a
    // reload before the click would lose it. The address is passed in because the function runs in
    // the page and cannot see the test's constants.
    await app.page.evaluate((email) => {
      Object.assign(window, {
        __RAVELMOOR_SIGN_IN_SCRIPT__: {
          google: { outcome: 'success', claims: { sub: 'google-new-fan', email } },
        },
      });
    }, NEW_FAN);
    await app.page.getByTestId('continue-with-google').click();

    // No name, no followed artists: the first onboarding screen asks for the name.
    await app.page.getByTestId('AccountData-screen').waitFor(WAIT);
    assert.equal(await app.page.getByTestId('tab-bar').count(), 0);
    await app.screenshot('sign-in-google-onboarding');
    assert.deepEqual(app.errors, []);
  });
});
