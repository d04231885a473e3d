import { type DiscoverSectionKey, type FollowedArtist, type discoverState } from './types';

export const GET_ALL_DISCOVER_SECTIONS = 'GET_ALL_DISCOVER_SECTIONS';
export const SET_DISCOVER_SECTION = 'SET_DISCOVER_SECTION';
export const SET_HAS_INITIALIZED = 'SET_HAS_INITIALIZED';
export const SET_IS_REFRESHING_DATA = 'SET_IS_REFRESHING_DATA';
export const GET_FOLLOWING_ARTISTS = 'GET_FOLLOWING_ARTISTS';
export const SET_FOLLOWING_ARTISTS = 'SET_FOLLOWING_ARTISTS';

export type GetAllDiscoverSectionsAction = {
  type: typeof GET_ALL_DISCOVER_SECTIONS;
  /** true for a pull-to-refresh; absent for the start-up load and the offline retry. */
  payload?: boolean;
};

export type DiscoverSectionPayload = {
  [Key in DiscoverSectionKey]: { section: Key; data: discoverState[Key] };
}[DiscoverSectionKey];

export type SetDiscoverSectionAction = {
  type: typeof SET_DISCOVER_SECTION;
  payload: DiscoverSectionPayload;
};
export type SetHasInitializedAction = { type: typeof SET_HAS_INITIALIZED; payload: false };
export type SetIsRefreshingDataAction = { type: typeof SET_IS_REFRESHING_DATA; payload: boolean };
export type GetFollowingArtistsAction = { type: typeof GET_FOLLOWING_ARTISTS };
export type SetFollowingArtistsAction = {
  type: typeof SET_FOLLOWING_ARTISTS;
  payload: FollowedArtist[];
};

export function createGetAllDiscoverSections(
  isPullToRefresh?: boolean,
): GetAllDiscoverSectionsAction {
  // A plain request carries no payload field at all.
  return isPullToRefresh === undefined
    ? { type: GET_ALL_DISCOVER_SECTIONS }
    : { type: GET_ALL_DISCOVER_SECTIONS, payload: isPullToRefresh };
}

export function createSetDiscoverSection(
  payload: DiscoverSectionPayload,
): SetDiscoverSectionAction {
  return { type: SET_DISCOVER_SECTION, payload };
}

/** The first whole load has ended; the flag only ever goes to false. */
export function createSetHasInitialized(): SetHasInitializedAction {
  return { type: SET_HAS_INITIALIZED, payload: false };
}

export function createSetIsRefreshing(flag: boolean): SetIsRefreshingDataAction {
  return { type: SET_IS_REFRESHING_DATA, payload: flag };
}

export function createGetFollowingArtists(): GetFollowingArtistsAction {
  return { type: GET_FOLLOWING_ARTISTS };
}

export function createSetFollowingArtists(artists: FollowedArtist[]): SetFollowingArtistsAction {
  return { type: SET_FOLLOWING_ARTISTS, payload: artists };
}
