/*
 * Runs the search stack with a test store, a switchable network state and a mocked
 * getSearchResults, then checks what the screen draws and which searches were sent. A test
 * prepares the network and the answers, renders, types into the field and moves the fake clock
 * past the debounce delay. Typing starts a network check and the debounce side by side, so the
 * helpers flush pending promises after each step. The mock, the network state and the registered
 * retries outlive a single test and are therefore reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Keyboard } from 'react-native';

import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';

import { navigationRef } from '../../navigation/navigationRef';
import { drawAnimationsOnFakeTimers, finishAnimations } from '../../navigation/testing/animations';
import { NetworkContext, netInfo, registeredRetries } from '../../network';
import { ONLINE, resetNetInfo, setNetworkState } from '../../network/netInfo.double';
import { type NetworkSnapshot } from '../../network/netInfo.types';
import { makeTestStore, renderWithNavigation } from '../../testing';
import { animatedUtils } from '../animatedUtils';
import { SEARCH_DEBOUNCE_DELAY } from '../constants';
import { getSearchResults, type SearchResultsMap } from '../searchResults';
import { SearchStack } from '../SearchStack';
import { resultsMapOf, searchEntry } from '../testing/searchEntries';
import { type SearchResultEntry } from '../types';

// Jest hoists this call above the imports, so useSearch gets the mock too. The module's other
// exports stay real.
jest.mock('../searchResults', () => ({
  ...jest.requireActual('../searchResults'),
  getSearchResults: jest.fn(),
}));

const search = jest.mocked(getSearchResults);

/**
 * Connected to wifi but without internet: the hook has to go by reachability, not by the
 * connection type.
 */
const UNREACHABLE: NetworkSnapshot = { type: 'wifi', isInternetReachable: false, details: {} };
/**
 * Null means that reachability is not known yet; the offline tests expect it to be treated like
 * false.
 */
const UNDETERMINED: NetworkSnapshot = { type: 'unknown', isInternetReachable: null, details: null };

drawAnimationsOnFakeTimers();

// The reachability the screens read from the shell's provider, switched by the test.
let setContextReachable: (reachable: boolean) => void = () => undefined;
/**
 * Hands its state setter out while rendering, so setContextReachable does nothing until
 * renderSearch has run. The setter changes React state and must be called inside act.
 */
function NetworkState({ children }: { children: ReactNode }) {
  const [reachable, setReachable] = useState(true);
  setContextReachable = setReachable;
  return (
    <NetworkContext.Provider value={{ isInternetReachable: reachable, details: {} }}>
      {children}
    </NetworkContext.Provider>
  );
}

type Answer = { resolve: (map: SearchResultsMap) => void; reject: (error: Error) => void };

/** Each search waits until the test answers it. */
function holdSearches() {
  // Filled in call order as searches start: answers[0] belongs to the first search, answers[1] to
  // the second. A test can therefore answer them in any order, or not at all.
  const answers: Answer[] = [];
  search.mockImplementation(
    () => new Promise((resolve, reject) => answers.push({ resolve, reject })),
  );
  return answers;
}

/**
 * An empty async act lets resolved promises run their callbacks and React apply the state they
 * set. Without it an assertion could run before the network check has answered.
 */
async function settle() {
  await act(async () => {});
}

function renderSearch(recentlySearched: SearchResultEntry[] = []) {
  const store = makeTestStore({ search: { recentlySearched } });
  renderWithNavigation(
    <NetworkState>
      <SearchStack />
    </NetworkState>,
    { store },
  );
  return store;
}

/**
 * Waits for the network check that onChangeText starts, but leaves the clock alone, so the
 * debounced search is still pending afterwards.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  await settle();
}

async function typeLetters(...texts: string[]) {
  for (const text of texts) {
    await type(text);
    // A fifth of the delay is 50 ms, shorter than the 250 ms debounce, so each further letter
    // restarts the wait before a search can begin.
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_DELAY / 5));
  }
}

/**
 * Advancing the clock starts the search; the flush afterwards lets an answer that is already
 * resolved reach the screen.
 */
async function waitOutDebounce() {
  act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_DELAY));
  await settle();
}

/**
 * Gives the test ids in drawing order, so comparisons also check the order of rows. The query
 * variant yields an empty list instead of throwing when no row is drawn.
 */
const resultIds = () =>
  screen.queryAllByTestId(/^search-result-/).map((row) => row.props.testID as string);

beforeEach(() => {
  resetNetInfo();
  registeredRetries.clear();
  // Clears recorded calls, implementations and unused one-time answers, so no test can be fed an
  // answer queued by an earlier one.
  search.mockReset();
});

