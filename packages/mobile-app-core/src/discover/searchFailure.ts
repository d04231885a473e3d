// Failures of the hosted search go to error reporting as a plain error of the same name and
// message, with the transport trace as extra data, and never with the search key.
import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';

const API_KEY = 'x-algolia-api-key';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function withoutKeyInUrl(url: string): string {
  return url.replace(
    /([?&])x-algolia-api-key=[^&#]*(&?)/gi,
    (_match, before: string, after: string) => (after ? before : ''),
  );
}

// Headers and URLs anywhere in the trace lose the key; everything else is kept as it is.
function withoutKey(value: unknown): unknown {
  if (typeof value === 'string') return withoutKeyInUrl(value);
  if (Array.isArray(value)) return value.map(withoutKey);
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([name]) => name.toLowerCase() !== API_KEY)
      .map(([name, field]) => [name, withoutKey(field)]),
  );
}

/** The error and extra data that a search failure is reported with. */
export function searchFailureReport(failure: unknown): {
  error: Error;
  extra: { transporterStackTrace: unknown };
} {
  const name = isRecord(failure) && typeof failure.name === 'string' ? failure.name : 'Error';
  const message =
    isRecord(failure) && typeof failure.message === 'string' ? failure.message : String(failure);
  const error = new Error(message);
  error.name = name;
  const trace =
    isRecord(failure) && failure.stackTrace !== undefined
      ? failure.stackTrace
      : failure instanceof Error
        ? failure.stack
        : undefined;
  return { error, extra: { transporterStackTrace: withoutKey(trace) } };
}

export function reportSearchFailure(failure: unknown): void {
  const { error, extra } = searchFailureReport(failure);
  Sentry.captureException(error, { extra });
}

/** Bad records of one answer, reported once for the call that met them. */
export function reportBadSearchRecords(operation: string, problems: string[]): void {
  if (problems.length === 0) return;
  const error = new Error(`${operation}: ${problems.length} search records could not be used`);
  error.name = 'SearchRecordError';
  Sentry.captureException(error, { extra: { problems: problems.slice(0, 20) } });
}
