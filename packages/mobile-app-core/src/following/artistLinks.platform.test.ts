/*
 * Replays sequences of web view events against the link rules and compares three lists: the
 * addresses opened, the commands sent to the web view and the requests refused. Each case holds
 * one expected result for Android and one for the other platforms, and the platform of the test
 * run picks between them. The order within a sequence matters, because the rules store where the
 * first load ended and judge later pages against it.
 */
import { Platform } from 'react-native';

import { createArtistLinkRules } from './artistLinks';

const SITE = 'https://site.example';
const LIST = `${SITE}/account/my-artists/`;
const SIGN_IN = `${SITE}/mobile-app-login/?next=/account/my-artists/`;
const FRENCH_LIST = `${SITE}/fr/account/my-artists/`;
const ARTIST = `${SITE}/artists/ada-lumen/`;
const PLAYER = `${SITE}/artists/ada-lumen/player/`;

/**
 * The third item of a request says whether it is for the top frame. It counts as true when left
 * out.
 */
type PageEvent = ['request', string, boolean?] | ['loadEnd', string] | ['finished', string];

// What the web view reports, in order, to the tab's rules; what they opened, answered and asked.
function run(events: PageEvent[]) {
  const opened: string[] = [];
  const commands: string[] = [];
  const refused: string[] = [];
  // Records command names in call order, so expecting `['stopLoading', 'goBack']` also checks that
  // loading is stopped before the step back.
  const webView = {
    goBack: () => commands.push('goBack'),
    reload: () => commands.push('reload'),
    stopLoading: () => commands.push('stopLoading'),
    postMessage: () => commands.push('postMessage'),
  };
  // Made anew for each run, since the rules keep the list's address in a closure and a shared set
  // would carry it into the next case.
  const rules = createArtistLinkRules((url) => opened.push(url));
  for (const [kind, url, isTopFrame = true] of events) {
    if (kind === 'request') {
      // On Android a later request for ARTIST is answered with false, so the address lands in both
      // `opened` and `refused`; elsewhere the request passes and the page opens at its 'finished'
      // event.
      if (!rules.onShouldStartLoadWithRequest({ url, isTopFrame })) refused.push(url);
    } else if (kind === 'loadEnd') rules.onLoadEnd(url);
    else rules.customNavigationStateChange(url, webView);
  }
  return { opened, commands, refused };
}

const NOTHING = { opened: [], commands: [], refused: [] };
// iOS and the browser take the same branch: the browser's frame cannot refuse a page.
const branch = Platform.OS === 'android' ? 'android' : 'ios';

describe(`the followed-artists page's links on ${Platform.OS}`, () => {
  it.each<[string, PageEvent[], Record<'android' | 'ios', ReturnType<typeof run>>]>([
    [
      'a first load without redirects stays',
      [
        ['request', LIST],
        ['loadEnd', LIST],
      ],
      { android: NOTHING, ios: NOTHING },
    ],
    [
      'the redirects of the first load stay (load end told first, as on iOS)',
      [
        ['request', LIST],
        ['request', SIGN_IN],
        ['request', FRENCH_LIST],
        ['loadEnd', FRENCH_LIST],
        ['finished', FRENCH_LIST],
      ],
      { android: NOTHING, ios: NOTHING },
    ],
    [
      'the redirects of the first load stay (finished page told first, as in the browser)',
      [
        ['request', LIST],
        ['request', FRENCH_LIST],
        ['finished', FRENCH_LIST],
        ['loadEnd', FRENCH_LIST],
      ],
      { android: NOTHING, ios: NOTHING },
    ],
    [
      'a later link opens the artist page',
      [
        ['loadEnd', LIST],
        ['request', ARTIST],
        ['finished', ARTIST],
      ],
      {
        android: { opened: [ARTIST], commands: [], refused: [ARTIST] },
        ios: { opened: [ARTIST], commands: ['stopLoading', 'goBack'], refused: [] },
      },
    ],
    [
      'the redirected list, gone back to after an artist page, stays',
      [
        ['finished', FRENCH_LIST],
        ['loadEnd', FRENCH_LIST],
        ['finished', ARTIST],
        ['finished', FRENCH_LIST],
        ['loadEnd', FRENCH_LIST],
      ],
      {
        android: NOTHING,
        ios: { opened: [ARTIST], commands: ['stopLoading', 'goBack'], refused: [] },
      },
    ],
    [
      'an inner frame of the list loads as usual',
      [
        ['loadEnd', LIST],
        ['request', PLAYER, false],
      ],
      { android: NOTHING, ios: NOTHING },
    ],
  ])('%s', (_name, events, expected) => {
    expect(run(events)).toEqual(expected[branch]);
  });
});
