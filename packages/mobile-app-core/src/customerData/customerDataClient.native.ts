/*
 * Builds the customer-data client for native builds by handing createCustomerDataClient a sender
 * that maps each call kind to the matching method of the native module.
 */
import { NativeModules } from 'react-native';

import { createCustomerDataClient } from './createCustomerDataClient';
import { type CustomerDataSettings } from './customerDataClient.types';

/** The service's native module, present only in builds made with its SDK. */
type ZaiusNativeModule = {
  configure(settings: CustomerDataSettings): Promise<void>;
  requestPermissions(): Promise<void>;
  identify(email: string): Promise<void>;
  anonymize(): Promise<void>;
};

const zaius = NativeModules.Zaius as ZaiusNativeModule | undefined;

export const customerDataClient = createCustomerDataClient(async (call) => {
  // Without the module the call still resolves, so the client counts itself configured and later
  // calls end here too, without an error.
  if (!zaius) return;
  if (call.kind === 'configure') await zaius.configure(call.settings);
  else if (call.kind === 'requestPermissions') await zaius.requestPermissions();
  else if (call.kind === 'identify') await zaius.identify(call.email);
  else await zaius.anonymize();
});
