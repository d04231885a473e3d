/*
 * Draws the home screen in a real stack navigator, taps its filters and checks which searches go
 * out and which festivals are listed. Searches are faked and wait in pending, in the order they
 * were made, until a test answers or rejects them by index; that lets answers arrive late or in
 * reverse. The first group covers picking, clearing and applying filters, the second covers
 * loading further pages. Later pages wait on a timer, so those tests move the fake clock forward.
 */
import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeTestStore, renderWithNavigation } from '../../testing';
import { NetworkContext } from '../../network';
import { type FacetOptionsMap, type MappedFestival } from '../festivalMappers';
import { getAlgoliaFestivals, getInitialFacetOptions } from '../festivalQueries';
import { facetOption, makeFestival, makeFestivals } from '../testing/festivalRecords';
import { Home } from './Home';

jest.mock('../festivalQueries', () => ({
  getAlgoliaFestivals: jest.fn(),
  getInitialFacetOptions: jest.fn(),
}));

const search = jest.mocked(getAlgoliaFestivals);
const initialOptions = jest.mocked(getInitialFacetOptions);
const report = jest.spyOn(Sentry, 'captureException').mockImplementation(() => undefined);

const COUNTRIES = [facetOption('GB', 'United Kingdom'), facetOption('ES', 'Spain')];
/**
 * A country missing from the counts gets 0, so facets({}) gives both countries no festivals. The
 * other facets have no options, which leaves country as the one to pick from.
 */
const facets = (counts: Record<string, number> = { GB: 4, ES: 2 }): FacetOptionsMap =>
  ({
    country: COUNTRIES.map((option) => ({ ...option, count: counts[option.slug] ?? 0 })),
    genres: [],
    activities: [],
    artists: [],
    venues: [],
    collections: [],
  }) as FacetOptionsMap;

type Answer = { festivals: MappedFestival[]; facets: FacetOptionsMap };

// Each search waits until the test answers it.
let pending: { resolve: (answer: Answer) => void; reject: (failure: unknown) => void }[] = [];
/**
 * The index counts searches from 0 in the order they were made, whatever they asked for. The async
 * act lets the screen handle the answer before the test goes on.
 */
function answer(index: number, festivals: MappedFestival[], counts?: Record<string, number>) {
  return act(async () => pending[index]?.resolve({ festivals, facets: facets(counts) }));
}

const Stack = createStackNavigator();

async function drawHome() {
  // False means the first load is over; with the default of true the skeleton would show.
  const store = makeTestStore({ discover: { hasInitialized: false } });
  renderWithNavigation(
    <NetworkContext.Provider value={{ isInternetReachable: true, details: {} }}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NetworkContext.Provider>,
    { store },
  );
  // Lets the promise of initial facet options settle before a test starts tapping.
  await act(async () => {});
  return store;
}

/**
 * Chips are found by position: 0 opens the months and 1 the countries, so a change in the order of
 * the row breaks these helpers.
 */
const chip = (index: number) => screen.getAllByTestId('CHIP_TITLE_TOUCHABLE_OPACITY')[index]!;
const openCountry = () => fireEvent.press(chip(1));
// The sheet's options are drawn after the chip row, so the last match is the sheet's.
const pickOption = (label: string) => fireEvent.press(screen.getAllByText(label).at(-1)!);
/**
 * The event is fired by hand, as no real scrolling happens in a test.
 */
const endOfList = () => fireEvent(screen.getByTestId('festival-card-list'), 'onEndReached');
/**
 * The pattern asks for digits up to the end, which keeps out the list itself, whose id is
 * festival-card-list. Cards the list has not drawn yet are missing here.
 */
const shownCards = () =>
  screen.queryAllByTestId(/^festival-card-\d+$/).map((card) => card.props.testID as string);
// Every festival the list holds, drawn or not yet.
const listedCards = () =>
  (
    screen
      .UNSAFE_getAllByProps({ testID: 'festival-card-list' })
      .find((node) => Array.isArray(node.props.data))?.props.data as MappedFestival[]
  ).map(({ pk }) => pk);
