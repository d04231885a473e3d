/*
 * Reads the discover and artists slices of the store through memoised selectors. The selectors
 * depend only on `DiscoverRootState`, so they accept any root state that has these two slices.
 * Most are made by `discoverField`, which takes one field from the discover slice as it is stored.
 */
import { createSelector } from '../selectors';
import { type artistsState, type discoverState } from './types';

/** The part of the root state these selectors read. */
export type DiscoverRootState = { discover: discoverState; artists: artistsState };

/**
 * Fixes the state type once, so the selectors below need no annotation of their own.
 */
const createDiscoverSelector = createSelector.withTypes<DiscoverRootState>();

const getDiscover = (state: DiscoverRootState) => state.discover;
const getArtists = (state: DiscoverRootState) => state.artists;

/**
 * Each call creates a separate selector with its own cache. `Key` ties the result type to the
 * field, so a misspelt field name fails to compile.
 */
function discoverField<Key extends keyof discoverState>(key: Key) {
  return createDiscoverSelector([getDiscover], (discover) => discover[key]);
}

export const getWhatsHot = discoverField('whats_hot');
export const getEventsNearYou = discoverField('events_near_you');
export const getFeaturedFestivals = discoverField('featured_festivals');
export const getFeaturedArtists = discoverField('featured_artists');
export const getElectronic = discoverField('electronic');
export const getBeach = discoverField('beach');
export const getRock = discoverField('rock');
export const getFamilyFriendly = discoverField('family_friendly');
export const getFeaturedArticles = discoverField('featured_articles');
export const getIsRefreshingDiscoverSections = discoverField('isRefreshingData');
export const getIsInitialising = discoverField('hasInitialized');

/**
 * Reads the other slice, so it cannot be made with `discoverField`.
 */
export const getFollowingArtists = createDiscoverSelector(
  [getArtists],
  (artists) => artists.following,
);
