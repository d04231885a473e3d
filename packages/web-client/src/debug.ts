// Development traces: silent unless switched on, so release builds print nothing.
let enabled = false;

export function setDebugEnabled(value: boolean): void {
  enabled = value;
}

export type DebugTrace = (format: string, ...values: unknown[]) => void;

export function createDebug(namespace: string): DebugTrace {
  return (format, ...values) => {
    if (!enabled) return;
    console.warn(`[${namespace}] ${format}`, ...values);
  };
}

export const REDACTED = '[redacted]';

/** Keys of a record with every value hidden: headers and cookies never reach a trace. */
export function redactValues(record: Record<string, unknown> | undefined): Record<string, string> {
  return Object.fromEntries(Object.keys(record ?? {}).map((key) => [key, REDACTED]));
}
