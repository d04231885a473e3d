import { type CustomerDataCall, type CustomerDataClient } from './customerDataClient.types';

/**
 * The client's rule over whatever carries its calls: a build without the service's app id or
 * key does not use the service, and that is no error; until configured, calls go nowhere.
 */
export function createCustomerDataClient(send: (call: CustomerDataCall) => Promise<void>) {
  let configured = false;
  return {
    configure: async (settings) => {
      if (!settings.appId || !settings.apiKey) return;
      await send({ kind: 'configure', settings });
      configured = true;
    },
    requestPermissions: async () => {
      if (configured) await send({ kind: 'requestPermissions' });
    },
    identify: async (email) => {
      if (configured) await send({ kind: 'identify', email });
    },
    anonymize: async () => {
      if (configured) await send({ kind: 'anonymize' });
    },
  } satisfies CustomerDataClient;
}
