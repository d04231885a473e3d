// Record builders of the discover screens' tests.
import { type FacetOption, type MappedFestival } from '../festivalMappers';
import { type DiscoverFestival } from '../types';

/**
 * Builds a complete record from its `pk`: 3 gives "Festival 3" with series "festival-3". `fields`
 * is spread last, so a test overrides just the values it is about.
 */
export function makeFestival(pk: number, fields: Partial<DiscoverFestival> = {}): MappedFestival {
  return {
    pk,
    name: `Festival ${pk}`,
    series: `festival-${pk}`,
    edition: '2027',
    card: '',
    action_status: 'COMING_SOON',
    min_price: null,
    location: { short_address: 'Bristol, United Kingdom' },
    date_range: '1 - 3 Aug 2027',
    theme: 'pink',
    external_shop_url: null,
    headliners: [],
    followed_artists: [],
    genres: [],
    guide_cta_label: '',
    ...fields,
  };
}

/**
 * Consecutive keys starting at `from`: `makeFestivals(13, 12)` gives 13 to 24, a second page that
 * does not overlap 1 to 12.
 */
export const makeFestivals = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => makeFestival(from + index));

export const facetOption = (slug: string, label: string, count = 0): FacetOption => ({
  slug,
  label,
  count,
});
