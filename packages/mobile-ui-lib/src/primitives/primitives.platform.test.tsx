/*
 * Checks the primitives whose result depends on the platform the tests run under: the shadow, the
 * safe area with its status-bar spacer, and the fade over clipped body text. Elements are drawn
 * inside a safe-area provider with fixed metrics. A test tree does no real layout, so the fade
 * tests send made-up layout events and then look for `FadedTruncation`. Expected values branch on
 * `isIOS` or on the reported status-bar height.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BodyText, type BodyTextProps } from './BodyText';
import { FadedTruncation } from './FadedTruncation';
import { SafeAreaView } from './SafeAreaView';
import { ShadowBox } from './ShadowBox';

// `SafeAreaView` takes its top padding from the module's `initialWindowMetrics`, so the module
// itself is replaced, with a top inset of 30. Jest hoists this call above the imports, which is
// why the factory spells out its values and does not use `metrics`.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  initialWindowMetrics: {
    frame: { x: 0, y: 0, width: 320, height: 640 },
    insets: { top: 30, right: 0, bottom: 0, left: 0 },
  },
}));

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 320, height: 640 },
  insets: { top: 30, right: 0, bottom: 0, left: 0 },
};

const draw = (element: ReactElement) =>
  render(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const isIOS = Platform.OS === 'ios';
// The browser renderer's elements carry no testID to query by; the browser tests cover web.
const describePhone = Platform.OS === 'web' ? describe.skip : describe;

describePhone('ShadowBox', () => {
  it('draws the shadow the platform knows', () => {
    draw(<ShadowBox testID="shadow" bg="backgrounds.default" />);
    const style = styleOf('shadow');
    if (isIOS) {
      expect(style).toMatchObject({
        shadowColor: 'rgba(0, 0, 0, 0.3)',
        shadowOpacity: 0.4,
        shadowRadius: 2,
      });
      // Each platform gets its own kind of shadow and none of the other's keys.
      expect(style).not.toHaveProperty('elevation');
    } else {
      expect(style).toMatchObject({ elevation: 12 });
      expect(style).not.toHaveProperty('shadowColor');
    }
  });
});

describePhone('SafeAreaView', () => {
  const spacerHeight = StatusBar.currentHeight;
  // The style of what is drawn above the child, if anything.
  const firstChildStyle = () => {
    const container = screen.getByTestId('safe-area-view');
    // A string `type` marks a host element, and `deep: false` stops the search below a match, so
    // the first result is the topmost element drawn inside the container.
    const first = container.findAll((node) => node !== container && typeof node.type === 'string', {
      deep: false,
    })[0];
    // If the child text comes first, nothing was drawn above it.
    return first === undefined || first.props.testID === 'child'
      ? undefined
      : StyleSheet.flatten(first.props.style);
  };

  it('pads the top by the inset measured at start, then draws the status-bar spacer', () => {
    draw(
      <SafeAreaView testID="safe-area-view">
        <BodyText testID="child">Hi</BodyText>
      </SafeAreaView>,
    );
    const container = screen.getByTestId('safe-area-view');
    expect(StyleSheet.flatten(container.props.style)).toMatchObject({ paddingTop: 30 });
    const first = firstChildStyle();
    // The running platform decides which branch applies: no reported height means no spacer.
    if (spacerHeight == null) {
      expect(first).toBeUndefined();
    } else {
      expect(first).toEqual({
        height: spacerHeight,
        width: '100%',
        backgroundColor: '#FFFFFF',
      });
    }
  });

  it('draws no spacer with topPadding "none"', () => {
    draw(
      <SafeAreaView topPadding="none" testID="safe-area-view">
        <BodyText testID="child">Hi</BodyText>
      </SafeAreaView>,
    );
    expect(firstChildStyle()).toBeUndefined();
  });

  // `undefined` edges select the default of all four, so the second row has the inset of 30 in
  // play and still expects the caller's 16.
  it.each([
    ['without the top edge', ['left', 'right', 'bottom'] as const],
    ['with the top edge', undefined],
  ])("uses the caller's top padding %s", (_name, edges) => {
    draw(<SafeAreaView testID="safe-area-view" edges={edges} pt="m" />);
    expect(StyleSheet.flatten(screen.getByTestId('safe-area-view').props.style)).toMatchObject({
      paddingTop: 16,
    });
  });
});

// Synthetic platform reports: the element's box, then its laid-out lines.
const lines = (...widths: number[]) => widths.map((width) => ({ width }));

/**
 * Draws the text and plays the platform's two reports in a fixed order, the box first and then the
 * lines, so the size is already known when the lines arrive.
 */
function measure(
  props: BodyTextProps,
  box: { width: number; height: number },
  reported: { width: number }[],
) {
  draw(
    <BodyText testID="text" {...props}>
      Some long text
    </BodyText>,
  );
  fireEvent(screen.getByTestId('text'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...box } },
  });
  fireEvent(screen.getByTestId('text'), 'textLayout', { nativeEvent: { lines: reported } });
}

/**
 * The query form gives null when there is no fade, where the get form would throw.
 */
const fade = () => screen.UNSAFE_queryByType(FadedTruncation);

