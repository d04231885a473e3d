/*
 * Renders the carousel and reads the props and styles that reach the list and the animated boxes,
 * as no real layout or scrolling takes place here. Small helpers find those elements, resolve the
 * animated scales and stand in for the list when it reports visible items. Most expected sizes
 * come from the same geometry functions the component uses, so these cases check the wiring, while
 * the geometry tests check the arithmetic against literal numbers. Where the browser and the phone
 * differ, isWeb picks the expectation.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, Platform, StyleSheet, Text, type ViewToken } from 'react-native';

import { AnimatedBox } from '../primitives/Box';
import { renderWithProviders } from '../testing/renderWithProviders';
import { Carousel, type CarouselProps } from './Carousel';
import { carouselLayout, snapOffsets } from './geometry';

const isWeb = Platform.OS === 'web';
const WINDOW = Dimensions.get('window').width;
const ITEMS = ['a', 'b', 'c', 'd'];

function renderCarousel(props: Partial<CarouselProps<string>> = {}) {
  return renderWithProviders(
    <Carousel
      data={ITEMS}
      renderItem={({ item, index }) => <Text testID={`item-${index}`}>{item}</Text>}
      {...props}
    />,
  );
}

const list = () => screen.UNSAFE_getByType(FlatList);

// the animated box around an item's content, as the carousel draws it
function itemBox(index: number) {
  // Boxes come back in tree order, so the position matches the item index only while the items
  // themselves draw no AnimatedBox.
  const box = screen.UNSAFE_getAllByType(AnimatedBox)[index];
  if (!box) throw new Error(`no box around item ${index}`);
  return box;
}

type Readable = { __getValue(): number };

function scales() {
  return ITEMS.map((_item, index) => {
    const { transform } = StyleSheet.flatten(itemBox(index).props.style) as {
      transform: { scale: Readable }[];
    };
    // The style holds an interpolation, not a number; __getValue, which the public types leave
    // out, resolves it at the current scroll offset.
    return transform[0]!.scale.__getValue();
  });
}

function viewable(...indices: number[]) {
  const viewableItems = indices.map(
    (index) => ({ index, item: ITEMS[index], key: String(index), isViewable: true }) as ViewToken,
  );
  // Calls the handler directly with made-up tokens. An empty call stands for a moment when no item
  // is visible enough.
  act(() => list().props.onViewableItemsChanged({ viewableItems, changed: viewableItems }));
}

describe('Carousel', () => {
  const wallet = { centered: true, slideOffset: 16, inActiveScale: 0.8 };
  // Uses the window width the component also reads, so the expected layout matches whatever size
  // the test platform reports.
  const layout = carouselLayout({ windowWidth: WINDOW, ...wallet });

  it('snaps a horizontal list to each item', () => {
    renderCarousel(wallet);
    expect(list().props).toMatchObject({
      horizontal: true,
      decelerationRate: 0.91,
      overScrollMode: 'never',
      pinchGestureEnabled: false,
      bounces: false,
      showsHorizontalScrollIndicator: false,
      automaticallyAdjustContentInsets: false,
      scrollEventThrottle: 16,
      initialScrollIndex: 0,
      snapToOffsets: snapOffsets(layout, 4),
      viewabilityConfig: { itemVisiblePercentThreshold: 55, minimumViewTime: 1 },
    });
    expect(StyleSheet.flatten(list().props.contentContainerStyle)).toEqual({
      paddingHorizontal: layout.sidePadding,
      paddingTop: 16,
    });
  });

  it('snaps through the browser by centring items where there are no snap offsets', () => {
    renderCarousel(wallet);
    expect(list().props.pagingEnabled).toBe(!isWeb);
    const listStyle = StyleSheet.flatten(list().props.style) as Record<string, unknown> | undefined;
    const boxStyle = StyleSheet.flatten(itemBox(0).props.style) as Record<string, unknown>;
    expect(listStyle?.scrollSnapType).toBe(isWeb ? 'x mandatory' : undefined);
    expect(boxStyle.scrollSnapAlign).toBe(isWeb ? 'center' : undefined);
  });

  it('tells the list where each item sits instead of letting it measure', () => {
    renderCarousel(wallet);
    const { getItemLayout, keyExtractor } = list().props;
    // A centred strip has no correction, so the offset of item 2 is exactly two pitches. A strip
    // that is not centred would have the correction subtracted.
    expect(getItemLayout(ITEMS, 2)).toEqual({
      length: layout.itemWidth,
      offset: 2 * layout.pitch,
      index: 2,
    });
    expect(keyExtractor('c', 2)).toBe('2');
  });

  it('lets the caller replace the list settings', () => {
    const keyExtractor = (item: string) => `key-${item}`;
    // Works because the carousel spreads the remaining props after its own; bounces is false
    // unless the caller says otherwise.
    renderCarousel({ keyExtractor, bounces: true });
    expect(list().props.keyExtractor).toBe(keyExtractor);
    expect(list().props.bounces).toBe(true);
  });

  it('opens at firstItem', () => {
    renderCarousel({ ...wallet, firstItem: 2 });
    expect(list().props.initialScrollIndex).toBe(2);
  });

  // Neighbours each carry half the spacing on the side where they meet, which adds up to one full
  // spacing. The outer sides stay at 0 because the list's own padding covers them.
  it.each([
    [0, { marginLeft: 0, marginRight: layout.spacing / 2 }],
    [1, { marginLeft: layout.spacing / 2, marginRight: layout.spacing / 2 }],
    [3, { marginLeft: layout.spacing / 2, marginRight: 0 }],
  ])('draws item %d in a box of the item width with inner margins', (index, margins) => {
    renderCarousel(wallet);
    expect(itemBox(index).props).toMatchObject({
      width: layout.itemWidth,
      justifyContent: 'center',
      pointerEvents: 'box-none',
      ...margins,
    });
  });

  it('scales the items with the scroll offset', () => {
    renderCarousel(wallet);
    // The first item is full size at offset -1 and reaches 0.8 one pitch after 0, a distance of
    // pitch + 1. At offset 0 it has already gone one unit along that slope.
    expect(scales()[0]).toBeCloseTo(1 - 0.2 / (layout.pitch + 1), 5);
    expect(scales().slice(1)).toEqual([0.8, 0.8, 0.8]);
  });

  describe('onSnapToItem', () => {
    it('reports the lowest index among the visible items', () => {
      const onSnapToItem = jest.fn();
      renderCarousel({ onSnapToItem });
      viewable(2, 1);
      viewable();
      // Items 2 and 1 give 1, the lowest, whatever their order; the empty report adds no call.
      expect(onSnapToItem.mock.calls).toEqual([[1]]);
    });

    it('calls the latest callback after the caller replaces it', () => {
      const first = jest.fn();
      const second = jest.fn();
      renderCarousel({ onSnapToItem: first });
      // The list keeps the handler it was first given, so the new callback is reached through a
      // ref that an effect updates after the rerender.
      screen.rerender(<Carousel data={ITEMS} renderItem={() => null} onSnapToItem={second} />);
      viewable(3);
      expect(first).not.toHaveBeenCalled();
      expect(second).toHaveBeenCalledWith(3);
    });

    it('keeps the list quiet when the callback is dropped', () => {
      const onSnapToItem = jest.fn();
      renderCarousel({ onSnapToItem });
      screen.rerender(<Carousel data={ITEMS} renderItem={() => null} />);
      expect(() => viewable(1)).not.toThrow();
      expect(onSnapToItem).not.toHaveBeenCalled();
    });
  });
});
