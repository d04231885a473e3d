import { env } from '@ravelmoor/mobile-ui-lib/environment';

// Rules about the pages a web view may trust; `API_URL` is read at each call (staging switch).

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** A page address's origin, or "" when it has none (not an address, or an opaque origin). */
export function originOf(url: string): string {
  const origin = parse(url)?.origin;
  return origin === undefined || origin === 'null' ? '' : origin;
}

/** The origin of `API_URL`, the only origin whose pages the app's bridge listens to. */
export function getApiOrigin(): string {
  return parse(env.API_URL)?.origin ?? '';
}

/** Whether a page address is on `API_URL`'s origin. */
export function isApiOrigin(url: string): boolean {
  const origin = parse(url)?.origin;
  return origin !== undefined && origin !== 'null' && origin === getApiOrigin();
}

/** Origins the web view may show: https pages and `API_URL`'s own origin, never files. */
export function getAllowedOrigins(): string[] {
  const apiOrigin = getApiOrigin();
  return apiOrigin.startsWith('https://') || !apiOrigin ? ['https://*'] : ['https://*', apiOrigin];
}

/** Only web addresses open outside the app: no `javascript:`, `file:` or other schemes. */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const protocol = parse(value)?.protocol;
  return protocol === 'https:' || protocol === 'http:';
}

/** The address without query or fragment, as analytics gets it. */
export function withoutQuery(url: string): string {
  const parsed = parse(url);
  return parsed ? parsed.origin + parsed.pathname : (url.split(/[?#]/)[0] ?? '');
}

/** A page title without the site's " | Ravelmoor" (or " - Ravelmoor") ending, first only. */
export function stripSiteName(title: string): string {
  return title.replace(/\s[-|]\sRavelmoor/, '');
}
