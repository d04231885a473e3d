import assert from 'node:assert/strict';
import { it } from 'node:test';

import { type AppSession, describeInApp, readStoredEntry, writeStoredEntry } from '../harness';

const ENTRY = 'appData/persist-root';

type Entry = Record<string, unknown> & { _persist?: { version: number } };

async function readEntry(app: AppSession): Promise<Entry | null> {
  const text = await readStoredEntry(app.page, ENTRY);
  if (text === null) return null;
  const outer = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, slice]) => [key, JSON.parse(slice)]));
}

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

    // A signed-in state of the old shape, as an earlier version of the app left it.
    const user = { email: 'ada@example.test', id: 7, first_name: 'Ada' };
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
    assert.deepEqual(restored.locale, { ...(first.locale as object), language: 'de' });
    assert.deepEqual((restored.entities as { users: unknown }).users, { [user.email]: user });
    assert.deepEqual(app.errors, []);
  });
});
