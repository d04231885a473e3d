/** A provider failure with the provider's code, as the sign-in tasks read it. */
export class ProviderError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'ProviderError';
  }
}

/** Google's code for a sign-in the user closed. */
export const GOOGLE_CANCELLED = '-5';
/** Apple's code for a request the user closed. */
export const APPLE_CANCELLED = '1001';
