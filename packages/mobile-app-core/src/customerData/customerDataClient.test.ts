/*
 * Checks the gate in createCustomerDataClient: calls pass to the sender only after a configure
 * with both an app id and a key. Each test records what the sender receives in its own array.
 */
import { createCustomerDataClient } from './createCustomerDataClient';
import { type CustomerDataCall } from './customerDataClient.types';

describe('the customer-data client', () => {
  const settings = { appId: 'app', apiKey: 'key', senderID: '1', requestPermissions: false };

  it.each([
    ['app id', { ...settings, appId: '' }],
    ['key', { ...settings, apiKey: '' }],
  ])(
    'without an %s it is not configured, and calls after it go nowhere, with no error',
    async (_name, given) => {
      const calls: CustomerDataCall[] = [];
      // `void` discards the new length that push returns, so the sender resolves to nothing, as
      // its Promise<void> type asks.
      const client = createCustomerDataClient(async (call) => void calls.push(call));
      await client.configure(given);
      await client.requestPermissions();
      await client.identify('ada@example.test');
      expect(calls).toEqual([]);
    },
  );

  it('once configured, passes every call on', async () => {
    const calls: CustomerDataCall[] = [];
    const client = createCustomerDataClient(async (call) => void calls.push(call));
    await client.configure(settings);
    await client.identify('ada@example.test');
    expect(calls).toEqual([
      { kind: 'configure', settings },
      { kind: 'identify', email: 'ada@example.test' },
    ]);
  });
});
