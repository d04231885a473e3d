/** A message between the app and a page: the JSON text of a record {type, value}. */
export type WebViewMessage = string;

export type WebViewMessageRecord = { type: string; value?: unknown };

export class WebViewMessageError extends Error {
  constructor(reason: string) {
    super(`Unreadable web view message: ${reason}`);
    this.name = 'WebViewMessageError';
  }
}

/** Reads a page's message; text that is not such a record throws (never with its content). */
export function parseWebViewMessage(message: WebViewMessage): WebViewMessageRecord {
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    throw new WebViewMessageError('not JSON');
  }
  if (
    typeof parsed !== 'object' ||
    parsed === null ||
    typeof (parsed as { type?: unknown }).type !== 'string'
  ) {
    throw new WebViewMessageError('no type');
  }
  return parsed as WebViewMessageRecord;
}

export function createWebViewMessage(type: string, value?: unknown): WebViewMessage {
  return JSON.stringify(value === undefined ? { type } : { type, value });
}