const pageOf = (call: number) => search.mock.calls[call]?.[0].page;

beforeEach(() => {
  // Without this the searches of an earlier test would shift the indexes.
  pending = [];
  search.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  initialOptions.mockResolvedValue({ facets: facets({}), initialActiveFilters: {} });
});

// List batches and stack animations run on fake timers and end inside act in every test.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => {
  // Waiting timers have to run before the real clock is put back, since they belong to the fake
  // one.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('discover home filters', () => {
  it('searches page 0 of a picked country at once, with the sheet still open', async () => {
    await drawHome();
    expect(screen.getByTestId('curated-home-content')).toBeTruthy();
    openCountry();
    pickOption('United Kingdom');

    // The search goes out on the pick itself; "Apply" has not been pressed.
    expect(search).toHaveBeenCalledTimes(1);
    expect(search.mock.calls[0]?.[0]).toEqual({
      dateFilter: null,
      facetFilters: { country: 'GB' },
      language: 'en',
      currency: 'EUR',
      page: 0,
    });
    // The sheet stays open; its "Apply" spins while the search runs.
    expect(screen.getByText('Clear all')).toBeTruthy();

    await answer(0, makeFestivals(1, 3));
    expect(shownCards()).toEqual(['festival-card-1', 'festival-card-2', 'festival-card-3']);
    expect(screen.queryByTestId('curated-home-content')).toBeNull();
  });

  it('searches the first day of a picked month', async () => {
    // Fixes the clock before the screen is drawn, so the month label does not depend on the day
    // the test runs. Months count from 0 here, so 11 is December.
    jest.useFakeTimers({ now: new Date(2026, 11, 15), doNotFake: ['nextTick', 'setImmediate'] });
    await drawHome();
    fireEvent.press(chip(0));
    pickOption('December 2026');
    expect(search.mock.calls[0]?.[0].dateFilter).toEqual({
      slug: '12-2026',
      dateDirection: 'from',
    });
  });

  it('keeps only the newer answer when two changes are answered in reverse order', async () => {
    await drawHome();
    openCountry();
    pickOption('United Kingdom');
    // Answer 0 gives the list something to keep. The two picks that follow make search 1 for Spain
    // and search 2 for the United Kingdom, both open at once.
    await answer(0, makeFestivals(1, 2));
    pickOption('Spain');
    pickOption('United Kingdom');

    // The older (Spain) answer arrives first: nothing lands and the newer request still runs.
    await answer(1, [makeFestival(50)]);
    expect(shownCards()).toEqual(['festival-card-1', 'festival-card-2']);
    expect(screen.getByTestId('list-footer-loader')).toBeTruthy();

    await answer(2, [makeFestival(7)]);
    expect(shownCards()).toEqual(['festival-card-7']);
    expect(screen.queryByTestId('list-footer-loader')).toBeNull();
  });

  it('shows the curated content again and drops answers still on the way when the last facet is cleared', async () => {
    await drawHome();
    openCountry();
    pickOption('United Kingdom');
    await answer(0, makeFestivals(1, 2));
    pickOption('Spain');
    fireEvent.press(screen.getByText('Clear all'));

    expect(screen.getByTestId('curated-home-content')).toBeTruthy();
    // Spain's search was still open when the filters were cleared, so its answer must not bring
    // the filtered list back.
    await answer(1, [makeFestival(50)]);
    expect(screen.getByTestId('curated-home-content')).toBeTruthy();
    // The two searches are the two picks; clearing sends none of its own.
    expect(search).toHaveBeenCalledTimes(2);

    // With nothing selected, every option of the sheet can be picked again.
    openCountry();
    pickOption('Spain');
    expect(search).toHaveBeenCalledTimes(3);
  });

  it('repeats the last pick on "Apply", and only closes the sheet without one', async () => {
    await drawHome();
    openCountry();
    fireEvent.press(screen.getByText('Apply'));
    expect(screen.queryByText('Apply')).toBeNull();
    expect(search).not.toHaveBeenCalled();
    expect(screen.getByTestId('curated-home-content')).toBeTruthy();

    openCountry();
    pickOption('Spain');
    await answer(0, [makeFestival(1)]);
    fireEvent.press(screen.getByText('Apply'));
    expect(search).toHaveBeenCalledTimes(2);
    // "Apply" sends the same filter again, although its first answer has already landed.
    expect(search.mock.calls[1]?.[0].facetFilters).toEqual({ country: 'ES' });
    // The repeated search has no answer yet, so the sheet closes without waiting for it.
    expect(screen.queryByText('Apply')).toBeNull();
  });

  it('reports a failed search and keeps the list as it was', async () => {
    await drawHome();
    openCountry();
    pickOption('United Kingdom');
    await answer(0, makeFestivals(1, 2));
    pickOption('Spain');
    // Rejects the search for Spain, which is index 1 because the answered one for the United
    // Kingdom was index 0.
    await act(async () =>
      pending[1]?.reject(Object.assign(new Error('down'), { name: 'ApiError' })),
    );

    expect(shownCards()).toEqual(['festival-card-1', 'festival-card-2']);
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'ApiError', message: 'down' }),
      expect.anything(),
    );
    // A failure also has to end the loading state, or the footer would spin on.
    expect(screen.queryByTestId('list-footer-loader')).toBeNull();
  });
});

