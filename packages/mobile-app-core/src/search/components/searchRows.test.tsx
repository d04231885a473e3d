/*
 * Renders result rows and the area under the field with a test store and real stack navigation,
 * then checks texts, pictures, opened paths and recorded entries. renderInStack supplies the
 * store, network and screens, and openedPath reads where a press led. Two tables cover the
 * categories and the states of the area; a separate test covers which presses are remembered.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ComponentType, type ReactElement } from 'react';

import { ActivityIcon } from '@ravelmoor/mobile-ui-lib/icons/ActivityIcon';
import { ArtistIcon } from '@ravelmoor/mobile-ui-lib/icons/ArtistIcon';
import { CountryIcon } from '@ravelmoor/mobile-ui-lib/icons/CountryIcon';
import { GenreIcon } from '@ravelmoor/mobile-ui-lib/icons/GenreIcon';
import { VenueIcon } from '@ravelmoor/mobile-ui-lib/icons/VenueIcon';

import { navigationRef } from '../../navigation/navigationRef';
import { NetworkContext } from '../../network';
import { makeTestStore, renderWithNavigation } from '../../testing';
import { searchEntry } from '../testing/searchEntries';
import { type SearchResultEntry } from '../types';
import { RenderSearchResult } from './RenderSearchResult';
import { SearchContent, type SearchContentProps } from './SearchContent';
import { SearchResultsList } from './SearchResultsList';

const Stack = createStackNavigator();

// Rows navigate inside the search stack: draw them as its first screen.
function renderInStack(
  element: ReactElement,
  { language = 'en', recent = [] as SearchResultEntry[] } = {},
) {
  // The language seeded here is the one the rows read through getLanguage. The recent entries are
  // the store's, separate from the list SearchContent takes as a prop.
  const store = makeTestStore({ locale: { language }, search: { recentlySearched: recent } });
  // SearchResult draws nothing but has to be registered, or a press would have no screen to
  // navigate to.
  renderWithNavigation(
    <NetworkContext.Provider value={{ isInternetReachable: true, details: {} }}>
      <Stack.Navigator>
        <Stack.Screen name="Search">{() => element}</Stack.Screen>
        <Stack.Screen name="SearchResult">{() => null}</Stack.Screen>
      </Stack.Navigator>
    </NetworkContext.Provider>,
    { store },
  );
  return store;
}

const openedPath = () => {
  // Leaves the host out of the comparison: for a French country page the path gives /fr/festivals/
  // and the search part ?country=ES. A route without params throws here, which fails the test.
  const url = new URL((navigationRef.getCurrentRoute()?.params as { url: string }).url);
  return url.pathname + url.search;
};

describe('a search result row', () => {
  const festival = searchEntry('festivals');
  // With is_current false the guide route is chosen, whose path also carries the edition.
  const pastEdition = searchEntry('festivals', 2, { is_current: false, logo: '/media/logo.png' });
  const artist = searchEntry('artists', 1, { upcomingFestivalsCount: 1 });
  // A category the target switch has no case for; its own slug, mellow, shows that the genre
  // filter is built from the entry.
  const unknown = searchEntry('genres', 9, { categoryType: 'moods', slug: 'mellow' });

  // Columns after the name: entry, store language, expected icon or null for a logo, title,
  // subtitle, and the path a press opens.
  it.each<[string, SearchResultEntry, string, ComponentType | null, string, string, string]>([
    [
      'current festival',
      festival,
      'en',
      null,
      'Harbour Sounds',
      'Porto, Portugal',
      '/festivals/harbour-sounds/',
    ],
    [
      'current festival in French',
      festival,
      'fr',
      null,
      'Harbour Sounds',
      'Porto, Portugal (fr)',
      '/fr/festivals/harbour-sounds/',
    ],
    [
      'past edition',
      pastEdition,
      'en',
      null,
      'Harbour Sounds',
      'Porto, Portugal',
      '/festivals/harbour-sounds/2025/',
    ],
    [
      'artist',
      artist,
      'en',
      ArtistIcon,
      'Harbour Lights',
      '1 upcoming events',
      '/artists/harbour-lights/',
    ],
    [
      'country in French',
      searchEntry('countries'),
      'fr',
      CountryIcon,
      'Espagne',
      '4 upcoming events',
      '/fr/festivals/?country=ES',
    ],
    [
      'genre',
      searchEntry('genres'),
      'en',
      GenreIcon,
      'Electronic',
      '5 upcoming events',
      '/festivals/?genre=electronic',
    ],
    [
      'activity',
      searchEntry('activities'),
      'en',
      ActivityIcon,
      'Camping',
      '6 upcoming events',
      '/festivals/?activity=camping',
    ],
    [
      'venue in French',
      searchEntry('venues'),
      'fr',
      VenueIcon,
      'Le port',
      '7 upcoming events',
      '/fr/festivals/?venue=harbourside',
    ],
    [
      'unknown category, as a genre',
      unknown,
      'en',
      GenreIcon,
      'Electronic',
      '5 upcoming events',
      '/festivals/?genre=mellow',
    ],
  ])('%s', async (_, entry, language, Icon, title, subtitle, path) => {
    renderInStack(<RenderSearchResult searchResult={entry} />, { language });
    // Lets pending promise work and the state updates it causes settle before the checks.
    await act(async () => {});

    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    // Festivals have no icon, so for them an element whose test id ends in image has to be there.
    if (Icon) expect(screen.UNSAFE_getAllByType(Icon)).toHaveLength(1);
    else expect(screen.getAllByTestId(/image$/).length).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId(`search-result-${entry.id}`));
    expect(navigationRef.getCurrentRoute()?.name).toBe('SearchResult');
    expect(openedPath()).toBe(path);
  });

  it('records a press from the results list only', async () => {
    // Both lists share one screen, and the store starts with nothing recorded, so an entry found
    // in it later came from a press.
    const store = renderInStack(
      <>
        <SearchResultsList sections={[{ category: 'artists', data: [artist] }]} />
        <SearchContent {...CONTENT} recentlySearched={[festival]} />
      </>,
    );
    await act(async () => {});

    fireEvent.press(screen.getByTestId(`search-result-${festival.id}`));
    // Returns to the first screen so that the artist row can be pressed there; act applies the
    // navigation's updates first.
    act(() => navigationRef.goBack());
    expect(store.getState().search.recentlySearched).toEqual([]);

    fireEvent.press(screen.getByTestId(`search-result-${artist.id}`));
    expect(store.getState().search.recentlySearched).toEqual([artist]);
  });
});

/**
 * The area's blank state, which the table rows below override in part. The test above can use it
 * because its body runs after the module has loaded.
 */
