// Shared state of the provider doubles: scripted answers, recorded calls, faults per call.
export type ProviderCall = { provider: 'google' | 'apple' | 'facebook'; operation: string };

export const providerCalls: ProviderCall[] = [];

const faults = new Map<string, Error>();

/** The next calls of the provider's operation fail with the error. */
export function failProvider(provider: ProviderCall['provider'], operation: string, error: Error) {
  faults.set(`${provider}.${operation}`, error);
}

export function recordProviderCall(provider: ProviderCall['provider'], operation: string) {
  providerCalls.push({ provider, operation });
  const fault = faults.get(`${provider}.${operation}`);
  if (fault) throw fault;
}

export const callsOf = (provider: ProviderCall['provider']) =>
  providerCalls.filter((call) => call.provider === provider).map((call) => call.operation);

export function resetProviderCalls() {
  providerCalls.length = 0;
  faults.clear();
}
