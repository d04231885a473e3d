/*
 * Runs the shared analytics client on the browser's recording transport, which asks for no key,
 * and reads the result from the page's call list.
 */
import { env } from '@ravelmoor/mobile-ui-lib/environment';
import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';

import { analyticsClient } from './analyticsClient';
import { ANALYTICS_EVENTS } from './events';

// The browser's recording transport, as the web build has it.
jest.mock('./analyticsService', () => require('./analyticsService.web'));

describe('analytics in the browser build', () => {
  it('records events without a write key and reports nothing', async () => {
    jest.replaceProperty(env, 'SEGMENT_WRITE_KEY', '');
    const report = jest.spyOn(Sentry, 'captureException').mockImplementation(() => undefined);

    await analyticsClient.track(ANALYTICS_EVENTS.authentication.signIn, { type: 'Email' });

    expect(report).not.toHaveBeenCalled();
    // The list is put on `window` when the first `track` creates the client; `objectContaining`
    // leaves room for the other global fields.
    expect(window.__analyticsCalls__).toEqual([
      expect.objectContaining({
        kind: 'track',
        event: ANALYTICS_EVENTS.authentication.signIn,
        properties: expect.objectContaining({ type: 'Email', platform: 'web' }),
      }),
    ]);
  });
});
