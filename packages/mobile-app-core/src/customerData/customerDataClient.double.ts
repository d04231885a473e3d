import { createCustomerDataClient } from './createCustomerDataClient';
import {
  type CustomerDataCall,
  type NotificationPermissionAnswer,
} from './customerDataClient.types';

/** Test double: every call that reached the service, oldest first. */
export const customerDataCalls: CustomerDataCall[] = [];

let fault: { kind: CustomerDataCall['kind']; error: Error } | null = null;
let permissionAnswer: NotificationPermissionAnswer = undefined;
let client = make();

function make() {
  return createCustomerDataClient(async (call) => {
    if (fault?.kind === call.kind) throw fault.error;
    customerDataCalls.push(call);
    return call.kind === 'requestPermissions' ? permissionAnswer : undefined;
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

/** What the permission requests answer from now on. */
export function answerPermissionRequests(answer: NotificationPermissionAnswer): void {
  permissionAnswer = answer;
}

export function resetCustomerDataClient(): void {
  customerDataCalls.length = 0;
  fault = null;
  permissionAnswer = undefined;
  client = make();
}
