import { createSelector, lruMemoize } from 'reselect';

import { type artistsState, type discoverState } from './types';

/** The part of the root state these selectors read. */
export type DiscoverRootState = { discover: discoverState; artists: artistsState };

// Each selector keeps only its last result.
const createLastResultSelector = createSelector.withTypes<DiscoverRootState>();
const memoOptions = { memoize: lruMemoize, argsMemoize: lruMemoize } as const;

const getDiscover = (state: DiscoverRootState) => state.discover;
const getArtists = (state: DiscoverRootState) => state.artists;

function discoverField<Key extends keyof discoverState>(key: Key) {
  return createLastResultSelector([getDiscover], (discover) => discover[key], memoOptions);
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

export const getFollowingArtists = createLastResultSelector(
  [getArtists],
  (artists) => artists.following,
  memoOptions,
);
