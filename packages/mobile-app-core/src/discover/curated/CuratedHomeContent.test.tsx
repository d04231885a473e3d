/*
 * Renders the curated home against a real test store and checks which sections appear and which
 * addresses their links open. drawContent fills the store with a discover state, a user and a
 * language, then renders. Navigation is replaced by a mock, so a press is read back from the
 * recorded call rather than from a new screen. The helpers read the shared screen and that mock,
 * so they work only after drawContent has finished.
 */
import { env } from '@ravelmoor/mobile-ui-lib/environment';
import { setCurrentLanguageHook } from '@ravelmoor/web-client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useSelector } from 'react-redux';

import { setLocale, createSetUser, getLanguage } from '../../core';
import { navigate } from '../../navigation/navigationRef';
import { makeTestStore, renderWithNavigation } from '../../testing';
import { makeFestival } from '../testing/festivalRecords';
import { type discoverState } from '../types';
import { CuratedHomeContent } from './CuratedHomeContent';
import { drawAnimationsOnFakeTimers, finishAnimations } from '../../navigation/testing/animations';

// Only navigate is replaced; the module's other exports stay real because the rendered tree may
// use them.
jest.mock('../../navigation/navigationRef', () => ({
  ...jest.requireActual('../../navigation/navigationRef'),
  navigate: jest.fn(),
}));

const opened = jest.mocked(navigate);

const FESTIVALS = [makeFestival(1), makeFestival(2)];
/**
 * A state in which every section has something to show; cases override single fields or start from
 * an almost empty state. The second what's-hot url lacks a leading slash on purpose, for the link
 * test at the end.
 */
const FULL: Partial<discoverState> = {
  hasInitialized: false,
  whats_hot: [
    {
      pk: 1,
      image: '',
      title: 'Line-ups',
      content: 'Out now',
      ctas: [{ text: 'See', url: '/line-ups/' }],
    },
    {
      pk: 2,
      image: '',
      title: 'Elsewhere',
      content: '',
      ctas: [{ text: 'Go', url: 'evil.example' }],
    },
  ],
  events_near_you: FESTIVALS,
  featured_festivals: FESTIVALS,
  featured_artists: [
    { image: '', name: 'Ada Lumen', slug: 'ada-lumen', next_festival: { name: 'Sands' } },
  ],
  electronic: FESTIVALS,
  beach: FESTIVALS,
  rock: FESTIVALS,
  family_friendly: FESTIVALS,
  featured_articles: [
    { list_image: '', title: 'Diary', featured_from: '2027-03-05', url: 'https://site.example/m/' },
  ],
};

/**
 * Listed from top to bottom. The order matters to shownSections, which filters this list.
 */
const SECTION_IDS = [
  'whats-hot-carousel',
  'events-near-you',
  'featured-events',
  'playing-near-you',
  'electronic',
  'beach',
  'rock',
  'family-friendly',
  'get-inspired',
];

// The language comes from the store, so setLocale in drawContent decides what the web client's
// addresses use. The hook calls useSelector and therefore works only inside the rendered provider.
// It is reset afterwards because it is registered outside any one test.
beforeAll(() => setCurrentLanguageHook(() => useSelector(getLanguage)));
afterAll(() => setCurrentLanguageHook(null));

/**
 * Defaults to a user in GB reading English. A null country leaves the key off the user altogether
 * instead of storing an empty value.
 */
async function drawContent(
  discover: Partial<discoverState>,
  { country = 'GB' as string | null, language = 'en' } = {},
) {
  const store = makeTestStore({ discover });
  store.dispatch(
    createSetUser({
      id: 1,
      email: 'fan@example.test',
      ...(country ? { country: { code: country } } : {}),
    } as never),
  );
  store.dispatch(setLocale({ language }));
  renderWithNavigation(
    <CuratedHomeContent
      onScroll={jest.fn()}
      isHeaderSticky={false}
      onRefresh={jest.fn()}
      isRefreshing={false}
    />,
    { store },
  );
  // An empty async act lets pending promises and state updates settle before the assertions run.
  await act(async () => {});
}

/**
 * The result follows the order of SECTION_IDS, so comparing it proves which sections are present,
 * not their order on screen.
 */
