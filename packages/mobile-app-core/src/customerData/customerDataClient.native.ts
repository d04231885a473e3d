import { NativeModules } from 'react-native';

import { createCustomerDataClient } from './createCustomerDataClient';
import {
  type CustomerDataSettings,
  type NotificationPermissionAnswer,
} from './customerDataClient.types';

/** The service's native module, present only in builds made with its SDK. */
type ZaiusNativeModule = {
  configure(settings: CustomerDataSettings): Promise<void>;
  requestPermissions(): Promise<NotificationPermissionAnswer>;
  identify(email: string): Promise<void>;
  anonymize(): Promise<void>;
};

const zaius = NativeModules.Zaius as ZaiusNativeModule | undefined;

export const customerDataClient = createCustomerDataClient(async (call) => {
  if (!zaius) return undefined;
  if (call.kind === 'configure') return zaius.configure(call.settings);
  if (call.kind === 'requestPermissions') return zaius.requestPermissions();
  if (call.kind === 'identify') return zaius.identify(call.email);
  return zaius.anonymize();
});
