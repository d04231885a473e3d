import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { getFollowedHeadliners } from '../components/festivalCardRules';
import { getFollowingArtists } from '../selectors';
import { type DiscoverFestival, type Headliner } from '../types';

/**
 * The followed headliners of a festival, the same list for the same festival record until the
 * followed artists change: cards already drawn keep their props when a page is appended.
 */
export function useFollowedHeadliners(): (festival: DiscoverFestival) => Headliner[] {
  const following = useSelector(getFollowingArtists);
  const cache = useMemo(() => {
    void following;
    return new WeakMap<DiscoverFestival, Headliner[]>();
  }, [following]);
  return useCallback(
    (festival: DiscoverFestival) => {
      let followed = cache.get(festival);
      if (!followed) {
        followed = getFollowedHeadliners(festival.headliners ?? [], following);
        cache.set(festival, followed);
      }
      return followed;
    },
    [cache, following],
  );
}