describePhone('BodyText fade', () => {
  const clip: BodyTextProps = { numberOfLines: 2, ellipsizeMode: 'clip' };
  const box = { width: 200, height: 48 };

  it('reports the line count once and never fades a text without a line limit', () => {
    const getNumberOfContentLines = jest.fn();
    measure({ getNumberOfContentLines, ellipsizeMode: 'clip' }, box, lines(200, 200, 200));
    // Without `numberOfLines` the callback is not called at all, even in clip mode with three
    // lines reported.
    expect(getNumberOfContentLines).not.toHaveBeenCalled();
    expect(fade()).toBeNull();
  });

  it('measures once and does not fade with the default ellipsis', () => {
    const getNumberOfContentLines = jest.fn();
    measure({ numberOfLines: 2, getNumberOfContentLines }, box, lines(200, 200, 200, 200, 200));
    // A second report of one line must change nothing: the callback stays at one call, with the 5
    // of the first report.
    fireEvent(screen.getByTestId('text'), 'textLayout', { nativeEvent: { lines: lines(1) } });
    expect(getNumberOfContentLines).toHaveBeenCalledTimes(1);
    expect(getNumberOfContentLines).toHaveBeenCalledWith(5);
    expect(fade()).toBeNull();
  });

  it('tells the line count even when the text is shorter than the limit', () => {
    const getNumberOfContentLines = jest.fn();
    measure({ ...clip, getNumberOfContentLines }, box, lines(80));
    expect(getNumberOfContentLines).toHaveBeenCalledWith(1);
    expect(fade()).toBeNull();
  });

  // iOS reports only the visible lines, so a full last line means more text was cut;
  // Android reports every line.
  const cases: [string, { width: number }[], boolean][] = isIOS
    ? [
        ['a second line that fills the width', lines(200, 200), true],
        ['a shorter second line', lines(200, 120), false],
        ['a single line', lines(200), false],
      ]
    : [
        ['five lines', lines(200, 200, 200, 200, 120), true],
        ['two lines', lines(200, 120), false],
      ];

  it.each(cases)('with %s: fade %p', (_name, reported, fades) => {
    // The box is 200 wide, so on iOS a second line of 200 counts as full and fades, while one of
    // 120 does not. Elsewhere five lines exceed the limit of two.
    measure(clip, box, reported);
    if (!fades) {
      expect(fade()).toBeNull();
      return;
    }
    // The fade is one line high: the 48 of the box over two lines gives 24.
    expect(fade()?.props).toEqual({ height: 24, background: 'default' });
  });

  it('fades into the given background, one line high at the right end', () => {
    // Three lines of 200 exceed the limit and also end in a full line, so this report fades under
    // either platform's rule.
    measure({ ...clip, fadedTruncationBackground: 'subtle' }, box, lines(200, 200, 200));
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props).toMatchObject({
      colors: ['#F2F3F500', '#F2F3F517', '#F2F3F5FF'],
      locations: [0, 0.09, 1],
      start: { x: 0, y: 0 },
      end: { x: 1, y: 0 },
    });
    expect(StyleSheet.flatten(gradient.props.style)).toEqual({
      position: 'absolute',
      right: 0,
      bottom: 0,
      width: 32,
      height: 24,
    });
  });

  it('keeps the decision made at the first measurement when the text grows', () => {
    // The first report fits, with a last line of 100 in a width of 200. The second would fade if
    // it were measured afresh.
    measure(clip, box, lines(200, 100));
    fireEvent(screen.getByTestId('text'), 'textLayout', {
      nativeEvent: { lines: lines(200, 200, 200) },
    });
    expect(fade()).toBeNull();
  });

  it('measures a new text afresh: a one-word text loses the fade of a clipped one', () => {
    const getNumberOfContentLines = jest.fn();
    const view = draw(
      <BodyText testID="text" {...clip} getNumberOfContentLines={getNumberOfContentLines}>
        A long text that runs over its two lines
      </BodyText>,
    );
    const report = (reported: { width: number }[]) => {
      fireEvent(screen.getByTestId('text'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, ...box } },
      });
      fireEvent(screen.getByTestId('text'), 'textLayout', { nativeEvent: { lines: reported } });
    };
    // Each platform gets the report it would send for clipped text: two full visible lines on iOS,
    // all three elsewhere.
    report(isIOS ? lines(200, 200) : lines(200, 200, 200));
    expect(fade()).not.toBeNull();

    // The same provider wraps the new text so that the existing component is updated; a different
    // tree would mount a new one and hide any state left over.
    view.rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <BodyText testID="text" {...clip} getNumberOfContentLines={getNumberOfContentLines}>
          Word
        </BodyText>
      </SafeAreaProvider>,
    );
    // Until the new text is laid out, no decision of the old one is shown over it.
    expect(fade()).toBeNull();
    report(lines(40));
    expect(fade()).toBeNull();
    // One call per text: the clipped one first, then the single word.
    expect(getNumberOfContentLines.mock.calls).toEqual([[isIOS ? 2 : 3], [1]]);
  });

  it('is never measured when the caller takes the text layout report', () => {
    const onTextLayout = jest.fn();
    const getNumberOfContentLines = jest.fn();
    measure({ ...clip, onTextLayout, getNumberOfContentLines }, box, lines(200, 200, 200));
    // The caller's handler takes the place of the measuring one, so neither the count nor the fade
    // can follow.
    expect(onTextLayout).toHaveBeenCalled();
    expect(getNumberOfContentLines).not.toHaveBeenCalled();
    expect(fade()).toBeNull();
  });
});
