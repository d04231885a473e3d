import { createCustomerDataClient } from './createCustomerDataClient';
import { type CustomerDataCall } from './customerDataClient.types';

/** Test double: every call that reached the service, oldest first. */
export const customerDataCalls: CustomerDataCall[] = [];

let fault: { kind: CustomerDataCall['kind']; error: Error } | null = null;
let client = make();

function make() {
  return createCustomerDataClient(async (call) => {
    if (fault?.kind === call.kind) throw fault.error;
    customerDataCalls.push(call);
  });
}

export const customerDataClient: ReturnType<typeof createCustomerDataClient> = {
  configure: (settings) => client.configure(settings),
  requestPermissions: () => client.requestPermissions(),
  identify: (email) => client.identify(email),
  anonymize: () => client.anonymize(),
};

/** Calls of that kind fail with the error from now on. */
export function failCustomerDataCall(kind: CustomerDataCall['kind'], error: Error): void {
  fault = { kind, error };
}

export function resetCustomerDataClient(): void {
  customerDataCalls.length = 0;
  fault = null;
  client = make();
}
