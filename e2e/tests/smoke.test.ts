import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type AppSession, skipWithoutChromium, startApp } from '../harness';

describe('web build', { skip: skipWithoutChromium }, () => {
  let app: AppSession;

  before(async () => {
    app = await startApp();
  });

  after(async () => {
    await app?.close();
  });

  it('renders the root component without errors', async () => {
    await app.page.goto(app.baseUrl, { waitUntil: 'load' });
    await app.page.getByTestId('ravelmoor-root').waitFor({ state: 'visible', timeout: 30000 });
    await app.screenshot('smoke');
    assert.deepEqual(app.errors, []);
  });
});
