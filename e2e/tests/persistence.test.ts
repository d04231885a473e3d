/*
 * Checks how the app's state survives reloads, by reading and editing the IndexedDB records behind
 * it and then loading the page again. The tests share one app session and run in order: the first
 * creates the entry, the second starts from what the first left stored, and the third compares
 * against the entry the second produced. The app writes some time after a change, so stored state
 * is polled for with waitForEntry, and hidePage is used to bring a pending write forward.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { type AppSession, describeInApp, readStoredEntry, writeStoredEntry } from '../harness';

const ENTRY = 'appData/persist-root';

// Every entry the web build keeps, by name; values of any kind, as an older build may leave them.
function storedFiles(app: AppSession, put?: Record<string, unknown>) {
  // Puts and reads share one transaction, whose requests run in the order they were made, so the
  // returned records already include what was put. Without `put` it only reads.
  return app.page.evaluate(
    (put) =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        const opening = indexedDB.open('ravelmoor', 1);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const database = opening.result;
          const transaction = database.transaction('files', 'readwrite');
          const files = transaction.objectStore('files');
          for (const [name, value] of Object.entries(put ?? {})) files.put(value, name);
          const keys = files.getAllKeys();
          const values = files.getAll();
          // Both lists come in ascending key order from the same transaction, so equal indexes
          // belong to the same record. Waiting for completion means that the results are filled
          // and the puts are stored.
          transaction.oncomplete = () => {
            database.close();
            resolve(
              Object.fromEntries(
                keys.result.map((key, index) => [String(key), values.result[index]]),
              ),
            );
          };
          transaction.onabort = () => reject(transaction.error);
        };
      }),
    put,
  );
}

// What a browser does when the fan switches away from the tab.
const hidePage = (app: AppSession) =>
  app.page.evaluate(() => {
    // An own property on this document hides the browser's getter; a reload brings a new document
    // and with it the real value.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });

type Entry = Record<string, unknown> & { _persist?: { version: number } };

/**
 * The entry is JSON twice over: an object whose values are themselves JSON texts, so
 * {"locale":"{\"language\":\"de\"}"} becomes { locale: { language: 'de' } }. A missing entry gives
 * null, while text that does not parse rejects.
 */
async function readEntry(app: AppSession): Promise<Entry | null> {
  const text = await readStoredEntry(app.page, ENTRY);
  if (text === null) return null;
  const outer = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, slice]) => [key, JSON.parse(slice)]));
}

/**
 * Polls about ten times a second for up to 15 seconds. A missing entry counts as not yet matching;
 * the error carries the last entry read, to show how far it got.
 */
