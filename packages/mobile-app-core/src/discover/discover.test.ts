/*
 * Tests the discover state end to end: action creators build plain objects, two reducers fold them
 * into their slices, and selectors read the result back. One loaded state serves the reducer and
 * selector cases. Results are compared by value where a slice should change and by identity where
 * it should not, because the memoised selectors decide by reference whether to run again.
 */
import { type UnknownAction } from 'redux';

import {
  createGetAllDiscoverSections,
  createGetFollowingArtists,
  createSetDiscoverSection,
  createSetFollowingArtists,
  createSetHasInitialized,
  createSetIsRefreshing,
} from './actions';
import { artistsReducer, INITIAL_STATE as ARTISTS_INITIAL } from './reducers/artistsReducer';
import { discoverReducer, INITIAL_STATE as DISCOVER_INITIAL } from './reducers/discoverReducer';
import {
  getBeach,
  getElectronic,
  getEventsNearYou,
  getFamilyFriendly,
  getFeaturedArticles,
  getFeaturedArtists,
  getFeaturedFestivals,
  getFollowingArtists,
  getIsInitialising,
  getIsRefreshingDiscoverSections,
  getRock,
  getWhatsHot,
  type DiscoverRootState,
} from './selectors';
import { type DiscoverFestival, type discoverState } from './types';

/**
 * Name and series derive from pk: festival(3) is "Festival 3" with series "s3", so festivals with
 * different pks never compare equal.
 */
const festival = (pk: number): DiscoverFestival => ({
  pk,
  name: `Festival ${pk}`,
  series: `s${pk}`,
  edition: '2026',
  card: 'card.jpg',
  action_status: 'on_sale',
  location: { short_address: 'Lyon, France' },
  date_range: 'July',
  theme: 'ocean',
  headliners: [],
});

/**
 * Both flags are the reverse of the initial ones and three lists hold items, so a reducer that
 * fell back to its initial state would be caught.
 */
const loaded: discoverState = {
  ...DISCOVER_INITIAL,
  rock: [festival(1)],
  beach: [festival(2)],
  featured_articles: [
    { list_image: 'a.jpg', title: 'Ten tips', featured_from: '2026-01-01', url: 'https://a' },
  ],
  isRefreshingData: true,
  hasInitialized: false,
};

describe('action creators', () => {
  it.each<[string, UnknownAction, UnknownAction]>([
    ['start-up load', createGetAllDiscoverSections(), { type: 'GET_ALL_DISCOVER_SECTIONS' }],
    [
      'pull-to-refresh',
      createGetAllDiscoverSections(true),
      { type: 'GET_ALL_DISCOVER_SECTIONS', payload: true },
    ],
    ['followed artists request', createGetFollowingArtists(), { type: 'GET_FOLLOWING_ARTISTS' }],
    [
      'first load ended',
      createSetHasInitialized(),
      { type: 'SET_HAS_INITIALIZED', payload: false },
    ],
  ])('%s', (_, action, expected) => {
    // toStrictEqual: a request without payload has no payload field at all
    expect(action).toStrictEqual(expected);
  });
});

describe('discoverReducer', () => {
  it('starts with nine empty sections, not refreshing and still initialising', () => {
    // An undefined state makes the reducer use its initial one. hasInitialized starts true and
    // turns false once the first load ends, so true here means still initialising.
    expect(discoverReducer(undefined, { type: '@@INIT' })).toEqual({
      whats_hot: [],
      events_near_you: [],
      featured_festivals: [],
      featured_artists: [],
      electronic: [],
      beach: [],
      rock: [],
      family_friendly: [],
      featured_articles: [],
      isRefreshingData: false,
      hasInitialized: true,
    });
  });

  // Each row gives the complete expected state, so a stray change to another field fails too. In
  // the first row rock goes from festival 1 to festivals 3 and 4, with nothing kept from the old
  // list.
  it.each<[string, discoverState, UnknownAction, discoverState]>([
    [
      'a section replaces only its own list',
      loaded,
      createSetDiscoverSection({ section: 'rock', data: [festival(3), festival(4)] }),
      { ...loaded, rock: [festival(3), festival(4)] },
    ],
    [
      'an empty section empties its list',
      loaded,
      createSetDiscoverSection({ section: 'beach', data: [] }),
      { ...loaded, beach: [] },
    ],
    [
      'refreshing on',
      DISCOVER_INITIAL,
      createSetIsRefreshing(true),
      { ...DISCOVER_INITIAL, isRefreshingData: true },
    ],
    [
      'refreshing off',
      loaded,
      createSetIsRefreshing(false),
      { ...loaded, isRefreshingData: false },
    ],
    [
      'the first finished load',
      DISCOVER_INITIAL,
      createSetHasInitialized(),
      { ...DISCOVER_INITIAL, hasInitialized: false },
    ],
  ])('%s', (_, state, action, expected) => {
    expect(discoverReducer(state, action)).toEqual(expected);
  });

  // A request for data changes nothing in the slice, and neither does an action meant for the
  // artists.
  it.each<UnknownAction>([
    { type: 'SOMETHING_ELSE' },
    createGetAllDiscoverSections(true),
    createSetFollowingArtists([]),
  ])('returns the identical slice for $type', (action) => {
    // An equal copy would pass toEqual, yet it would make the slice's memoised selectors run
    // again.
    expect(discoverReducer(loaded, action)).toBe(loaded);
  });
});

