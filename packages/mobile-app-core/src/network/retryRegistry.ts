// App-wide retries of screens that found the device offline, one per route name.
export type RetryFunction = () => void;

/** The registry itself; made empty when the module loads and never persisted. */
export const registeredRetries = new Map<string, RetryFunction>();

export function registerRetry({
  screen,
  retryFunction,
}: {
  screen: string;
  retryFunction: RetryFunction;
}): void {
  // A replacement keeps insertion order of the others: remove first so it runs last.
  registeredRetries.delete(screen);
  registeredRetries.set(screen, retryFunction);
}

export function unregisterRetry(screen: string): void {
  registeredRetries.delete(screen);
}

/** Runs the entries as they stand now, in registration order; a retry that throws keeps its entry. */
export function runRegisteredRetries(): void {
  const entries = [...registeredRetries.entries()];
  for (const [screen, retryFunction] of entries) {
    try {
      retryFunction();
      if (registeredRetries.get(screen) === retryFunction) registeredRetries.delete(screen);
    } catch {
      // Kept for the next run: the screen is still offline as far as it knows.
    }
  }
}
