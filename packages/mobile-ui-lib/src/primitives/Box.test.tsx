/*
 * Renders the box components and the loader, then checks the style or props that reach the
 * rendered element. No provider is needed for the default theme values; one case adds
 * `ThemeProvider` to show that resolution follows the theme in context. Style props go through the
 * shared rules of `boxRules`, so a key such as `mt="l"` becomes `marginTop: 24`, and the flattened
 * result is what gets compared.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ActivityIndicator, Animated, type ScrollView, StyleSheet, Text } from 'react-native';

import { initialiseTheme } from '../theme/theme';
import { ThemeProvider } from '../theme/ThemeProvider';
import { defaultColors } from '../theme/tokens';
import { AnimatedBox, AnimatedBoxScrollView, Box, type BoxProps } from './Box';
import { Loader } from './Loader';

/**
 * Flattening is needed because a caller's `style` makes the prop an array, `[resolved, style]`; in
 * the flat object the later entry wins.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Box', () => {
  // Each row gives the props and the whole style they must produce. A value that matches no theme
  // key, such as `backgrounds.nope`, is expected back unchanged, as are plain numbers and
  // percentages.
  it.each<[string, BoxProps, Record<string, unknown>]>([
    [
      'spacing and background keys',
      { mt: 'l', px: 'm', bg: 'backgrounds.subtle' },
      { marginTop: 24, paddingHorizontal: 16, backgroundColor: '#F2F3F5' },
    ],
    [
      'numbers',
      { mt: 12, ml: -10, zIndex: 9, width: 36 },
      { marginTop: 12, marginLeft: -10, zIndex: 9, width: 36 },
    ],
    ['a per-corner radius', { borderTopLeftRadius: 'modal' }, { borderTopLeftRadius: 10 }],
    ['a tag corner radius', { borderRadius: 'tag.bl' }, { borderRadius: 0 }],
    [
      'a border by width, colour and radius keys',
      { borderWidth: 'thin', borderColor: 'borders.focussed', borderRadius: 'large' },
      { borderWidth: 1, borderColor: '#1D2129', borderRadius: 6 },
    ],
    [
      'an offset key',
      { position: 'absolute', top: 'xs2', left: '50%' },
      { position: 'absolute', top: 4, left: '50%' },
    ],
    [
      'a key that names no colour',
      { bg: 'backgrounds.nope' },
      { backgroundColor: 'backgrounds.nope' },
    ],
    ['percentages', { width: '90%', height: '100%' }, { width: '90%', height: '100%' }],
    [
      'a shadow key, as the phone takes a shadow',
      { boxShadow: 'box.outer' },
      {
        shadowColor: 'rgba(29, 33, 41, 0.05)',
        shadowOffset: { width: 0, height: 2 },
        shadowRadius: 11,
        shadowOpacity: 1,
      },
    ],
    [
      'the long background form',
      { backgroundColor: 'backgrounds.black_opacity' },
      { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
    ],
  ])('resolves %s', (_name, props, expected) => {
    render(<Box testID="box" {...props} />);
    // `toEqual` covers the complete style, so a rule that adds an extra key with a value fails
    // here as well.
    expect(styleOf('box')).toEqual(expected);
  });

  it('lets the caller style win over a resolved prop', () => {
    render(<Box testID="box" mt="l" bg="backgrounds.subtle" style={{ marginTop: 3 }} />);
    // The margin is 3, not the 24 that `l` stands for, while the background from the prop stays.
    expect(styleOf('box')).toEqual({ marginTop: 3, backgroundColor: '#F2F3F5' });
  });

  it('hands other props to the view', () => {
    const onLayout = jest.fn();
    render(<Box testID="box" pointerEvents="none" onLayout={onLayout} />);
    expect(screen.getByTestId('box').props).toMatchObject({ pointerEvents: 'none', onLayout });
  });

  it('resolves against the provided theme', () => {
    // The inner spread keeps the other background colours in the object beside the one that
    // changes.
    const theme = initialiseTheme({
      colors: {
        ...defaultColors,
        backgrounds: { ...defaultColors.backgrounds, subtle: '#123456' },
      },
    });
    render(
      <ThemeProvider theme={theme}>
        <Box testID="box" bg="backgrounds.subtle" />
      </ThemeProvider>,
    );
    expect(styleOf('box')).toEqual({ backgroundColor: '#123456' });
  });

  it('keeps the same resolved style across renders until a style prop changes', () => {
    const { rerender } = render(<Box testID="box" mt="l" />);
    const first = screen.getByTestId('box').props.style;
    rerender(<Box testID="box" mt="l" />);
    // `toBe` compares identity: a rerender brings a new props object with equal values, and the
    // earlier style object must still be reused.
    expect(screen.getByTestId('box').props.style).toBe(first);
    rerender(<Box testID="box" mt="m" />);
    expect(styleOf('box')).toEqual({ marginTop: 16 });
  });
});

describe('AnimatedBox and AnimatedBoxScrollView', () => {
  it('renders another element in place of the view, keeping the style props', () => {
    render(<AnimatedBox as={Text} testID="box" bg="backgrounds.primary" />);
    // `type` is the name of the host element, so this shows that `as` replaced the view and did
    // not nest inside it.
    expect(screen.getByTestId('box').type).toBe('Text');
    expect(styleOf('box')).toEqual({ backgroundColor: '#1D2129' });
  });

  it('takes an animated value as a style prop', () => {
    const opacity = new Animated.Value(0.5);
    render(<AnimatedBox testID="box" opacity={opacity} bg="backgrounds.inactive" />);
    // The flattened style holds the current number of the animated value, 0.5, not the
    // `Animated.Value` object.
    expect(styleOf('box')).toEqual({ opacity: 0.5, backgroundColor: '#1D21294D' });
  });

  it("gives the caller's ref the scroll view itself", () => {
    const ref = createRef<ScrollView>();
    render(<AnimatedBoxScrollView ref={ref} testID="scroll-view" bg="backgrounds.default" />);
    expect(typeof ref.current?.scrollTo).toBe('function');
    // `toMatchObject` leaves room for the styles a scroll view sets on itself.
    expect(styleOf('scroll-view')).toMatchObject({ backgroundColor: '#FFFFFF' });
  });
});

describe('Loader', () => {
  // The empty string counts as no colour, so the second row expects the same default as the first.
  it.each([
    ['no props', {}, 'large', '#1D2129'],
    ['an empty colour', { color: '' }, 'large', '#1D2129'],
    ['its own size and colour', { size: 24, color: '#FFFFFF' }, 24, '#FFFFFF'],
  ])('with %s', (_name, props, size, color) => {
    render(<Loader {...props} />);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ testID: 'loader', size, color });
  });
});
