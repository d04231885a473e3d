/*
 * Wraps the generic carousel for festivals, adding to each card the followed artists that the
 * hook's lookup returns for it.
 */
import { Carousel, type CarouselProps } from '@ravelmoor/mobile-ui-lib/carousel/Carousel';
import { space } from '@ravelmoor/mobile-ui-lib/theme';

import { FestivalCard } from '../components/FestivalCard';
import { useFollowedHeadliners } from '../hooks/useFollowedHeadliners';
import { type DiscoverFestival } from '../types';

/**
 * The data and renderItem props are fixed here; the remaining ones are spread last, so a caller
 * can override defaults such as slideOffset.
 */
export type FestivalCardCarouselProps = Omit<
  CarouselProps<DiscoverFestival>,
  'data' | 'renderItem'
> & { festivals: readonly DiscoverFestival[] };

/** Festival cards in a horizontal carousel. */
export function FestivalCardCarousel({ festivals, ...carouselProps }: FestivalCardCarouselProps) {
  const followedOf = useFollowedHeadliners();
  return (
    <Carousel
      data={festivals}
      inActiveScale={1}
      slideOffset={space.m}
      keyExtractor={(festival) => String(festival.pk)}
      renderItem={({ item }) => (
        <FestivalCard festival={item} followedArtists={followedOf(item)} mb="xl2" />
      )}
      {...carouselProps}
    />
  );
}
