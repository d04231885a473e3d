// What a festival card shows and opens, kept apart from drawing so each rule reads alone.
import { FESTIVAL_STATUSES } from '@ravelmoor/mobile-ui-lib/constants';
import { type RouteUrlArgs } from '@ravelmoor/web-client';

import { type DiscoverFestival, type FollowedArtist, type Headliner } from '../types';

export { FESTIVAL_STATUSES };

export type DisplayedArtist = Headliner & { isFollowing: boolean };

const ARTIST_NAMES_SHOWN = 3;

export function removeFollowedArtistsFromHeadliners(
  followedArtists: readonly FollowedArtist[],
  headliners: readonly Headliner[],
): Headliner[] {
  const followed = new Set(followedArtists.map(({ name }) => name));
  return headliners.filter(({ name }) => !followed.has(name));
}

export function getArtistsToDisplayNamesFor(
  followedArtists: readonly Headliner[],
  otherHeadliners: readonly Headliner[],
): DisplayedArtist[] {
  return [
    ...followedArtists.map((artist) => ({ ...artist, isFollowing: true })),
    ...otherHeadliners.map((artist) => ({ ...artist, isFollowing: false })),
  ].slice(0, ARTIST_NAMES_SHOWN);
}

/** The festival's headliners whose names equal a followed artist's name, in headliner order. */
export function getFollowedHeadliners(
  headliners: readonly Headliner[],
  followingArtists: readonly FollowedArtist[],
): Headliner[] {
  const followed = new Set(followingArtists.map(({ name }) => name));
  return headliners.filter(({ name }) => followed.has(name));
}

/** Everything the artists row draws, from the headliners and the followed ones among them. */
export function getArtistsRow(
  headliners: readonly Headliner[],
  followedArtists: readonly Headliner[],
) {
  const others = removeFollowedArtistsFromHeadliners(followedArtists, headliners);
  const ordered = [...followedArtists, ...others];
  return {
    images: ordered
      .slice(0, 2)
      .map(({ image }) => image)
      .filter((image) => Boolean(image)),
    names: getArtistsToDisplayNamesFor(followedArtists, others),
    showAndMore: ordered.length > ARTIST_NAMES_SHOWN,
  };
}

// Source texts of the status row, translated where they are drawn.
export const WAITING_LIST = 'Waiting List';
export const BOOK_NOW = 'Book Now';
export const MAILING_LIST = 'Mailing List';

const STATUS_TEXTS: Partial<Record<string, string>> = {
  [FESTIVAL_STATUSES.COMING_SOON]: WAITING_LIST,
  [FESTIVAL_STATUSES.PAST_LATEST_EDITION_NOT_ON_SALE]: WAITING_LIST,
  [FESTIVAL_STATUSES.PAST_LATER_EDITION_NOT_ACTIONABLE]: WAITING_LIST,
  [FESTIVAL_STATUSES.ON_SALE]: BOOK_NOW,
  [FESTIVAL_STATUSES.PAST_LATEST_EDITION_ON_SALE]: BOOK_NOW,
  [FESTIVAL_STATUSES.PAST_LATER_EDITION_ACTIONABLE]: BOOK_NOW,
  [FESTIVAL_STATUSES.PAST_IS_LATEST_EDITION]: MAILING_LIST,
  [FESTIVAL_STATUSES.INFO_GUIDE]: MAILING_LIST,
};

export function getStatusText(actionStatus: string | null | undefined): string {
  return (actionStatus && STATUS_TEXTS[actionStatus]) || WAITING_LIST;
}

/** "£12.50" from a price record; an amount that is not a number counts as no price. */
export function formatMinPrice(minPrice: DiscoverFestival['min_price']): string | null {
  if (!minPrice) return null;
  const { amount, currency } = minPrice;
  const value =
    typeof amount === 'number'
      ? amount
      : typeof amount === 'string' && amount.trim() !== ''
        ? Number(amount)
        : NaN;
  if (!Number.isFinite(value)) return null;
  return `${currency ?? ''}${value.toFixed(2)}`;
}

export function isHttpUrl(value: unknown): value is string {
  if (typeof value !== 'string' || value === '') return false;
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The outside shop to open, or null: only a web address counts as one. */
export function getOutsideShopUrl(
  festival: Pick<DiscoverFestival, 'external_shop_url'>,
): string | null {
  return isHttpUrl(festival.external_shop_url) ? festival.external_shop_url : null;
}

/** The site page a card opens: its shop while on sale, else its guide. */
export function getCardTargetArgs(
  festival: Pick<DiscoverFestival, 'action_status' | 'series' | 'edition'>,
): RouteUrlArgs {
  const urlParams = { festivalSeries: festival.series, festivalEdition: festival.edition };
  return festival.action_status === FESTIVAL_STATUSES.ON_SALE
    ? { urlPatternKey: 'shop', urlParams, storeType: 'rm_store' }
    : { urlPatternKey: 'guide', urlParams };
}