describe('discover home pages', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));

  async function filteredHome(firstPage: MappedFestival[]) {
    await drawHome();
    openCountry();
    pickOption('United Kingdom');
    // The sheet is closed before the first page arrives, so the paging tests deal with the list
    // alone.
    fireEvent.press(screen.getByTestId('CloseButton'));
    await answer(0, firstPage);
  }

  // One second is the wait between an end signal and its request, so this lets a pending request
  // go out.
  const settle = () => act(async () => jest.advanceTimersByTime(1000));

  it('appends later pages, skipping festivals already listed, and stops after a short page', async () => {
    await filteredHome(makeFestivals(1, 12));
    endOfList();
    await settle();
    expect(pageOf(1)).toBe(1);

    // 11 festivals, one of them already listed.
    await answer(1, makeFestivals(12, 11));
    // The first page holds 1 to 12 and the second 12 to 22. With the repeated 12 dropped, that
    // gives 1 to 22 in order.
    expect(listedCards()).toEqual(makeFestivals(1, 22).map(({ pk }) => pk));

    // The last answer held 11 festivals, one short of a full page of 12, so this signal must not
    // lead to a request.
    endOfList();
    await settle();
    expect(search).toHaveBeenCalledTimes(2);
  });

  it('asks once more after a full page, which may come back empty', async () => {
    await filteredHome(makeFestivals(1, 12));
    endOfList();
    await settle();
    // Another 12 is a full page, which cannot show whether more follow, so page 2 has to be asked
    // for. It comes back empty and the list stays at 24.
    await answer(1, makeFestivals(13, 12));
    endOfList();
    await settle();
    expect(pageOf(2)).toBe(2);
    await answer(2, []);
    expect(listedCards()).toHaveLength(24);
  });

  it('makes one request for end signals within a second, and none while a page loads', async () => {
    await filteredHome(makeFestivals(1, 12));
    // Signals come at 0, 500 and 1000 ms and the loop ends at 1500 ms. No request has gone out by
    // then, so a new signal restarts the one-second wait; counted from the first signal, it would
    // have ended at 1000 ms.
    for (let signal = 0; signal < 3; signal += 1) {
      endOfList();
      await act(async () => jest.advanceTimersByTime(500));
    }
    expect(search).toHaveBeenCalledTimes(1);
    await settle();
    expect(search).toHaveBeenCalledTimes(2);

    // Page 1 is still unanswered, so this signal is ignored even after the full wait.
    endOfList();
    await settle();
    expect(search).toHaveBeenCalledTimes(2);
  });
});
