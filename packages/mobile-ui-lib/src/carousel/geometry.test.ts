/*
 * Checks the carousel's arithmetic with literal numbers, without drawing a component. Three sample
 * strips cover the centred, left-aligned and default settings. Each goes through carouselLayout,
 * and the resulting layout then feeds the snap offsets, scale points and margins. Scales are read
 * by running the interpolation settings through a real Animated value, so the settings are also
 * checked against what Animated accepts.
 */
import { Animated } from 'react-native';

import {
  carouselLayout,
  itemMargins,
  itemWidthFor,
  scaleInterpolation,
  scalePoints,
  snapOffsets,
  type CarouselLayoutInput,
} from './geometry';

// The wallet strip: centred, neighbours at 80 % with a 16 gap.
const wallet: CarouselLayoutInput = {
  windowWidth: 375,
  slideOffset: 16,
  inActiveScale: 0.8,
  centered: true,
};
// The discover rows: left-aligned, every item at full size.
const discover: CarouselLayoutInput = {
  windowWidth: 375,
  slideOffset: 16,
  inActiveScale: 1,
  centered: false,
};
// No props beyond the defaults: neighbours touch once scaled down.
const bare: CarouselLayoutInput = {
  windowWidth: 375,
  slideOffset: 0,
  inActiveScale: 0.8,
  centered: false,
};

/**
 * Fixes the scroll offset at x and resolves the interpolation at once, so no list or animation is
 * needed.
 */
function scaleOf(input: CarouselLayoutInput, index: number, count: number, x: number): number {
  const scale = new Animated.Value(x).interpolate(
    scaleInterpolation(carouselLayout(input), index, count),
  );
  return (scale as unknown as { __getValue(): number }).__getValue();
}