async function waitForEntry(app: AppSession, accept: (entry: Entry) => boolean) {
  const deadline = Date.now() + 15000;
  for (;;) {
    const entry = await readEntry(app);
    if (entry && accept(entry)) return entry;
    if (Date.now() > deadline)
      throw new Error(`Stored entry never matched: ${JSON.stringify(entry)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describeInApp('persisted state in the web build', (app) => {
  it('writes the state after the first start and restores it after a reload', async () => {
    await app.page.goto(app.baseUrl, { waitUntil: 'load' });
    await app.page.getByTestId('ravelmoor-root').waitFor({ state: 'visible', timeout: 30000 });
    const first = await waitForEntry(app, () => true);
    assert.deepEqual(Object.keys(first).sort(), [
      '_persist',
      'artists',
      'auth',
      'bookings',
      'discover',
      'entities',
      'forms',
      'locale',
      'search',
    ]);

    // A session the start-up check keeps: without one a signed-in state is logged out.
    const { email } = (await app.page.evaluate(() =>
      fetch('/__test__/signed-in-session', { method: 'POST' }).then((answer) => answer.json()),
    )) as { email: string };
    // A signed-in state of the old shape, as an earlier version of the app left it.
    const user = { email, id: 7, first_name: 'Ada' };
    // `sessionId` and `languages` are absent from the expected result below, so the strict
    // comparison fails if either survives the migration. Version -1 lets the wait after the reload
    // tell this entry from the rewritten one, which has version 0.
    const stored = {
      ...first,
      auth: { ...(first.auth as object), is_logged_in: true, email: user.email, sessionId: 'old' },
      locale: { ...(first.locale as object), language: 'de', languages: ['de', 'en'] },
      entities: { ...(first.entities as object), users: { [user.email]: user } },
      _persist: { version: -1, rehydrated: true },
    };
    await writeStoredEntry(
      app.page,
      ENTRY,
      JSON.stringify(
        Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)])),
      ),
    );

    await app.page.reload({ waitUntil: 'load' });
    await app.page.getByTestId('ravelmoor-root').waitFor({ state: 'visible', timeout: 30000 });

    // Restored, migrated and written back by the reloaded app.
    const restored = await waitForEntry(app, (entry) => entry._persist?.version === 0);
    assert.deepEqual(restored.auth, {
      ...(first.auth as object),
      is_logged_in: true,
      email: user.email,
    });
    // The countries are asked for again now that a session is there.
    const { countries: _countries, ...restoredLocale } = restored.locale as { countries: unknown };
    const { countries: _none, ...firstLocale } = first.locale as { countries: unknown };
    assert.deepEqual(restoredLocale, { ...firstLocale, language: 'de' });
    // The start-up load then stores the user as the service serves it, under the same e-mail.
    const users = (restored.entities as { users: Record<string, { email: string }> }).users;
    assert.deepEqual(Object.keys(users), [user.email]);

    // Without the session the next start logs out, clears the stored state and starts afresh.
    await app.page.context().clearCookies();
    await app.page.reload({ waitUntil: 'load' });
    await app.page.getByTestId('intro').waitFor({ timeout: 30000 });
    const fresh = await waitForEntry(app, (entry) => entry._persist?.version === 0);
    assert.deepEqual(fresh.auth, first.auth);
    assert.deepEqual(app.errors, []);
  });

  it('keeps one entry, moves aside one that is not text and reads the temporary entry an older build left', async () => {
    const files = await storedFiles(app);
    assert.deepEqual(Object.keys(files), [ENTRY]);
    const outer = JSON.parse(files[ENTRY] as string) as Record<string, string>;
    const locale = { ...(JSON.parse(outer.locale ?? '{}') as object), language: 'fr' };
    const temporary = JSON.stringify({ ...outer, locale: JSON.stringify(locale) });
    // The main entry becomes an object where text is expected, and the only usable state sits
    // under the temporary name. French marks that copy, so finding 'fr' later proves which one was
    // read.
    await storedFiles(app, { [ENTRY]: { not: 'text' }, [`${ENTRY}.tmp`]: temporary });

    await app.page.reload({ waitUntil: 'load' });
    await app.page.getByTestId('ravelmoor-root').waitFor({ state: 'visible', timeout: 30000 });
    await hidePage(app);

    const restored = await waitForEntry(app, () => true);
    assert.equal((restored.locale as { language: string }).language, 'fr');
    const after = await storedFiles(app);
    // The name ends in a part the test does not know, so it is found by its prefix; the record
    // under it must still be the object put there.
    const kept = Object.keys(after).filter((name) => name.startsWith(`${ENTRY}.unreadable-`));
    assert.equal(kept.length, 1);
    assert.deepEqual(after[kept[0] ?? ''], { not: 'text' });
    assert.ok(!(`${ENTRY}.tmp` in after), 'the temporary entry is gone once written over');
  });

  it('writes nothing at a start that changes nothing', async () => {
    const before = await readStoredEntry(app.page, ENTRY);
    // Runs before the page's own scripts on the next load, so puts during start-up are counted
    // too. The counter lives on the window and begins again at 0 with each load.
    await app.page.addInitScript(() => {
      const put = IDBObjectStore.prototype.put;
      const counted = window as unknown as { storedPuts: number };
      counted.storedPuts = 0;
      // An ordinary function, not an arrow, because the native put must be called on the store it
      // was invoked for.
      IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args) {
        counted.storedPuts += 1;
        return put.apply(this, args);
      };
    });
    await app.page.reload({ waitUntil: 'load' });
    await app.page.getByTestId('ravelmoor-root').waitFor({ state: 'visible', timeout: 30000 });
    // Longer than changes are gathered for, then what is still gathered is written at once.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await hidePage(app);
    await new Promise((resolve) => setTimeout(resolve, 200));

    assert.equal(
      await app.page.evaluate(() => (window as unknown as { storedPuts: number }).storedPuts),
      0,
    );
    assert.equal(await readStoredEntry(app.page, ENTRY), before);
    assert.deepEqual(app.errors, []);
  });
});
