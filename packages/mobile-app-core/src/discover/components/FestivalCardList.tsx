/*
 * Draws festivals as a refreshable animated list that leaves room at its top for the collapsing
 * header. The caller owns the data, the paging, the refreshing and the sticky state. The component
 * keeps a reference to the list, through which a tab press or a change in content size moves the
 * scroll position. An empty list is laid out differently: it shows a placeholder, asks for no
 * further page and, outside iOS, drops its top padding.
 */
import { RefreshControl } from '@ravelmoor/mobile-ui-lib/containers/RefreshControl';
import { NoResultsPlaceholder } from '@ravelmoor/mobile-ui-lib/placeholders/NoResultsPlaceholder';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { useT } from '@ravelmoor/mobile-ui-lib/translations';
import { space } from '@ravelmoor/mobile-ui-lib/theme';
import { useCallback, useRef } from 'react';
import {
  Animated,
  StyleSheet,
  type FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useFollowedHeadliners } from '../hooks/useFollowedHeadliners';
import { useParentTabBarPressed } from '../hooks/useParentTabBarPressed';
import { type DiscoverFestival } from '../types';
import {
  HEADER_HEIGHT,
  HEADER_WITHOUT_FACETS_HEIGHT,
  headerRoomProps,
  LIST_TOP_OFFSET,
} from './collapsingHeader';
import { FestivalCard } from './FestivalCard';
import { Loader } from './Loader';

export type FestivalCardListProps = {
  festivals: readonly DiscoverFestival[];
  onEndReached?: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  isHeaderSticky: boolean;
  isFetching: boolean;
  onRefresh: () => void;
  isRefreshing: boolean;
};

/**
 * flexGrow lets the content of an empty list stretch to the list's own height, which gives the
 * placeholder room to be centred.
 */
export const listStyles = StyleSheet.create({
  emptyContentContainer: { flexGrow: 1 },
  filledContentContainer: { paddingTop: headerRoomProps().paddingTop },
});

function TopSpacer() {
  return <Box height={space.s} />;
}

/** The filtered festivals as a vertical list of cards under the home's header. */
export function FestivalCardList({
  festivals,
  onEndReached,
  onScroll,
  isHeaderSticky,
  isFetching,
  onRefresh,
  isRefreshing,
}: FestivalCardListProps) {
  const t = useT();
  const list = useRef<FlatList<DiscoverFestival>>(null);
  const followedOf = useFollowedHeadliners();
  const isEmpty = festivals.length === 0;
  // On iOS the room is the same either way. Elsewhere the top padding is 172 for a filled list and
  // 0 for an empty one.
  const room = headerRoomProps(isEmpty);

  // On iOS the target of -172 is the resting offset under a top inset of 172. Scrolling to 0
  // instead would leave the top of the list behind the chips.
  useParentTabBarPressed(() =>
    list.current?.scrollToOffset({ offset: LIST_TOP_OFFSET, animated: true }),
  );

  // The offset of 90 is where headerTranslateY reaches its limit of -90, so the jump lands with
  // the title just out of view.
  const onContentSizeChange = useCallback(() => {
    // A new answer laid out while collapsed: keep the title hidden and the chips at the top.
    if (isHeaderSticky && !isEmpty) {
      list.current?.scrollToOffset({ offset: HEADER_WITHOUT_FACETS_HEIGHT, animated: false });
    }
  }, [isHeaderSticky, isEmpty]);

  // followedOf is a dependency so that a new lookup gives a new renderItem; otherwise cards would
  // go on using the earlier one.
  const renderItem: ListRenderItem<DiscoverFestival> = useCallback(
    ({ item }) => <FestivalCard festival={item} followedArtists={followedOf(item)} mb="l" mx="m" />,
    [followedOf],
  );

  return (
    <Animated.FlatList
      ref={list}
      testID="festival-card-list"
      data={festivals}
      keyExtractor={(festival) => String(festival.pk)}
      renderItem={renderItem}
      ListHeaderComponent={TopSpacer}
      ListFooterComponent={<Loader enabled={isFetching} />}
      ListEmptyComponent={
        <NoResultsPlaceholder
          title={t('No result found')}
          description={t('Try expanding your search by removing some filters')}
        />
      }
      contentInset={room.contentInset}
      contentOffset={room.contentOffset}
      contentContainerStyle={[
        isEmpty ? listStyles.emptyContentContainer : null,
        { paddingTop: room.paddingTop },
      ]}
      // An empty list is always at its end: only a shown page can ask for the next one.
      onEndReached={isEmpty ? undefined : onEndReached}
      onEndReachedThreshold={2}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onContentSizeChange={onContentSizeChange}
      refreshControl={RefreshControl({
        isRefreshing,
        onRefresh,
        progressViewOffset: HEADER_HEIGHT,
      })}
    />
  );
}
