/** What the customer-data and push service needs to start on this device. */
export type CustomerDataSettings = {
  appId: string;
  apiKey: string;
  senderID: string;
  appVersion?: string;
  /** true: the service asks for notification permission itself while it starts */
  requestPermissions: boolean;
};

export type CustomerDataCall =
  | { kind: 'configure'; settings: CustomerDataSettings }
  | { kind: 'requestPermissions' }
  | { kind: 'identify'; email: string }
  | { kind: 'anonymize' };

/** The customer-data and push service's client. */
export interface CustomerDataClient {
  configure(settings: CustomerDataSettings): Promise<void>;
  requestPermissions(): Promise<void>;
  /** Ties the device's profile to the signed-in customer. */
  identify(email: string): Promise<void>;
  /** Forgets the customer on this device (log-out, account deletion). */
  anonymize(): Promise<void>;
}
