/*
 * Pins how the labelled and round icon buttons look, react to presses and are announced, and how
 * the two touchables behave. Cases render an element through renderWithProviders, then compare its
 * flattened style with theme tokens or plain numbers, or press it and count the handler's calls.
 * The labelled buttons share one pressable identifier, so a test that looks it up must draw just
 * one of them. The fading touchable's suite runs on fake timers; the others use the real clock.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { ActivityIndicator, Animated, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { defaultColors } from '../theme/tokens';
import {
  BareButton,
  InverseButton,
  PrimaryButton,
  SecondaryButton,
  type ButtonProps,
} from './ButtonPrimitive';
import { BackButton, CloseButton, IconButton } from './IconButton';
import { Heading } from '../primitives/Heading';
import { StyledTouchableOpacity } from './StyledTouchableOpacity';
import { TouchableWrapper } from './TouchableWrapper';

const PRESSABLE = 'ButtonPrimitivePressable';
/**
 * A rendered style can be a nested array; flattening merges it, later entries winning, into one
 * object that can be matched by key.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// the style of the nearest view around the test icon
function iconBoxStyle() {
  // Climbs from the icon past composite components to the first host element, whose type is the
  // string 'View'. If there is none, node ends as null and the result is undefined.
  let node: ReactTestInstance | null = screen.getByTestId('glyph').parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

/**
 * Prints the colour it receives as its text, so a test can read which colour the button passed to
 * its icon.
 */
function Glyph({ color }: { color?: string }) {
  return <Text testID="glyph">{color}</Text>;
}

