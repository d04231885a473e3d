// Test double of the error-reporting SDK: records what would be reported, sends nothing.
import { lightSdk } from './lightSdk';

export const reportedErrors: { error: unknown; context?: unknown }[] = [];

export const sentrySdk = lightSdk(
  () => undefined,
  (error, context) => {
    reportedErrors.push({ error, context });
    return 'test-event';
  },
);
