/*
 * Shows the featured artists from the store as a horizontal row of round cards and opens a pressed
 * artist's profile in the discover tab's web view. The heading gets no "See All" address and so
 * shows no button.
 */
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { useT } from '@ravelmoor/mobile-ui-lib/translations';
import { getRavelmoorUrl } from '@ravelmoor/web-client';
import { FlatList } from 'react-native';
import { useSelector } from 'react-redux';

import { navigate, SCREENS } from '../../navigation';
import { ARTIST_PLACEHOLDER } from '../components/placeholderImages';
import { getFeaturedArtists } from '../selectors';
import { CategoryCard } from './CategoryCard';
import { SectionHeading } from './SectionHeading';

/**
 * FlatList puts separators only between items: three artists get two gaps of 10, while the outer
 * ends get their space from the content padding of 16.
 */
function Gap() {
  return <Box width={10} />;
}

/** The artists playing near the user; their pages open without a language in the path. */
export function PlayingNearYouSection() {
  const t = useT();
  const artists = useSelector(getFeaturedArtists);
  // Stays after the hooks so that their order is the same with and without artists.
  if (artists.length === 0) return null;
  // The profile address is built inside the press handler, which is why the plain getRavelmoorUrl
  // is used: a hook could not be called there. An artist without a next festival simply has no
  // subtitle.
  return (
    <Box testID="playing-near-you">
      <Box mb="m">
        <SectionHeading title={t('Playing Near You')} />
      </Box>
      <Box mb="xl">
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={artists}
          keyExtractor={(artist) => artist.name}
          contentContainerStyle={{ paddingHorizontal: 16 }}
          ItemSeparatorComponent={Gap}
          renderItem={({ item }) => (
            <CategoryCard
              testID={`artist-${item.slug}`}
              image={item.image}
              title={item.name}
              subtitle={item.next_festival?.name}
              circled
              imagePlaceholder={ARTIST_PLACEHOLDER}
              onPress={() =>
                navigate(SCREENS.DiscoverTab, {
                  screen: SCREENS.DiscoverWebView,
                  params: {
                    url: getRavelmoorUrl({
                      urlPatternKey: 'artistProfile',
                      urlParams: { slug: item.slug },
                    }),
                  },
                })
              }
            />
          )}
        />
      </Box>
    </Box>
  );
}
