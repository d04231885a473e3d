/*
 * Loads the web build once, waits for its root element to become visible, takes a screenshot and
 * expects no collected errors.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { describeInApp } from '../harness';

describeInApp('web build', (app) => {
  it('renders the root component without errors', async () => {
    await app.page.goto(app.baseUrl, { waitUntil: 'load' });
    await app.page.getByTestId('ravelmoor-root').waitFor({ state: 'visible', timeout: 30000 });
    await app.screenshot('smoke');
    assert.deepEqual(app.errors, []);
  });
});
