/** The failure's own code (auth service or provider), when it has one. */
export function failureCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  const { code } = error as { code: unknown };
  return typeof code === 'string' || typeof code === 'number' ? String(code) : undefined;
}

/** What a failed-login event may carry of a failure: its code and message, never the object. */
export function failureSummary(error: unknown): { code?: string; message?: string } {
  const code = failureCode(error);
  const message = error instanceof Error ? error.message : undefined;
  return { ...(code ? { code } : {}), ...(message ? { message } : {}) };
}

/** The first field error of an API failure's answer, when there is one. */
export function firstFieldError(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('data' in error)) return undefined;
  const { data } = error as { data: unknown };
  if (typeof data !== 'object' || data === null) return undefined;
  const errors = (data as { non_field_errors?: unknown }).non_field_errors;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}
