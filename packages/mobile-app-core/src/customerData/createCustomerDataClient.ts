import {
  type CustomerDataCall,
  type CustomerDataClient,
  type NotificationPermissionAnswer,
} from './customerDataClient.types';

/**
 * The client's rule over whatever carries its calls: a build without the service's app id or
 * key does not use the service, and that is no error; until configured, calls go nowhere.
 */
export function createCustomerDataClient(send: (call: CustomerDataCall) => Promise<unknown>) {
  let configured = false;
  return {
    configure: async (settings) => {
      if (!settings.appId || !settings.apiKey) return;
      await send({ kind: 'configure', settings });
      configured = true;
    },
    requestPermissions: async () => {
      if (!configured) return undefined;
      return (await send({ kind: 'requestPermissions' })) as NotificationPermissionAnswer;
    },
    identify: async (email) => {
      if (configured) await send({ kind: 'identify', email });
    },
    anonymize: async () => {
      if (configured) await send({ kind: 'anonymize' });
    },
  } satisfies CustomerDataClient;
}
