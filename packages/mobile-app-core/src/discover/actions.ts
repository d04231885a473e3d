/*
 * Defines the discover section's action types, the creators that build those actions, and the
 * action types derived from the creators. Requests (GET_) ask for data, while the SET_ actions
 * carry results or flags. Deriving the types with ActionOf keeps them in step with the creators'
 * payloads.
 */
import { defineAction, type ActionOf } from '../actions';
import { type DiscoverSectionKey, type FollowedArtist, type discoverState } from './types';

export const GET_ALL_DISCOVER_SECTIONS = 'GET_ALL_DISCOVER_SECTIONS';
export const SET_DISCOVER_SECTION = 'SET_DISCOVER_SECTION';
export const SET_HAS_INITIALIZED = 'SET_HAS_INITIALIZED';
export const SET_IS_REFRESHING_DATA = 'SET_IS_REFRESHING_DATA';
export const GET_FOLLOWING_ARTISTS = 'GET_FOLLOWING_ARTISTS';
export const SET_FOLLOWING_ARTISTS = 'SET_FOLLOWING_ARTISTS';

/**
 * Maps each section key to its own payload, then indexes by all the keys to get a union with one
 * member per section. This ties `data` to `section`: a plain object with both fields typed over
 * all keys would let one section's data be sent under another's name.
 */
export type DiscoverSectionPayload = {
  [Key in DiscoverSectionKey]: { section: Key; data: discoverState[Key] };
}[DiscoverSectionKey];

/** `true` for a pull-to-refresh; a plain request (start-up load, offline retry) has no payload. */
export const createGetAllDiscoverSections = defineAction(
  GET_ALL_DISCOVER_SECTIONS,
  (isPullToRefresh?: boolean) => isPullToRefresh,
);

export const createSetDiscoverSection = defineAction(
  SET_DISCOVER_SECTION,
  (payload: DiscoverSectionPayload) => payload,
);

/** The first whole load has ended; the flag only ever goes to false. */
export const createSetHasInitialized = defineAction(SET_HAS_INITIALIZED, (): false => false);

export const createSetIsRefreshing = defineAction(SET_IS_REFRESHING_DATA, (flag: boolean) => flag);

export const createGetFollowingArtists = defineAction(GET_FOLLOWING_ARTISTS);

export const createSetFollowingArtists = defineAction(
  SET_FOLLOWING_ARTISTS,
  (artists: FollowedArtist[]) => artists,
);

export type GetAllDiscoverSectionsAction = ActionOf<typeof createGetAllDiscoverSections>;
export type SetDiscoverSectionAction = ActionOf<typeof createSetDiscoverSection>;
export type SetHasInitializedAction = ActionOf<typeof createSetHasInitialized>;
export type SetIsRefreshingDataAction = ActionOf<typeof createSetIsRefreshing>;
export type GetFollowingArtistsAction = ActionOf<typeof createGetFollowingArtists>;
export type SetFollowingArtistsAction = ActionOf<typeof createSetFollowingArtists>;