const CONTENT: SearchContentProps = {
  query: '',
  isOffline: false,
  isInputFocused: false,
  sections: [],
  shouldDisplayNoResultsPlaceholder: false,
  recentlySearched: [],
};

describe('what the search screen shows under the field', () => {
  const recent = [searchEntry('artists')];
  const sections = [{ category: 'venues', data: [searchEntry('venues')] }];
  const HINT = 'Search for events, your favorite artists, countries and more...';

  it.each<[string, Partial<SearchContentProps>, string | null]>([
    [
      'results for a text online',
      { query: 'har', sections, recentlySearched: recent },
      'search-result-venue_1',
    ],
    [
      'the placeholder for a text offline',
      { query: 'har', isOffline: true, sections },
      'You are offline',
    ],
    [
      'the recent list for an empty field, offline too',
      { isOffline: true, recentlySearched: recent },
      'Recently Searched',
    ],
    ['the hint for an empty, focused field', { isInputFocused: true }, HINT],
    ['nothing for an empty field without focus', {}, null],
  ])('%s', async (_, props, shown) => {
    renderInStack(<SearchContent {...CONTENT} {...props} />);
    await act(async () => {});

    // The other messages must be absent. For the hint two texts remain to check; for a row id or
    // null nothing is filtered out, so the three are checked.
    const texts = ['You are offline', 'Recently Searched', HINT].filter((text) => text !== shown);
    for (const text of texts) expect(screen.queryByText(text)).toBeNull();
    if (shown === null) {
      // The pattern needs its second half: search-results-list has an s where search-result- has
      // its last hyphen.
      expect(screen.queryByTestId(/^search-result-|search-results-list/)).toBeNull();
    } else if (shown.startsWith('search-result-')) {
      expect(screen.getByTestId(shown)).toBeOnTheScreen();
    } else {
      expect(screen.getByText(shown)).toBeOnTheScreen();
    }
  });
});