afterEach(() => finishAnimations());

describe('search as you type', () => {
  it('makes one search for the whole text, a debounce delay after the last letter', async () => {
    const answers = holdSearches();
    renderSearch();

    await typeLetters('h', 'ha', 'har');
    expect(screen.getByTestId('search-input').props.value).toBe('har');
    // The last typeLetters step already used 50 ms, so 250 - 50 - 1 = 199 ms more makes 249 ms
    // since "har" was typed, one short of the delay.
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_DELAY - SEARCH_DEBOUNCE_DELAY / 5 - 1));
    expect(search).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));

    // Comparing the whole call list proves that "h" and "ha" were never sent, not just that "har"
    // was.
    expect(search.mock.calls).toEqual([[{ query: 'har', language: 'en' }]]);
    const artist = searchEntry('artists');
    const festival = searchEntry('festivals');
    await act(async () => answers[0]!.resolve(resultsMapOf(artist, festival)));
    // Category order, whatever order the answer's lists came in.
    expect(resultIds()).toEqual([`search-result-${festival.id}`, `search-result-${artist.id}`]);
  });

  it('draws only the newest search when answers come in reverse order', async () => {
    const answers = holdSearches();
    renderSearch();

    await type('ha');
    await waitOutDebounce();
    await type('harbour');
    await waitOutDebounce();
    expect(search).toHaveBeenCalledTimes(2);

    // The second search is answered first and drawn. The first answer then carries search number 1
    // while the newest is 2, so the hook drops it.
    await act(async () => answers[1]!.resolve(resultsMapOf(searchEntry('venues', 2))));
    await act(async () => answers[0]!.resolve(resultsMapOf(searchEntry('artists', 1))));

    expect(resultIds()).toEqual(['search-result-venue_2']);
  });

  it('takes no late answer once the field is cleared', async () => {
    const answers = holdSearches();
    renderSearch();

    await type('ha');
    await waitOutDebounce();
    // Clearing the field starts no new search, so the pending one is still the newest by number.
    // Only the comparison with the field's text marks its answer as stale.
    await type('');
    await act(async () => answers[0]!.resolve(resultsMapOf(searchEntry('artists'))));
    // Typing again brings the screen back to a non-empty query, where wrongly stored results would
    // show. The delay for "h" has not passed, so no new search can fill the list.
    await type('h');

    expect(resultIds()).toEqual([]);
  });

  it('shows "No results" for an answer without entries and hides it when the field is cleared', async () => {
    search.mockResolvedValue(resultsMapOf());
    renderSearch();

    await type('qwxz');
    await waitOutDebounce();
    expect(screen.getByText('No results')).toBeOnTheScreen();
    expect(screen.getByText('Please try making your search more generic')).toBeOnTheScreen();

    // No search runs for an empty text; the hook's effect lowers the flag itself as soon as the
    // query is empty.
    await type('');
    expect(screen.queryByText('No results')).toBeNull();
  });

  it('reports a failed search, empties the results and claims no "No results"', async () => {
    const report = jest.spyOn(Sentry, 'captureException').mockImplementation(() => '');
    const failure = new Error('search service down');
    // The four answers are used up in this order, one per typed text: a hit, a failure, an empty
    // answer, a failure. Each failure thus follows a different state that it has to clear.
    search
      .mockResolvedValueOnce(resultsMapOf(searchEntry('artists')))
      .mockRejectedValueOnce(failure)
      .mockResolvedValueOnce(resultsMapOf())
      .mockRejectedValueOnce(failure);
    renderSearch();

    await type('harbour');
    await waitOutDebounce();
    expect(resultIds()).toHaveLength(1);
    await type('harbour l');
    await waitOutDebounce();
    expect(resultIds()).toEqual([]);

    await type('qwxz');
    await waitOutDebounce();
    expect(screen.getByText('No results')).toBeOnTheScreen();
    // The flag is true from the empty answer before, so this failure must actively lower it rather
    // than just leave it alone.
    await type('qwxzy');
    await waitOutDebounce();
    expect(screen.queryByText('No results')).toBeNull();
    expect(report.mock.calls).toEqual([[failure], [failure]]);
  });
});

