/** A failed request. `status` is 0 when no answer came (time-out, no network). */
export class ApiError extends Error {
  constructor(
    message: string,
    readonly status: number,
    readonly data: unknown,
    name = 'ApiError',
  ) {
    super(message);
    this.name = name;
  }
}

export type ErrorWithStatus = { status: number };
export type ErrorWithData = { data: unknown };

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}
