// The HTTP step of the API client: one request with a time-out, a JSON answer or a failure
// that carries the status and the parsed body.
import { ApiError } from './errors';

export type HttpRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
  timeout: number;
  credentials: 'include' | 'omit';
};

export type HttpResponse = { status: number; data: unknown; headers: Headers };

// Errors name the method and path only: queries and hosts stay out of reports.
const describe = (method: string, url: string) => {
  try {
    return `${method} ${new URL(url).pathname}`;
  } catch {
    return method;
  }
};

export async function sendRequest(request: HttpRequest): Promise<HttpResponse> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, request.timeout);
  const what = describe(request.method, request.url);
  try {
    let response: Response;
    let text: string;
    try {
      response = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        credentials: request.credentials,
        signal: controller.signal,
      });
      // The time-out covers the whole answer, body included.
      text = await response.text();
    } catch (error) {
      if (timedOut) {
        throw new ApiError(
          `${what} timed out after ${request.timeout} ms`,
          0,
          null,
          'TimeoutError',
        );
      }
      const reason = error instanceof Error ? error.message : String(error);
      throw new ApiError(`${what} failed: ${reason}`, 0, null, 'NetworkError');
    }
    let data: unknown = null;
    let isJson = true;
    if (text.trim() !== '') {
      try {
        data = JSON.parse(text);
      } catch {
        data = text;
        isJson = false;
      }
    }
    if (!response.ok) {
      throw new ApiError(`${what} failed with status ${response.status}`, response.status, data);
    }
    if (!isJson) {
      throw new ApiError(
        `${what} answered with a body that is not JSON`,
        response.status,
        data,
        'InvalidJsonError',
      );
    }
    return { status: response.status, data, headers: response.headers };
  } finally {
    clearTimeout(timer);
  }
}
