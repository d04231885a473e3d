/*
 * Drives the browser transport directly and checks both where calls are recorded and that no
 * request is made through `fetch`.
 */
import { createAnalyticsServiceClient } from './analyticsService.web';

describe('web analytics client', () => {
  it('records calls on the page for browser tests and sends nothing', async () => {
    const fetchSpy = jest.fn();
    const saved = globalThis.fetch;
    // The spy is in place before the client is made, so a request during creation would be counted
    // too.
    globalThis.fetch = fetchSpy;
    const client = createAnalyticsServiceClient({ writeKey: 'key', trackAppLifecycleEvents: true });

    await client.track('User Logout', { platform: 'web' });
    await client.identify('7', { email: 'a@example.test' });
    await client.reset();

    expect(window.__analyticsCalls__).toEqual([
      { kind: 'track', event: 'User Logout', properties: { platform: 'web' } },
      { kind: 'identify', userId: '7', traits: { email: 'a@example.test' } },
      { kind: 'reset' },
    ]);
    expect(fetchSpy).not.toHaveBeenCalled();
    globalThis.fetch = saved;
  });
});
