/*
 * Checks the header's room and its slide on whichever platform the test run reports, so the
 * expected values branch on Platform.OS.
 */
import { Platform } from 'react-native';

import { headerRoomProps, headerTranslateY, scrollY } from './collapsingHeader';

describe(`collapsing header on ${Platform.OS}`, () => {
  it('leaves room for the header with an inset on iOS and a padding elsewhere', () => {
    // 172 is the header height of 160 plus 12 of spacing.
    const expected =
      Platform.OS === 'ios'
        ? { contentInset: { top: 172 }, contentOffset: { x: 0, y: -172 }, paddingTop: 0 }
        : { contentInset: undefined, contentOffset: undefined, paddingTop: 172 };
    expect(headerRoomProps()).toEqual(expected);
  });

  it('drops the padding of an empty list so its placeholder is centred', () => {
    expect(headerRoomProps(true).paddingTop).toBe(0);
  });

  it.each([
    [0, 0],
    [45, -45],
    [90, -90],
    [400, -90],
  ])('moves the header up with the scroll: %i gives %i', (offset, translate) => {
    // scrollY is shared by the module, so each case sets its own offset before reading the
    // interpolation. An offset of 400 still gives -90 because the output is clamped.
    scrollY.setValue(offset);
    expect((headerTranslateY as unknown as { __getValue: () => number }).__getValue()).toBe(
      translate,
    );
  });
});