describe('carousel geometry', () => {
  // A 390 window gives 331.5, the exact half that must round up to 332. The doubled percent sign
  // in the title prints as one.
  it.each([
    [375, 319],
    [390, 332],
    [320, 272],
    [414, 352],
  ])('makes items 85 %% of a %d window, rounded halves up: %d', (windowWidth, width) => {
    expect(itemWidthFor(windowWidth)).toBe(width);
  });

  // For the wallet strip, items are 319 wide and the side padding is (375 - 319) / 2 = 28. Scaling
  // to 0.8 leaves 31.9 empty on each side of an item, so the spacing is 16 - 31.9 = -15.9 and the
  // pitch 319 - 15.9 = 303.1. The discover strip pads by 16 instead of the centring 28; the
  // difference of 12 is the correction taken off each snap offset, so item 1 snaps at 335 - 12 =
  // 323.
  it.each([
    // name, input, side padding, spacing, pitch, correction, snap offsets of four items
    ['wallet', wallet, 28, -15.9, 303.1, 0, [0, 303.1, 606.2, 909.3]],
    ['discover', discover, 16, 16, 335, 12, [-12, 323, 658, 993]],
    ['defaults', bare, 0, -31.9, 287.1, 28, [-28, 259.1, 546.2, 833.3]],
    [
      'wide window, centred',
      { ...wallet, windowWidth: 414 },
      31,
      -19.2,
      332.8,
      0,
      [0, 332.8, 665.6, 998.4],
    ],
  ])('lays out the %s strip', (_name, input, padding, spacing, pitch, correction, offsets) => {
    const layout = carouselLayout(input);
    expect(layout.sidePadding).toBeCloseTo(padding, 6);
    expect(layout.spacing).toBeCloseTo(spacing, 6);
    expect(layout.pitch).toBeCloseTo(pitch, 6);
    expect(layout.correction).toBeCloseTo(correction, 6);
    snapOffsets(layout, 4).forEach((offset, index) =>
      expect(offset).toBeCloseTo(offsets[index]!, 6),
    );
  });

  // Each triple holds the offsets where an item starts growing, is full size and has shrunk again.
  // The wallet's item 1 peaks at 303.1 and starts 287.1 earlier, at 16. The last item starts at
  // the snap offset before it, as in the pair: -12 for item 1.
  it.each([
    [
      'wallet',
      wallet,
      4,
      [
        [-1, -1, 303.1],
        [16, 303.1, 606.2],
        [319.1, 606.2, 909.3],
        [606.2, 909.3, 1212.4],
      ],
    ],
    [
      'discover',
      discover,
      3,
      [
        [-1, -1, 323],
        [4, 323, 670],
        [323, 670, 1005],
      ],
    ],
    ['single item', wallet, 1, [[-1, -1, 303.1]]],
    [
      'pair',
      discover,
      2,
      [
        [-1, -1, 323],
        [-12, 335, 670],
      ],
    ],
  ])('puts the %s scale points where each item is full size', (_name, input, count, expected) => {
    const layout = carouselLayout(input);
    expected.forEach((points, index) => {
      scalePoints(layout, index, count).forEach((point, at) =>
        expect(point).toBeCloseTo(points[at]!, 6),
      );
    });
  });

  // At 151.55 the first wallet item has gone 152.55 of its 304.1 slope, giving 1 - 0.2 × 0.50164 =
  // 0.89967. The second has gone 135.55 of 287.1, giving 0.89443. Items outside their points stay
  // at the inactive scale.
  it.each([
    // strip, offset, expected scale of items 0 to 3
    ['wallet', wallet, 0, [0.99934, 0.8, 0.8, 0.8]],
    ['wallet', wallet, 151.55, [0.89967, 0.89443, 0.8, 0.8]],
    ['wallet', wallet, 303.1, [0.8, 1, 0.8, 0.8]],
    ['wallet', wallet, 909.3, [0.8, 0.8, 0.8, 1]],
    ['discover', discover, 0, [1, 1, 1, 1]],
    ['discover', discover, 500, [1, 1, 1, 1]],
    ['discover', discover, 993, [1, 1, 1, 1]],
  ])('scales the %s items at offset %d', (_name, input, x, scales) => {
    scales.forEach((scale, index) => expect(scaleOf(input, index, 4, x)).toBeCloseTo(scale, 5));
  });

  it('draws every centred item after the first at full size at its own snap offset', () => {
    // the first item peaks just before offset 0, which the list never scrolls below
    const offsets = snapOffsets(carouselLayout(wallet), 5);
    offsets.forEach(
      (x, index) => index > 0 && expect(scaleOf(wallet, index, 5, x)).toBeCloseTo(1, 6),
    );
  });

  it.each([
    ['first', 0, { marginLeft: 0, marginRight: -7.95 }],
    ['middle', 1, { marginLeft: -7.95, marginRight: -7.95 }],
    ['last', 3, { marginLeft: -7.95, marginRight: 0 }],
  ])('gives the %s item half the spacing on its inner sides', (_name, index, margins) => {
    const { marginLeft, marginRight } = itemMargins(carouselLayout(wallet), index, 4);
    expect(marginLeft).toBeCloseTo(margins.marginLeft, 6);
    expect(marginRight).toBeCloseTo(margins.marginRight, 6);
  });

  // Index 0 of one item is both first and last. The first-item rule wins, so the right margin
  // keeps half of the 16 spacing.
  it('treats a single item as the first one', () => {
    expect(itemMargins(carouselLayout(discover), 0, 1)).toEqual({ marginLeft: 0, marginRight: 8 });
  });

  // Animated throws when an input range falls, so even extreme props must give points in rising
  // order. Equal neighbours are allowed, as the first item's -1, -1 shows.
  it.each([
    ['a negative offset', { ...discover, slideOffset: -200 }],
    ['an offset wider than the window', { ...wallet, slideOffset: 900 }],
    ['a scale below -1', { ...discover, inActiveScale: -2 }],
  ])('keeps the scale points rising for %s', (_name, input) => {
    const layout = carouselLayout(input);
    for (let index = 0; index < 4; index += 1) {
      const [before, full, after] = scalePoints(layout, index, 4);
      expect(before).toBeLessThanOrEqual(full);
      expect(full).toBeLessThanOrEqual(after);
      expect(() => scaleOf(input, index, 4, 100)).not.toThrow();
    }
  });
});