describe('offline', () => {
  // In both cases the check ends without a reachable internet, so the hook cancels the waiting
  // search and raises its offline flag. The text was stored before that and stays in the field.
  it.each([
    ['unreachable', UNREACHABLE],
    ['undetermined', UNDETERMINED],
  ])('a text change while %s shows the placeholder and sends nothing', async (_, state) => {
    setNetworkState(state);
    renderSearch();

    await type('har');
    await waitOutDebounce();

    expect(screen.getByText('You are offline')).toBeOnTheScreen();
    expect(screen.getByTestId('search-input').props.value).toBe('har');
    expect(search).not.toHaveBeenCalled();
  });

  it('keeps the placeholder while typing goes on, even once the internet is back', async () => {
    setNetworkState(UNREACHABLE);
    renderSearch();
    await type('ha');

    // A check that finds the internet returns without touching the flag. Leaving the offline state
    // takes the registered retry function, so typing alone keeps the placeholder.
    setNetworkState(ONLINE);
    await type('har');
    await waitOutDebounce();

    expect(screen.getByText('You are offline')).toBeOnTheScreen();
    expect(search).not.toHaveBeenCalled();
  });

  it('Retry does nothing while offline and searches the field text once online', async () => {
    search.mockResolvedValue(resultsMapOf(searchEntry('genres')));
    setNetworkState(UNREACHABLE);
    renderSearch();
    await type('electro');

    // The context and netInfo are separate sources: the screens read the first, the hook asks the
    // second. Here both say offline when Retry is pressed.
    act(() => setContextReachable(false));
    fireEvent.press(screen.getByText('Retry'));
    await waitOutDebounce();
    expect(screen.getByText('You are offline')).toBeOnTheScreen();

    // Both sources are switched before the second press. Retry then lowers the offline flag, which
    // reruns the hook's effect and sends "electro" after the usual delay, without another
    // keystroke.
    setNetworkState(ONLINE);
    act(() => setContextReachable(true));
    fireEvent.press(screen.getByText('Retry'));
    await waitOutDebounce();

    expect(search.mock.calls).toEqual([[{ query: 'electro', language: 'en' }]]);
    expect(resultIds()).toEqual(['search-result-genre_1']);
  });

  it('cancels a search waiting for its delay when a check finds no internet', async () => {
    renderSearch();
    // Holds each check open until the test answers it: checks[0] comes from typing "h", checks[1]
    // from typing "ha".
    const checks: ((state: NetworkSnapshot) => void)[] = [];
    jest
      .spyOn(netInfo, 'fetch')
      .mockImplementation(() => new Promise((resolve) => checks.push(resolve)));

    await type('h');
    await type('ha');
    // The later check answers first; neither changes the text in the field.
    await act(async () => checks[1]!(ONLINE));
    // The clock has not moved since "ha" was typed, so its search is still waiting. This older
    // check still counts, because it cancels that search and sets the offline flag.
    await act(async () => checks[0]!(UNREACHABLE));
    await waitOutDebounce();

    expect(screen.getByTestId('search-input').props.value).toBe('ha');
    expect(screen.getByText('You are offline')).toBeOnTheScreen();
    expect(search).not.toHaveBeenCalled();
  });
});

describe('the field', () => {
  it('the back chevron empties the field, runs the blur animation and hides the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // A spy without a replacement still runs the real animation, so the screen behaves as usual
    // while the call is counted.
    const blur = jest.spyOn(animatedUtils, 'runSearchInputBlurAnimation');
    search.mockResolvedValue(resultsMapOf(searchEntry('artists')));
    renderSearch();
    fireEvent(screen.getByTestId('search-input'), 'focus');
    await type('har');
    await waitOutDebounce();

    fireEvent.press(screen.getByTestId('search-back-button'));
    await settle();

    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(blur).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalled();
    // The hook keeps its sections when the text is emptied, so the missing rows show that an empty
    // query does not draw them.
    expect(resultIds()).toEqual([]);
  });

  it('opens a result in the stack and records it; Back shows the same text and results', async () => {
    const artist = searchEntry('artists');
    search.mockResolvedValue(resultsMapOf(artist));
    const store = renderSearch();
    await type('harbour');
    await waitOutDebounce();

    fireEvent.press(screen.getByTestId(`search-result-${artist.id}`));
    await settle();

    // The pattern fixes the end of the address, category and slug with a closing slash, and leaves
    // the host open.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'SearchResult',
      params: { url: expect.stringMatching(/\/artists\/harbour-lights\/$/) },
    });
    expect(store.getState().search.recentlySearched).toEqual([artist]);
    // The search screen stays mounted under the result page, so its text and sections survive
    // without a new search.
    act(() => navigationRef.goBack());
    await settle();
    expect(screen.getByTestId('search-input').props.value).toBe('harbour');
    expect(resultIds()).toEqual([`search-result-${artist.id}`]);
  });
});
