/*
 * Exercises the search field on fake timers: the clearing cross that opens and closes by animated
 * width, the magnifier that focuses the field, the props and styles passed through, and the fill
 * of the search icon. The small controlled wrapper feeds typed text back as the value, which is
 * what drives the cross; tests that need no such loop pass a fixed value. The clock must be
 * advanced by hand after a draw or a change before a final width is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Animated, StyleSheet, TextInput as NativeTextInput } from 'react-native';
import { Path } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '../testing/renderWithProviders';
import { defaultColors } from '../theme/tokens';
import { SearchIcon } from './SearchIcon';
import { SearchInput, type SearchInputHandle } from './SearchInput';

/**
 * One width per field on screen, in drawing order, so [40, 0] means the first cross is open and
 * the second closed.
 */
const crossWidths = () =>
  screen.getAllByTestId('cross-button').map((cross) => StyleSheet.flatten(cross.props.style).width);
/**
 * The identifier sits on the box whose width is animated, so the press goes to its first child;
 * the cast is needed because a child may also be a string.
 */
const pressCross = (index = 0) =>
  fireEvent.press(screen.getAllByTestId('cross-button')[index]!.children[0] as never);
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function Controlled({ initial = '', testID }: { initial?: string; testID?: string }) {
  const [value, setValue] = useState(initial);
  return <SearchInput value={value} onChangeText={setValue} {...(testID ? { testID } : {})} />;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchInput cross', () => {
  it('grows to 40 over 125 ms once the value holds text, and shrinks back when it empties', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderWithProviders(<Controlled />);
    await wait(125);
    expect(crossWidths()).toEqual([0]);

    fireEvent.changeText(screen.getByTestId('TextInput'), 'Ibiza');
    // At 60 ms of 125 the width must lie strictly between the ends, which shows a gradual change;
    // the exact value depends on the easing and is left open. Another 70 ms makes 130, past the
    // end.
    await wait(60);
    const halfway = crossWidths()[0] as number;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(40);
    await wait(70);
    expect(crossWidths()).toEqual([40]);

    fireEvent.changeText(screen.getByTestId('TextInput'), '');
    await wait(130);
    expect(crossWidths()).toEqual([0]);
    // The first entry, towards 0, comes from the first draw with an empty value; filling and
    // emptying add one animation each. The native driver is off because it cannot animate a width.
    expect(timing.mock.calls.map(([, c]) => [c.toValue, c.duration, c.useNativeDriver])).toEqual([
      [0, 125, false],
      [40, 125, false],
      [0, 125, false],
    ]);
  });

  it('shows the whole cross 125 ms after a first draw with text', async () => {
    renderWithProviders(<Controlled initial="Ibiza" />);
    await wait(125);
    expect(crossWidths()).toEqual([40]);
  });

  it('clears through onChangeText without touching the focus', async () => {
    const onChangeText = jest.fn();
    renderWithProviders(<SearchInput value="Ibiza" onChangeText={onChangeText} />);
    // Spies on the mounted field's own methods; a clear that moved the focus could close or reopen
    // the keyboard while the user is typing.
    const field = screen.UNSAFE_getByType(NativeTextInput).instance as NativeTextInput;
    const focus = jest.spyOn(field, 'focus');
    const blur = jest.spyOn(field, 'blur');
    await wait(125);
    pressCross();
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(focus).not.toHaveBeenCalled();
    expect(blur).not.toHaveBeenCalled();
  });

  it('without onChangeText a press on the cross does nothing', async () => {
    renderWithProviders(<SearchInput value="Ibiza" />);
    await wait(125);
    expect(() => pressCross()).not.toThrow();
    expect(screen.getByTestId('TextInput').props.value).toBe('Ibiza');
  });

  it('keeps one cross per field', async () => {
    renderWithProviders(
      <>
        <Controlled initial="Ibiza" testID="first" />
        <Controlled testID="second" />
      </>,
    );
    await wait(125);
    expect(crossWidths()).toEqual([40, 0]);
    // Text in the second field must leave the first one's cross alone, so the animated width
    // cannot be shared between fields.
    fireEvent.changeText(screen.getByTestId('second'), 'Sonar');
    await wait(125);
    expect(crossWidths()).toEqual([40, 40]);
    fireEvent.changeText(screen.getByTestId('second'), '');
    await wait(125);
    expect(crossWidths()).toEqual([40, 0]);
  });
});

describe('SearchInput field', () => {
  it('focuses the field from the magnifier', () => {
    renderWithProviders(<SearchInput value="" />);
    const field = screen.UNSAFE_getByType(NativeTextInput).instance as NativeTextInput;
    const focus = jest.spyOn(field, 'focus');
    fireEvent.press(screen.getByTestId('search-button').children[0] as never);
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('offers blur() and nothing else on its reference', () => {
    const ref = createRef<SearchInputHandle>();
    renderWithProviders(<SearchInput value="" ref={ref} />);
    const field = screen.UNSAFE_getByType(NativeTextInput).instance as NativeTextInput;
    const blur = jest.spyOn(field, 'blur');
    ref.current?.blur();
    expect(blur).toHaveBeenCalledTimes(1);
    // The reference is a narrow handle and not the native field itself, so callers cannot, for
    // one, call focus through it.
    expect(Object.keys(ref.current ?? {})).toEqual(['blur']);
  });

  it('draws a borderless field in the heading font on the bar’s fill', () => {
    renderWithProviders(<SearchInput value="" placeholder="Search festivals" />);
    const field = screen.getByTestId('TextInput');
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({
      fontFamily: 'F37Bolton-Bold',
      borderWidth: 0,
      backgroundColor: 'transparent',
    });
    expect(field.props).toMatchObject({
      placeholder: 'Search festivals',
      placeholderTextColor: defaultColors.text.subtle,
    });
  });

  it('lets the caller’s field props win', () => {
    renderWithProviders(
      <SearchInput value="" placeholderTextColor="#000000" fontFamily="default" autoFocus />,
    );
    const field = screen.getByTestId('TextInput');
    expect(field.props).toMatchObject({ placeholderTextColor: '#000000', autoFocus: true });
    // fontFamily is a theme key here: 'default' resolves to the regular face, in place of the bold
    // one the field has otherwise.
    expect(StyleSheet.flatten(field.props.style).fontFamily).toBe('F37Bolton-Regular');
  });

  it('puts the caller’s styles on the magnifier box and the bar', () => {
    renderWithProviders(
      <SearchInput
        value=""
        searchButtonStyle={{ width: 12 }}
        contentContainerStyle={{ marginLeft: 5 }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('search-button').props.style).width).toBe(12);
    let bar: ReactTestInstance | null = screen.getByTestId('search-button').parent;
    // The bar is reached as the nearest host View above the magnifier box.
    while (bar && (bar.type as unknown) !== 'View') bar = bar.parent;
    expect(StyleSheet.flatten(bar?.props.style)).toMatchObject({
      marginLeft: 5,
      backgroundColor: defaultColors.backgrounds.subtle,
      flexDirection: 'row',
    });
  });
});

describe('SearchIcon', () => {
  it.each([
    [true, defaultColors.buttons.inverse__text],
    [false, defaultColors.buttons.icon],
  ])('isActive %s fills it with %s by the even-odd rule', (isActive, fill) => {
    renderWithProviders(<SearchIcon isActive={isActive} />);
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({ fill, fillRule: 'evenodd' });
  });
});