describe('labelled buttons', () => {
  // The third entry builds the token names: 'primary' leads to buttons.primary__bg and
  // buttons.primary__text.
  const variants = [
    ['PrimaryButton', PrimaryButton, 'primary'],
    ['InverseButton', InverseButton, 'inverse'],
    ['SecondaryButton', SecondaryButton, 'secondary'],
    ['BareButton', BareButton, 'bare'],
  ] as const;

  it.each(variants)('%s draws its variant fill and text colour', (_name, Button, variant) => {
    renderWithProviders(<Button title="Go" />);
    expect(styleOf(PRESSABLE)).toMatchObject({
      backgroundColor: defaultColors.buttons[`${variant}__bg`],
      borderRadius: 2,
      paddingHorizontal: 24,
      opacity: 1,
    });
    expect(textStyle('Go')).toMatchObject({
      color: defaultColors.buttons[`${variant}__text`],
      fontFamily: 'F37Bolton-Bold',
      fontSize: 16,
      lineHeight: 24,
    });
  });

  it.each(variants)('%s when disabled is dimmed and takes no press', async (_name, Button) => {
    const onPress = jest.fn();
    renderWithProviders(<Button title="Go" disabled onPress={onPress} />);
    expect(styleOf(PRESSABLE).opacity).toBe(0.7);
    await userEvent.setup().press(screen.getByTestId(PRESSABLE));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Loading alone does not block the button: the spinner replaces the title, yet a press still
  // reaches the handler. A caller that must stop repeated presses has to pass disabled as well, as
  // the next test pins.
  it.each(variants)(
    '%s while loading shows the spinner in its text colour and still takes presses',
    async (_name, Button, variant) => {
      const onPress = jest.fn();
      renderWithProviders(<Button title="Go" loading onPress={onPress} />);
      expect(screen.queryByText('Go')).toBeNull();
      const spinner = screen.UNSAFE_getByType(ActivityIndicator);
      expect(spinner.props).toMatchObject({
        size: 24,
        color: defaultColors.buttons[`${variant}__text`],
      });
      await userEvent.setup().press(screen.getByTestId(PRESSABLE));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('a loading button that is also disabled takes no press', async () => {
    const onPress = jest.fn();
    renderWithProviders(<PrimaryButton title="Go" loading disabled onPress={onPress} />);
    await userEvent.setup().press(screen.getByTestId(PRESSABLE));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The rows fix which setting wins. Compact gives alignSelf flex-start and a vertical padding of
  // 8, against stretch and 16 without it; a bare button is compact unless told otherwise, and
  // alignment, padding or fill props from the caller take precedence. Alignment and padding are
  // independent: compact with alignSelf stretch still keeps the 8.
  it.each<[string, ReactElement, Record<string, unknown>]>([
    [
      'a bare button hugs its content',
      <BareButton title="Go" />,
      { alignSelf: 'flex-start', paddingVertical: 8 },
    ],
    [
      'a bare button with compact off stretches',
      <BareButton title="Go" compact={false} />,
      { alignSelf: 'stretch', paddingVertical: 16 },
    ],
    [
      'a primary button stretches',
      <PrimaryButton title="Go" />,
      { alignSelf: 'stretch', paddingVertical: 16 },
    ],
    [
      'a compact primary button hugs its content',
      <PrimaryButton title="Go" compact />,
      { alignSelf: 'flex-start', paddingVertical: 8 },
    ],
    [
      'a compact button told to stretch keeps the compact padding',
      <PrimaryButton title="Go" compact alignSelf="stretch" />,
      { alignSelf: 'stretch', paddingVertical: 8 },
    ],
    [
      "the caller's padding replaces the chosen one",
      <BareButton title="Clear all" px="none" py="s" />,
      { paddingHorizontal: 0, paddingVertical: 12 },
    ],
    [
      "the caller's fill replaces the variant's",
      <SecondaryButton title="Go" bg="backgrounds.default" />,
      { backgroundColor: '#FFFFFF' },
    ],
  ])('%s', (_name, element, expected) => {
    renderWithProviders(element);
    expect(styleOf(PRESSABLE)).toMatchObject(expected);
  });

  it('an outlined button without fill or border colour takes the default background as border', () => {
    renderWithProviders(<PrimaryButton title="Go" outlined />);
    const style = styleOf(PRESSABLE);
    // The variant's own fill must be gone, not merely covered, whereas the text keeps the
    // variant's colour.
    expect(style.backgroundColor).toBeUndefined();
    expect(style).toMatchObject({ borderWidth: 2, borderColor: defaultColors.backgrounds.default });
    expect(textStyle('Go').color).toBe(defaultColors.buttons.primary__text);
  });

  it('an outlined button draws its border colour as given', () => {
    renderWithProviders(
      <InverseButton title="Go" outlined borderColor="#101623" bg="backgrounds.subtle" />,
    );
    // The border colour arrives as a raw hex value and the fill as a theme key, so one case covers
    // both a value passed through and a key looked up. It also shows that an outlined button takes
    // a fill when the caller gives one.
    expect(styleOf(PRESSABLE)).toMatchObject({
      borderWidth: 2,
      borderColor: '#101623',
      backgroundColor: defaultColors.backgrounds.subtle,
    });
    expect(textStyle('Go').color).toBe(defaultColors.buttons.inverse__text);
  });

  it('places an aligned icon at the side so the title stays centred', () => {
    renderWithProviders(
      <SecondaryButton title="Go" iconProps={{ icon: Glyph, alignment: 'left' }} />,
    );
    // toEqual rejects further keys such as paddingRight, so the aligned icon has no gap of its
    // own; being absolute, it takes no width beside the title.
    expect(iconBoxStyle()).toEqual({ position: 'absolute', left: 16 });
    expect(screen.getByTestId('glyph')).toHaveTextContent(defaultColors.buttons.secondary__text);
  });

  it('puts an unaligned icon before the title with a gap', () => {
    renderWithProviders(<PrimaryButton title="Go" iconProps={{ icon: Glyph }} />);
    expect(iconBoxStyle()).toEqual({ paddingRight: 8 });
    expect(screen.getByTestId('glyph')).toHaveTextContent(defaultColors.buttons.primary__text);
  });

  it('keeps its own view identifier over the caller’s', () => {
    const props = { title: 'Go', testID: 'mine' } as ButtonProps;
    renderWithProviders(<PrimaryButton {...props} />);
    expect(screen.getByTestId(PRESSABLE)).toBeTruthy();
    expect(screen.queryByTestId('mine')).toBeNull();
  });
});

describe('icon buttons', () => {
  // Each entry draws its button under the same identifier and spreads the extra props last, so a
  // case can add to or replace the defaults.
  const buttons = [
    ['IconButton', (p: object) => <IconButton icon={Glyph} testID="round" {...p} />],
    ['BackButton', (p: object) => <BackButton testID="round" {...p} />],
    ['CloseButton', (p: object) => <CloseButton testID="round" {...p} />],
  ] as const;

  it.each(buttons)('%s is a white circle with a grown touch area', (_name, draw) => {
    renderWithProviders(draw({}));
    expect(styleOf('round')).toMatchObject({
      backgroundColor: '#fff',
      width: 36,
      height: 36,
      borderRadius: 36,
      opacity: 1,
    });
    // Growing by 25 on each side makes the 36-wide circle react over 25 + 36 + 25 = 86 points
    // without changing its layout.
    expect(screen.getByTestId('round').props.hitSlop).toEqual({
      top: 25,
      bottom: 25,
      left: 25,
      right: 25,
    });
  });

  it.each(buttons)('%s when disabled is dimmed and takes no press', async (_name, draw) => {
    const onPress = jest.fn();
    renderWithProviders(draw({ disabled: true, onPress }));
    expect(styleOf('round').opacity).toBe(0.7);
    await userEvent.setup().press(screen.getByTestId('round'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each(buttons)('%s calls onPress', async (_name, draw) => {
    const onPress = jest.fn();
    renderWithProviders(draw({ onPress }));
    await userEvent.setup().press(screen.getByTestId('round'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('colours the icon with iconColor, else with the theme icon colour', () => {
    const view = renderWithProviders(<IconButton icon={Glyph} iconColor="#123456" />);
    expect(screen.getByTestId('glyph')).toHaveTextContent('#123456');
    view.rerender(<IconButton icon={Glyph} />);
    expect(screen.getByTestId('glyph')).toHaveTextContent(defaultColors.buttons.icon);
  });

  it('lets the caller replace the touch-area growth', () => {
    renderWithProviders(<BackButton testID="round" hitSlop={5} mx="xs" />);
    expect(screen.getByTestId('round').props.hitSlop).toBe(5);
    expect(styleOf('round').marginHorizontal).toBe(8);
  });
});

describe('what screen readers announce', () => {
  // Each row gives the element, the label to be read out and the part of the accessibility state
  // that must match; an empty object asks only that a state object exists.
  it.each<[string, ReactElement, string | undefined, object]>([
    ['a labelled button', <PrimaryButton title="Pay now" />, 'Pay now', { disabled: false }],
    [
      'a disabled, busy button',
      <SecondaryButton title="Pay now" disabled loading />,
      'Pay now',
      { disabled: true, busy: true },
    ],
    ['an icon button', <IconButton icon={Glyph} accessibilityLabel="Share" />, 'Share', {}],
    ['the back button', <BackButton />, 'Back', {}],
    ['the close button', <CloseButton />, 'Close', {}],
  ])('%s is a button with its label', async (_case, element, label, state) => {
    renderWithProviders(element);
    // Lets pending promises, and the state updates they cause, settle inside act before the tree
    // is read.
    await act(async () => {});
    const [button, ...more] = screen.getAllByRole('button');
    // Exactly one element may carry the button role; a nested pressable with a role of its own
    // would show up in more.
    expect(more).toHaveLength(0);
    // While loading the title is not drawn, so the busy row passes only if the label is set apart
    // from the visible text.
    expect(button!.props.accessibilityLabel).toBe(label);
    expect(button!.props.accessibilityState).toMatchObject(state);
  });

  it('lets the caller name a button differently from its title', async () => {
    renderWithProviders(<PrimaryButton title="Go" accessibilityLabel="Go to checkout" />);
    await act(async () => {});
    expect(screen.getByRole('button').props.accessibilityLabel).toBe('Go to checkout');
  });

  // The default role depends on whether onPress is passed, and a role named by the caller wins
  // because the props are spread after that default.
  it('announces a styled touchable as a button only when it does something', async () => {
    renderWithProviders(
      <>
        <StyledTouchableOpacity testID="pressable" onPress={() => undefined} />
        <StyledTouchableOpacity testID="inert" />
        <StyledTouchableOpacity testID="tab" accessibilityRole="tab" onPress={() => undefined} />
      </>,
    );
    await act(async () => {});
    expect(screen.getByTestId('pressable').props.accessibilityRole).toBe('button');
    expect(screen.getByTestId('inert').props.accessibilityRole).toBeUndefined();
    expect(screen.getByTestId('tab').props.accessibilityRole).toBe('tab');
  });

  it('announces a heading as one', async () => {
    renderWithProviders(<Heading>Your tickets</Heading>);
    await act(async () => {});
    expect(screen.getByRole('header').props.children).toBe('Your tickets');
  });
});

describe('TouchableWrapper', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const opacity = () => styleOf('wrapper').opacity as number;

  function draw(props: object = {}) {
    return renderWithProviders(
      <TouchableWrapper testID="wrapper" contentContainerProps={{ px: 'm' }} {...props}>
        <Text>Card</Text>
      </TouchableWrapper>,
    );
  }

  it('fades to 0.6 only after the 70 ms press-in delay and back to 1 over 150 ms', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    draw({ onPress: jest.fn() });
    // the test moves the clock itself, so it can look between press-in and release
    const user = userEvent.setup({ advanceTimers: () => {} });
    // Not awaited here: the promise resolves only after the clock has passed the 1000 ms hold,
    // which the advances below bring about. Awaiting it at once would hang the test.
    const holding = user.longPress(screen.getByText('Card'), { duration: 1000 });
    await act(() => jest.advanceTimersByTimeAsync(60));
    // At 60 ms the 70 ms delay still holds the fade back; 20 ms more makes 80, and it has started.
    expect(timing).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(timing).toHaveBeenCalledTimes(1);
    const [value, fadeOut] = timing.mock.calls[0]!;
    expect(value).toBeInstanceOf(Animated.Value);
    expect(fadeOut).toEqual({ toValue: 0.6, duration: 150, useNativeDriver: true });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await holding;
    expect(timing).toHaveBeenCalledTimes(2);
    expect(timing.mock.calls[1]![1]).toEqual({ toValue: 1, duration: 150, useNativeDriver: true });
    // Both fades must drive one value, or the release would not stop a fade still running.
    expect(timing.mock.calls[1]![0]).toBe(value);
  });

  it('hands its content box the content props', () => {
    draw();
    expect(styleOf('wrapper')).toMatchObject({ paddingHorizontal: 16, opacity: 1 });
  });

  it('calls onPress and never a press-in handler of the caller', async () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    draw({ onPress, onPressIn });
    // userEvent waits between its steps; handing it Jest's clock lets those waits finish under
    // fake timers.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByText('Card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressIn).not.toHaveBeenCalled();
  });

  it('when disabled takes no press and does not fade', async () => {
    const onPress = jest.fn();
    draw({ onPress, disabled: true });
    // Sends a raw touch start and then waits 300 ms; a fade would be over by then, as 70 of delay
    // and 150 of animation make 220.
    fireEvent(screen.getByText('Card'), 'responderGrant', { nativeEvent: {} });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(opacity()).toBe(1);
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByText('Card'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
