// Where the carousel's items sit and how big they are drawn, from the window width and props.

export const ITEM_WIDTH_RATIO = 0.85;
export const DEFAULT_INACTIVE_SCALE = 0.8;

export type CarouselLayoutInput = {
  windowWidth: number;
  slideOffset: number;
  inActiveScale: number;
  centered: boolean;
};

export type CarouselLayout = {
  slideOffset: number;
  inActiveScale: number;
  itemWidth: number;
  /** side padding of the strip's content, left and right */
  sidePadding: number;
  /** space between neighbouring item boxes; negative when neighbours are scaled down enough */
  spacing: number;
  /** distance from one item to the next */
  pitch: number;
  /** how far the snap offsets sit before the item boxes' own positions */
  correction: number;
};

export function itemWidthFor(windowWidth: number): number {
  return Math.round(windowWidth * ITEM_WIDTH_RATIO);
}

export function carouselLayout({
  windowWidth,
  slideOffset,
  inActiveScale,
  centered,
}: CarouselLayoutInput): CarouselLayout {
  const itemWidth = itemWidthFor(windowWidth);
  const centringInset = windowWidth / 2 - itemWidth / 2;
  const sidePadding = centered ? centringInset : slideOffset;
  // A neighbour drawn at the inactive scale shrinks by (1 - s) * w / 2 on each side: take that
  // out of the spacing so that the gap the user sees is slideOffset.
  const spacing = slideOffset - ((1 - inActiveScale) * itemWidth) / 2;
  return {
    slideOffset,
    inActiveScale,
    itemWidth,
    sidePadding,
    spacing,
    pitch: itemWidth + spacing,
    correction: centringInset - sidePadding,
  };
}

/** Scroll offset at which item `index` is centred in the window. */
export function snapOffset(layout: CarouselLayout, index: number): number {
  return index * layout.pitch - layout.correction;
}

export function snapOffsets(layout: CarouselLayout, count: number): number[] {
  return Array.from({ length: count }, (_, index) => snapOffset(layout, index));
}

export type ItemMargins = { marginLeft: number; marginRight: number };

/** Half the spacing on each inner side; a single item counts as the first. */
export function itemMargins(layout: CarouselLayout, index: number, count: number): ItemMargins {
  const half = layout.spacing / 2;
  if (index === 0) return { marginLeft: 0, marginRight: half };
  if (index === count - 1) return { marginLeft: half, marginRight: 0 };
  return { marginLeft: half, marginRight: half };
}

export type ScalePoints = [number, number, number];

/**
 * The scroll offsets at which item `index` is drawn at the inactive scale, at full size and at the
 * inactive scale again. They are kept in rising order around the full-size point: a large
 * slideOffset would otherwise push a neighbour's point past it, and the interpolation needs its
 * points in rising order.
 */
export function scalePoints(layout: CarouselLayout, index: number, count: number): ScalePoints {
  const { pitch, slideOffset } = layout;
  const last = count - 1;
  let points: ScalePoints;
  if (index === 0) {
    points = [-1, -1, snapOffset(layout, 1)];
  } else if (index < last) {
    const at = snapOffset(layout, index);
    points = [at - pitch + slideOffset, at, index === last - 1 ? last * pitch : at + pitch];
  } else {
    points = [snapOffset(layout, last - 1), last * pitch, count * pitch];
  }
  const [before, full, after] = points;
  return [Math.min(before, full), full, Math.max(after, full)];
}

/** How item `index`'s scale follows the scroll offset: clamped outside its points. */
export function scaleInterpolation(layout: CarouselLayout, index: number, count: number) {
  const { inActiveScale } = layout;
  return {
    inputRange: scalePoints(layout, index, count),
    outputRange: [inActiveScale, 1, inActiveScale],
    extrapolate: 'clamp' as const,
  };
}
