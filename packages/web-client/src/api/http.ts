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
  /** Redirects are followed only within this origin; one elsewhere fails the request. */
  redirectOrigin?: string;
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

// A JSON answer larger than this is refused rather than held in memory whole.
export const MAX_ANSWER_BYTES = 50 * 1024 * 1024;
const MAX_REDIRECTS = 5;
const REDIRECTS = new Set([301, 302, 303, 307, 308]);

class AnswerTooLarge extends Error {}

// Reads the body as text, stopping as soon as it grows past the limit.
async function readText(response: Response): Promise<string> {
  const declared = Number(response.headers.get('content-length'));
  if (declared > MAX_ANSWER_BYTES) {
    await response.body?.cancel().catch(() => undefined);
    throw new AnswerTooLarge();
  }
  const reader = response.body?.getReader();
  if (!reader) {
    const text = await response.text();
    if (text.length > MAX_ANSWER_BYTES) throw new AnswerTooLarge();
    return text;
  }
  const decoder = new TextDecoder();
  let size = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > MAX_ANSWER_BYTES) {
      await reader.cancel().catch(() => undefined);
      throw new AnswerTooLarge();
    }
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}

// Follows redirects by hand so that the request's headers never go to another origin.
async function fetchWithin(request: HttpRequest, signal: AbortSignal, what: string) {
  let url = request.url;
  let method = request.method;
  let body = request.body;
  for (let hop = 0; ; hop += 1) {
    const response = await fetch(url, {
      method,
      headers: request.headers,
      body,
      credentials: request.credentials,
      signal,
      redirect: request.redirectOrigin === undefined ? 'follow' : 'manual',
    });
    if (request.redirectOrigin === undefined) return response;
    // A browser hides where a manual redirect points: it cannot be checked, so it is refused.
    const location = response.type === 'opaqueredirect' ? null : response.headers.get('location');
    if (response.type !== 'opaqueredirect' && !REDIRECTS.has(response.status)) return response;
    await response.body?.cancel().catch(() => undefined);
    const target = location === null ? undefined : new URL(location, url);
    if (target?.origin !== request.redirectOrigin || hop >= MAX_REDIRECTS) {
      throw new ApiError(
        `${what} was redirected away from the API and not followed`,
        response.status,
        null,
        'RedirectError',
      );
    }
    url = target.toString();
    // As browsers do: a 303, or a POST moved by 301 or 302, goes on as a GET without body.
    const asGet =
      (response.status === 303 && method !== 'GET' && method !== 'HEAD') ||
      ((response.status === 301 || response.status === 302) && method === 'POST');
    if (asGet) {
      method = 'GET';
      body = undefined;
    }
  }
}

export async function sendRequest(request: HttpRequest): Promise<HttpResponse> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, request.timeout);
  const what = describe(request.method, request.url);
  try {
    let response: Response | undefined;
    let text: string;
    try {
      response = await fetchWithin(request, controller.signal, what);
      // The time-out covers the whole answer, body included.
      text = await readText(response);
    } catch (error) {
      if (error instanceof ApiError) throw error;
      if (error instanceof AnswerTooLarge) {
        throw new ApiError(
          `${what} answered with more than ${MAX_ANSWER_BYTES} bytes`,
          response?.status ?? 0,
          null,
          'AnswerTooLargeError',
        );
      }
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
