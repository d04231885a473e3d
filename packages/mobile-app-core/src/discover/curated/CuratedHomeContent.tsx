/*
 * Renders the curated discover page as the header of an empty animated list, so one scroll view
 * carries the sections, pull-to-refresh and the scroll events for the collapsing header. The body
 * reads the initialising flag from the store and shows either the skeleton or the sections, which
 * take their festivals from selectors and their "See All" addresses from the festivals page URL
 * plus a query. Scroll, refresh and sticky state come from the parent as props. One list ref
 * serves two jumps: on a tab press and on a change of content size.
 */
import { RefreshControl } from '@ravelmoor/mobile-ui-lib/containers/RefreshControl';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { useT } from '@ravelmoor/mobile-ui-lib/translations';
import { useGetRavelmoorUrl } from '@ravelmoor/web-client';
import { useCallback, useRef } from 'react';
import { type FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSelector } from 'react-redux';

import { getUserCountryCode } from '../../core';
import {
  HEADER_HEIGHT,
  HEADER_WITHOUT_FACETS_HEIGHT,
  headerRoomProps,
  LIST_TOP_OFFSET,
} from '../components/collapsingHeader';
import { useParentTabBarPressed } from '../hooks/useParentTabBarPressed';
import {
  getBeach,
  getElectronic,
  getEventsNearYou,
  getFamilyFriendly,
  getFeaturedFestivals,
  getIsInitialising,
  getRock,
} from '../selectors';
import { type DiscoverFestival } from '../types';
import { AnimatedFlatList } from './AnimatedFlatList';
import { SEE_ALL_QUERIES } from './curatedLinks';
import { FestivalCardSection } from './FestivalCardSection';
import { GetInspiredSection } from './GetInspiredSection';
import { GradientBackground } from './GradientBackground';
import { PlayingNearYouSection } from './PlayingNearYouSection';
import { SectionHeading } from './SectionHeading';
import { SkeletonInitializingState } from './SkeletonInitializingState';
import { WhatsHotSection } from './WhatsHotSection';

export type CuratedHomeContentProps = {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  isHeaderSticky: boolean;
  onRefresh: () => void;
  isRefreshing: boolean;
};

/**
 * A null query becomes undefined, so the hook can be called on every render, as the rules of hooks
 * demand, even with nothing to filter by.
 */
function useFestivalsPageUrl(queryParams: Record<string, string> | null) {
  return useGetRavelmoorUrl({ urlPatternKey: 'festivals', queryParams: queryParams ?? undefined });
}

/**
 * The heading goes down as a function, so FestivalCardSection can check for an empty list first
 * and never builds a title without cards.
 */
function TitledFestivals({
  testID,
  title,
  festivals,
  seeAllUrl,
}: {
  testID: string;
  title: string;
  festivals: readonly DiscoverFestival[];
  seeAllUrl?: string;
}) {
  return (
    <FestivalCardSection
      testID={testID}
      festivals={festivals}
      renderSectionTitle={() => <SectionHeading title={title} seeAllUrl={seeAllUrl} />}
    />
  );
}

function CuratedSections() {
  const t = useT();
  const countryCode = useSelector(getUserCountryCode);
  const eventsNearYou = useSelector(getEventsNearYou);
  const featured = useSelector(getFeaturedFestivals);
  const electronic = useSelector(getElectronic);
  const beach = useSelector(getBeach);
  const rock = useSelector(getRock);
  const familyFriendly = useSelector(getFamilyFriendly);

  // Country code FR gives the query { country: 'FR' }. Without a code an address is still made,
  // from no query, but goes unused because the section below is left out.
  const nearYouUrl = useFestivalsPageUrl(countryCode ? { country: countryCode } : null);
  const electronicUrl = useFestivalsPageUrl(SEE_ALL_QUERIES.electronic);
  const beachUrl = useFestivalsPageUrl(SEE_ALL_QUERIES.beach);
  const rockUrl = useFestivalsPageUrl(SEE_ALL_QUERIES.rock);
  const familyUrl = useFestivalsPageUrl(SEE_ALL_QUERIES.family_friendly);

  return (
    <GradientBackground>
      <WhatsHotSection />
      {countryCode ? (
        <TitledFestivals
          testID="events-near-you"
          title={t('Events Near You')}
          festivals={eventsNearYou}
          seeAllUrl={nearYouUrl}
        />
      ) : null}
      <TitledFestivals testID="featured-events" title={t('Featured Events')} festivals={featured} />
      <PlayingNearYouSection />
      <TitledFestivals
        testID="electronic"
        title={t('For Electronic Fans')}
        festivals={electronic}
        seeAllUrl={electronicUrl}
      />
      <TitledFestivals
        testID="beach"
        title={t('Best Beach Parties')}
        festivals={beach}
        seeAllUrl={beachUrl}
      />
      <TitledFestivals
        testID="rock"
        title={t('For Rock Fans')}
        festivals={rock}
        seeAllUrl={rockUrl}
      />
      <TitledFestivals
        testID="family-friendly"
        title={t('Best Family-Friendly')}
        festivals={familyFriendly}
        seeAllUrl={familyUrl}
      />
      <GetInspiredSection />
    </GradientBackground>
  );
}

/**
 * Handed to the list as a component type, so it must stay at module level: a new function on each
 * render would remount all sections and lose their state.
 */
function CuratedBody() {
  const isInitialising = useSelector(getIsInitialising);
  return isInitialising ? <SkeletonInitializingState /> : <CuratedSections />;
}

/**
 * One shared array keeps the list's data prop identical between renders.
 */
const NO_ROWS: never[] = [];

/** The curated sections as one scrolling page under the home's collapsing header. */
export function CuratedHomeContent({
  onScroll,
  isHeaderSticky,
  onRefresh,
  isRefreshing,
}: CuratedHomeContentProps) {
  const list = useRef<FlatList>(null);
  const room = headerRoomProps();

  useParentTabBarPressed(() =>
    list.current?.scrollToOffset({ offset: LIST_TOP_OFFSET, animated: true }),
  );

  // Swapping the skeleton for the sections changes the content height and so triggers this. Under
  // a sticky header the list jumps, unanimated, to HEADER_WITHOUT_FACETS_HEIGHT; otherwise the
  // position is left alone. The dependency on isHeaderSticky keeps the callback from acting on an
  // old value.
  const onContentSizeChange = useCallback(() => {
    if (isHeaderSticky) {
      list.current?.scrollToOffset({ offset: HEADER_WITHOUT_FACETS_HEIGHT, animated: false });
    }
  }, [isHeaderSticky]);

  // Room for the header needs padding as well as the inset, since React Native honours
  // contentInset on iOS only. A throttle of 16 ms allows about 60 scroll events a second, and
  // progressViewOffset moves the refresh spinner down by the header's height.
  return (
    <Box flex={1} testID="curated-home-content">
      <AnimatedFlatList
        ref={list}
        data={NO_ROWS}
        renderItem={() => null}
        ListHeaderComponent={CuratedBody}
        contentInset={room.contentInset}
        contentOffset={room.contentOffset}
        contentContainerStyle={{ paddingTop: room.paddingTop }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onContentSizeChange={onContentSizeChange}
        refreshControl={RefreshControl({
          isRefreshing,
          onRefresh,
          progressViewOffset: HEADER_HEIGHT,
        })}
      />
    </Box>
  );
}
