import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  type FlatListProps,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { AnimatedBox } from '../primitives/Box';
import { space } from '../theme/tokens';
import {
  DEFAULT_INACTIVE_SCALE,
  carouselLayout,
  itemMargins,
  scaleInterpolation,
  snapOffset,
  snapOffsets,
} from './geometry';

// Read once: items keep their width if the window later changes size.
const WINDOW_WIDTH = Dimensions.get('window').width;

const isWeb = Platform.OS === 'web';

// The animated list's own typing loses the item type; the props are those of the plain list.
const AnimatedFlatList = Animated.FlatList as unknown as <Item>(
  props: FlatListProps<Item>,
) => ReactElement;

// An item is current once 55 % of it has been in view for a moment.
const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 55, minimumViewTime: 1 };

// The browser has no snap offsets: it snaps each item's centre to the strip's centre instead,
// which is where the snap offsets put it.
const WEB_LIST_STYLE = { scrollSnapType: 'x mandatory' } as object as ViewStyle;
const WEB_ITEM_STYLE = { scrollSnapAlign: 'center' } as object as ViewStyle;

export type CarouselRenderItem<Item> = (info: { item: Item; index: number }) => ReactElement | null;

export type CarouselProps<Item> = Omit<FlatListProps<Item>, 'data' | 'renderItem'> & {
  data: readonly Item[];
  renderItem: CarouselRenderItem<Item>;
  /** index of the item shown first */
  firstItem?: number;
  /** gap between the current item and its neighbours; the side padding when not centred */
  slideOffset?: number;
  /** scale of the items that are not current */
  inActiveScale?: number;
  /** centre the first and the last item too */
  centered?: boolean;
  onSnapToItem?: (index: number) => void;
};

/** A horizontal strip of cards that snaps the current card to the middle of the window. */
export function Carousel<Item>({
  data,
  renderItem,
  firstItem = 0,
  slideOffset = 0,
  inActiveScale = DEFAULT_INACTIVE_SCALE,
  centered = false,
  onSnapToItem,
  ...listProps
}: CarouselProps<Item>) {
  const scrollX = useRef(new Animated.Value(0)).current;
  const onScroll = useRef(
    Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
      useNativeDriver: !isWeb,
    }),
  ).current;

  // The list takes its viewability handler once; it calls whichever callback is current.
  const latestOnSnapToItem = useRef(onSnapToItem);
  useEffect(() => {
    latestOnSnapToItem.current = onSnapToItem;
  }, [onSnapToItem]);
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<Item>[] }) => {
      const indices = viewableItems
        .map(({ index }) => index)
        .filter((index): index is number => index !== null);
      if (indices.length > 0) latestOnSnapToItem.current?.(Math.min(...indices));
    },
    [],
  );

  const count = data.length;
  const layout = carouselLayout({
    windowWidth: WINDOW_WIDTH,
    slideOffset,
    inActiveScale,
    centered,
  });

  const renderCarouselItem = ({ item, index }: { item: Item; index: number }) => (
    <AnimatedBox
      width={layout.itemWidth}
      justifyContent="center"
      pointerEvents="box-none"
      {...itemMargins(layout, index, count)}
      style={[
        isWeb && WEB_ITEM_STYLE,
        { transform: [{ scale: scrollX.interpolate(scaleInterpolation(layout, index, count)) }] },
      ]}
    >
      {renderItem({ item, index })}
    </AnimatedBox>
  );

  return (
    <AnimatedFlatList<Item>
      data={data}
      renderItem={renderCarouselItem}
      horizontal
      pagingEnabled={!isWeb}
      snapToOffsets={snapOffsets(layout, count)}
      decelerationRate={0.91}
      overScrollMode="never"
      pinchGestureEnabled={false}
      bounces={false}
      showsHorizontalScrollIndicator={false}
      automaticallyAdjustContentInsets={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      initialScrollIndex={firstItem}
      keyExtractor={(_item, index) => String(index)}
      getItemLayout={(_items, index) => ({
        length: layout.itemWidth,
        offset: snapOffset(layout, index),
        index,
      })}
      viewabilityConfig={VIEWABILITY_CONFIG}
      onViewableItemsChanged={onViewableItemsChanged}
      style={isWeb ? WEB_LIST_STYLE : undefined}
      contentContainerStyle={{ paddingHorizontal: layout.sidePadding, paddingTop: space.m }}
      {...listProps}
    />
  );
}
