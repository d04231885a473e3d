import { createCustomerDataClient } from './createCustomerDataClient';
import { type CustomerDataCall } from './customerDataClient.types';

/** The service has no browser SDK: the web build keeps its calls, oldest first. */
export const customerDataCalls: CustomerDataCall[] = [];

export const customerDataClient = createCustomerDataClient(async (call) => {
  customerDataCalls.push(call);
});