describe('artistsReducer', () => {
  const following = { following: [{ name: 'Band One', slug: 'band-one' }] };

  it.each([
    ['fills the list', ARTISTS_INITIAL, [{ name: 'A' }, { name: 'B' }]],
    ['replaces the list whole', following, [{ name: 'C' }]],
    ['empties the list', following, []],
  ])('%s', (_, state, artists) => {
    expect(artistsReducer(state, createSetFollowingArtists(artists))).toEqual({
      following: artists,
    });
  });

  it.each<UnknownAction>([{ type: 'SOMETHING_ELSE' }, createGetFollowingArtists()])(
    'returns the identical slice for $type',
    (action) => {
      expect(artistsReducer(following, action)).toBe(following);
    },
  );
});

describe('selectors', () => {
  const state: DiscoverRootState = {
    discover: loaded,
    artists: { following: [{ name: 'Band One' }] },
  };

  it.each([
    ['getWhatsHot', getWhatsHot, loaded.whats_hot],
    ['getEventsNearYou', getEventsNearYou, loaded.events_near_you],
    ['getFeaturedFestivals', getFeaturedFestivals, loaded.featured_festivals],
    ['getFeaturedArtists', getFeaturedArtists, loaded.featured_artists],
    ['getElectronic', getElectronic, loaded.electronic],
    ['getBeach', getBeach, loaded.beach],
    ['getRock', getRock, loaded.rock],
    ['getFamilyFriendly', getFamilyFriendly, loaded.family_friendly],
    ['getFeaturedArticles', getFeaturedArticles, loaded.featured_articles],
    ['getIsRefreshingDiscoverSections', getIsRefreshingDiscoverSections, true],
    ['getIsInitialising', getIsInitialising, false],
    ['getFollowingArtists', getFollowingArtists, state.artists.following],
  ] as const)('%s reads its field', (_, selector, expected) => {
    // Identity shows that a selector hands back the stored value itself, so a component sees a new
    // list only when the reducer stored one.
    expect(selector(state)).toBe(expected);
  });

  it('keeps its result while the slice is the same, so an unrelated action recomputes nothing', () => {
    // The first call fills the cache, so the counter is read after it. The new root object then
    // wraps the same discover slice, which the reducer returns untouched for an unknown action.
    const before = getRock(state);
    const recomputations = getRock.recomputations();
    const next = { ...state, discover: discoverReducer(state.discover, { type: 'OTHER' }) };

    expect(getRock(next)).toBe(before);
    expect(getRock.recomputations()).toBe(recomputations);
  });

  it('recomputes when its slice changes', () => {
    // Turning refreshing off creates a new slice object around the same rock array, so the
    // selector runs once more and still returns loaded.rock.
    const next = {
      ...state,
      discover: discoverReducer(state.discover, createSetIsRefreshing(false)),
    };
    // The counter carries over from earlier tests, so the check is on the difference, not on a
    // fixed total.
    const recomputations = getRock.recomputations();

    expect(getRock(next)).toBe(loaded.rock);
    expect(getRock.recomputations()).toBe(recomputations + 1);
  });
});
