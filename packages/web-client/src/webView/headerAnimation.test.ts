/*
 * Checks the header's interpolations at fixed scroll offsets, reading the animated values
 * synchronously.
 */
import { Animated } from 'react-native';

import { makeBackgroundOpacity, scrollY, titleOpacity, titleTranslateY } from './headerAnimation';

/**
 * __getValue is missing from the public types, hence the cast.
 */
type Readable = { __getValue(): number };
const read = (value: unknown) => (value as Readable).__getValue();

describe('header animation values', () => {
  // Android at 65 gives (65 - 140) / 50 = -1.5, as the range extends; iOS adds 100 first and gives
  // 0.5.
  it.each([
    ['ios', 40, 0],
    ['ios', 65, 0.5],
    ['ios', 90, 1],
    ['android', 65, -1.5],
    ['android', 165, 0.5],
    ['android', 190, 1],
  ])('on %s at scroll %p the background opacity is %p', (os, scroll, opacity) => {
    const value = new Animated.Value(scroll);
    expect(read(makeBackgroundOpacity(os, value))).toBeCloseTo(opacity);
  });

  // At 0 the opacity extends to -230 / 50 = -4.6, while the offset is clamped to 20.
  it.each([
    [0, -4.6, 20],
    [255, 0.5, 10],
    [300, 1.4, 0],
  ])('at scroll %p the title opacity is %p and its offset %p', (scroll, opacity, offset) => {
    scrollY.setValue(scroll);
    expect(read(titleOpacity)).toBeCloseTo(opacity);
    expect(read(titleTranslateY)).toBeCloseTo(offset);
  });
});
