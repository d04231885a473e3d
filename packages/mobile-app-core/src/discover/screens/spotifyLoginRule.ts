const MATCHES_PAGE = 'festival-finder/matches';
const CALLBACK_PAGE = 'festival-finder/spotify/callback';

/**
 * The request filter of the Spotify sign-in: once a matches page has been asked for, the next
 * callback request closes the screen instead of loading.
 */
export function createSpotifyLoginRule(close: () => void) {
  let matchesRequested = false;
  return function shouldStartLoad({ url }: { url: string }): boolean {
    const wasRequested = matchesRequested;
    if (url.includes(MATCHES_PAGE)) matchesRequested = true;
    if (wasRequested && url.includes(CALLBACK_PAGE)) {
      close();
      return false;
    }
    return true;
  };
}
