/*
 * Replays lists of requested URLs through a fresh rule per case and checks the last answer and the
 * calls to `close`. The rule remembers earlier requests, so the order within `requests` is what
 * each case is about.
 */
import { createSpotifyLoginRule } from './spotifyLoginRule';

const CALLBACK = 'https://site.example/festival-finder/spotify/callback?code=1';
const MATCHES = 'https://site.example/festival-finder/matches/';

describe('Spotify sign-in closing rule', () => {
  it.each([
    { name: 'a callback before any matches page loads', requests: [CALLBACK], closes: false },
    {
      name: 'a callback after a matches page closes the screen instead of loading',
      requests: [MATCHES, CALLBACK],
      closes: true,
    },
    {
      name: 'the matches page itself loads and counts from the next request on',
      requests: [`${MATCHES}?next=festival-finder/spotify/callback`],
      closes: false,
    },
  ])('$name', ({ requests, closes }) => {
    const close = jest.fn();
    const shouldStartLoad = createSpotifyLoginRule(close);
    const answers = requests.map((url) => shouldStartLoad({ url }));
    // True means the page loads, so a case that closes the screen expects false.
    expect(answers.at(-1)).toBe(!closes);
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});
