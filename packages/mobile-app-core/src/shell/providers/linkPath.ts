/** What a link asks of the app: an e-mail sign-in, a page path, or nothing. */
export type LinkRequest = { kind: 'signIn'; url: string } | { kind: 'path'; path: string } | null;

const APP_SCHEME = 'ravelmoor:';

/** Reads a link; one that does not parse throws, for the caller to report. */
export function readLink(url: string): LinkRequest {
  const parsed = new URL(url);
  if (parsed.searchParams.get('mode') === 'signIn') return { kind: 'signIn', url };
  // The app's own scheme names the site's path with its first segment as the host.
  const pathname =
    parsed.protocol === APP_SCHEME
      ? new URL(`https://${url.slice(`${APP_SCHEME}//`.length)}`).pathname
      : parsed.pathname;
  const path = pathname.replace(/^\//, '');
  if (parsed.protocol === APP_SCHEME) {
    const host = new URL(`https://${url.slice(`${APP_SCHEME}//`.length)}`).host;
    const full = [host, path].filter(Boolean).join('/');
    return full ? { kind: 'path', path: full } : null;
  }
  return path ? { kind: 'path', path } : null;
}
