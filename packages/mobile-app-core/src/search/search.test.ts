/*
 * Checks the recently searched list by running real actions through the reducer and comparing the
 * ids that remain. States are built by opening results one after another, so the last one opened
 * comes first.
 */
import { type UnknownAction } from 'redux';

import { createSetRecentlySearched } from './actions';
import { INITIAL_STATE, searchReducer } from './reducer';
import { getRecentlySearched } from './selectors';
import { type SearchResultEntry, type searchState } from './types';

/**
 * The number sets id, name, slug and count alike; extra overrides fields while the id stays the
 * same.
 */
const artist = (n: number, extra: Partial<SearchResultEntry> = {}): SearchResultEntry => ({
  id: `artist_${n}`,
  name: `Artist ${n}`,
  categoryType: 'artists',
  slug: `artist-${n}`,
  upcomingFestivalsCount: n,
  ...extra,
});

/**
 * Folds the entries from left to right, each result being the state for the next.
 */
const open = (state: searchState, ...entries: SearchResultEntry[]) =>
  entries.reduce(
    (current, entry) => searchReducer(current, createSetRecentlySearched(entry)),
    state,
  );

const ids = (state: searchState) => state.recentlySearched.map(({ id }) => id);

describe('recently searched', () => {
  it('starts empty', () => {
    expect(searchReducer(undefined, { type: '@@INIT' })).toEqual({ recentlySearched: [] });
  });

  it('keeps the ten newest of eleven opened results, newest first', () => {
    const entries = Array.from({ length: 11 }, (_, index) => artist(index + 1));

    // Opening artist_11 leaves room for nine older entries, so artist_1 falls off.
    expect(ids(open(INITIAL_STATE, ...entries))).toEqual(
      [11, 10, 9, 8, 7, 6, 5, 4, 3, 2].map((n) => `artist_${n}`),
    );
  });

  it.each([
    ['the top', 3],
    ['the middle', 2],
    ['the bottom', 1],
  ])('moves a result opened again from %s to the top with its new content', (_, n) => {
    // Opened in the order 1, 2, 3, the list reads 3, 2, 1, which is why 3 is the top case.
    const state = open(INITIAL_STATE, artist(1), artist(2), artist(3));
    const reopened = artist(n, { upcomingFestivalsCount: 42 });

    const next = open(state, reopened);

    expect(next.recentlySearched).toHaveLength(3);
    // Identity, not equality: the new entry replaces the old one and nothing is merged.
    expect(next.recentlySearched[0]).toBe(reopened);
    expect(ids(next).filter((id) => id === reopened.id)).toHaveLength(1);
  });

  it('drops the oldest, not the reopened one, when a full list gets a known result', () => {
    const full = open(INITIAL_STATE, ...Array.from({ length: 10 }, (_, i) => artist(i + 1)));

    // Taking artist_1 out leaves nine others, which all fit behind it, so the list still holds
    // ten.
    expect(ids(open(full, artist(1)))).toEqual(
      [1, 10, 9, 8, 7, 6, 5, 4, 3, 2].map((n) => `artist_${n}`),
    );
  });

  // The unknown field some_hit_field has to survive as well, since the reducer stores the payload
  // without picking fields.
  it('stores the whole entry as received', () => {
    const festival: SearchResultEntry = {
      id: 'festival_9',
      name: 'Harbour Fest',
      categoryType: 'festivals',
      series: 'harbour-fest',
      edition: '2026',
      logo: null,
      shortAddress: { en: 'Porto, Portugal', pt: 'Porto, Portugal' },
      is_current: true,
      some_hit_field: [1, 2],
    };

    expect(open(INITIAL_STATE, festival).recentlySearched).toEqual([festival]);
  });

  it.each<UnknownAction>([{ type: 'SOMETHING_ELSE' }, { type: 'SET_RECENTLY_SEARCHED_LATER' }])(
    'returns the identical slice for $type',
    (action) => {
      const state = open(INITIAL_STATE, artist(1));
      // The same object must come back, because a copy would look like a change to subscribers.
      expect(searchReducer(state, action)).toBe(state);
    },
  );

  it('is read by getRecentlySearched', () => {
    const search = open(INITIAL_STATE, artist(1));
    expect(getRecentlySearched({ search })).toBe(search.recentlySearched);
  });
});