const shownSections = () => SECTION_IDS.filter((id) => screen.queryByTestId(id) !== null);
/**
 * Reads the second argument of the latest navigate call, and throws if nothing has been opened,
 * which fails the test.
 */
const openedUrl = () => (opened.mock.lastCall?.[1] as { params: { url: string } }).params.url;

// List batches and stack animations run on fake timers and end inside act in every test.
drawAnimationsOnFakeTimers();
afterEach(finishAnimations);

describe('curated sections', () => {
  it.each([
    {
      name: 'every list filled, with a country',
      discover: FULL,
      country: 'GB',
      shown: SECTION_IDS,
    },
    {
      name: 'no country: no "Events Near You" whatever it holds',
      discover: FULL,
      country: null,
      shown: SECTION_IDS.filter((id) => id !== 'events-near-you'),
    },
    {
      name: 'empty lists draw nothing, titles included',
      discover: { hasInitialized: false, rock: FESTIVALS },
      country: 'GB',
      shown: ['rock'],
    },
    {
      name: 'every list empty: only the backdrop',
      discover: { hasInitialized: false },
      country: 'GB',
      shown: [],
    },
  ])('$name', async ({ discover, country, shown }) => {
    await drawContent(discover, { country });
    expect(shownSections()).toEqual(shown);
    expect(screen.getByTestId('gradient-background')).toBeTruthy();
    // The title is looked up as well, since a heading could remain after its list has gone.
    if (!country) expect(screen.queryByText('Events Near You')).toBeNull();
  });

  it('shows the skeleton until the first load has ended', async () => {
    // The flag works the other way round from its name here: true draws the skeleton even though
    // the lists are filled, which is why the other cases set it to false.
    await drawContent({ ...FULL, hasInitialized: true });
    expect(screen.getByTestId('skeleton-initializing-state')).toBeTruthy();
    expect(shownSections()).toEqual([]);
  });

  it('shows an article date in English whatever the language', async () => {
    // With German as the store's language, a localized date would carry a German month name.
    await drawContent(FULL, { language: 'de' });
    expect(screen.getByText('5 Mar 2027')).toBeTruthy();
  });
});

describe('curated links', () => {
  const seeAllOf = (section: string) => {
    // The buttons share one text, so they are told apart by position. The list below must name the
    // sections that have a button, in screen order: "rock" is index 3. This relies on FULL,
    // because a hidden section would shift the later positions.
    const buttons = screen.getAllByText('See All');
    const index = [
      'events-near-you',
      'electronic',
      'beach',
      'rock',
      'family-friendly',
      'get-inspired',
    ].indexOf(section);
    fireEvent.press(buttons[index]!);
    return openedUrl();
  };

  it.each([
    ['events-near-you', '/fr/festivals/?country=GB'],
    ['electronic', '/fr/festivals/?genre=electronic'],
    ['beach', '/fr/festivals/?venue=beach'],
    ['rock', '/fr/festivals/?genre=rock'],
    ['family-friendly', '/fr/festivals/?activity=family-friendly'],
    ['get-inspired', '/fr/magazine/'],
  ])('"See All" of %s opens %s in the store\'s language', async (section, path) => {
    // The user's country stays at the default GB, which is where the country=GB in the first row
    // comes from.
    await drawContent(FULL, { language: 'fr' });
    expect(seeAllOf(section)).toBe(`${env.API_URL}${path}`);
  });

  it('opens an artist page without the language in its path', async () => {
    // French is set so that a language prefix, had one been added, would show up in the address.
    await drawContent(FULL, { language: 'fr' });
    fireEvent.press(screen.getByTestId('artist-ada-lumen'));
    expect(openedUrl()).toBe(`${env.API_URL}/artists/ada-lumen/`);
  });

  it("opens a what's-hot path on the API host, and nothing for text that could change the host", async () => {
    await drawContent(FULL);
    fireEvent.press(screen.getByTestId('whats-hot-1'));
    expect(opened).toHaveBeenLastCalledWith('DiscoverTab', {
      screen: 'DiscoverWebView',
      params: { url: `${env.API_URL}/line-ups/` },
    });
    // The first press is already recorded, so the mock must be cleared before checking that the
    // second press opens nothing.
    opened.mockClear();
    fireEvent.press(screen.getByTestId('whats-hot-2'));
    expect(opened).not.toHaveBeenCalled();
  });
});
