/*
 * Renders the text and phone fields with the providers around them and reads flattened styles and
 * props back by test ID. One table of flag combinations runs against both fields, since they share
 * their colours; the remaining tests cover what each field adds, from helper text and overrides to
 * the focus order, the country button and the dial code. Expected colours are taken from the
 * default theme tokens, so these tests check which token is chosen rather than its value.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, TextInput as PlatformTextInput } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { defaultColors } from '../theme/tokens';
import { PhoneNumberInput } from './PhoneNumberInput';
import { TextInput } from './TextInput';

/**
 * The element is looked up again at every call, so a read after an event sees the redrawn style.
 * Flattening merges nested style arrays, with later entries winning, as the platform does.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/**
 * From here on, text is the group of text colours; inside textColour above, the same name is the
 * string being looked up.
 */
const { borders, backgrounds, text } = defaultColors;

describe('field looks', () => {
  // hasError, editable, focused -> border, fill, text colour (a field that is not editable takes
  // no focus)
  const looks = [
    [true, true, false, borders.negative, backgrounds.negative__subtle, undefined],
    [true, true, true, borders.negative, backgrounds.negative__subtle, undefined],
    [true, false, false, borders.negative, backgrounds.negative__subtle, text.subtle],
    [false, true, true, borders.focussed, 'transparent', undefined],
    [false, true, false, borders.default, 'transparent', undefined],
    [false, false, false, borders.default, backgrounds.subtle, text.subtle],
  ] as const;

  // The text field carries border and fill itself, while the phone field draws them on a container
  // around its parts. The box therefore has its own ID, and the text colour is still read from the
  // field.
  describe.each([
    ['TextInput', 'TextInput', 'TextInput'],
    ['PhoneNumberInput', 'PhoneNumberInput', 'PhoneNumberInputContainer'],
  ] as const)('%s', (name, fieldID, boxID) => {
    it.each(looks)(
      'error %s, editable %s, focused %s: border %s on %s, text %s',
      (hasError, editable, focused, border, fill, textColor) => {
        const Field = name === 'TextInput' ? TextInput : PhoneNumberInput;
        renderWithProviders(<Field hasError={hasError} editable={editable} />);
        // Focus is reached through the event, not a prop. In the row with both error and focus the
        // border must stay negative, because getFieldLooks decides the error case first.
        if (focused) fireEvent(screen.getByTestId(fieldID), 'focus');
        expect(styleOf(boxID)).toMatchObject({ borderColor: border, backgroundColor: fill });
        // For the editable rows textColor is undefined, so this demands that the field sets no
        // colour and leaves the native one in place.
        expect(styleOf(fieldID).color).toBe(textColor);
      },
    );
  });

  // The table reaches the idle look only from a fresh render; this one reaches it by leaving the
  // focused state.
  it('returns to the idle border when the field loses focus', () => {
    renderWithProviders(<TextInput />);
    fireEvent(screen.getByTestId('TextInput'), 'focus');
    fireEvent(screen.getByTestId('TextInput'), 'blur');
    expect(styleOf('TextInput').borderColor).toBe(borders.default);
  });
});

describe('TextInput', () => {
  it('draws neither label nor helper line when both are empty', () => {
    renderWithProviders(<TextInput value="typed" />);
    // Counting Text elements also catches a label or helper line that is drawn but empty, which a
    // search by words would miss. The typed value belongs to the native field and adds no Text.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  it.each([
    [true, text.negative],
    [false, text.subtle],
  ])('with hasError %s draws the helper text on one line in %s', (hasError, colour) => {
    renderWithProviders(<TextInput label="First name" helperText="Required" hasError={hasError} />);
    expect(screen.getByText('First name')).toBeOnTheScreen();
    expect(screen.getByText('Required').props.numberOfLines).toBe(1);
    expect(textColour('Required')).toBe(colour);
  });

  it("lets the caller's style and field props win over its own", () => {
    // The names go through the theme: "none" becomes a width of 0 and "heading" the bold face. The
    // height and paddings, which the caller leaves alone, must survive beside them, and the
    // caller's testID replaces the default one.
    renderWithProviders(
      <TextInput borderWidth="none" fontFamily="heading" testID="search" maxLength={3} />,
    );
    expect(styleOf('search')).toMatchObject({
      borderWidth: 0,
      fontFamily: 'F37Bolton-Bold',
      height: 48,
      paddingTop: 0,
      paddingBottom: 0,
    });
    expect(screen.getByTestId('search').props.maxLength).toBe(3);
  });

  it('passes edits to the caller and its reference to the native field', () => {
    const onChangeText = jest.fn();
    const ref = createRef<PlatformTextInput>();
    renderWithProviders(<TextInput ref={ref} value="" onChangeText={onChangeText} />);
    // The value stays empty because nothing renders the field again; the edit is seen only through
    // the callback.
    fireEvent.changeText(screen.getByTestId('TextInput'), 'Ada');
    expect(onChangeText).toHaveBeenCalledWith('Ada');
    // The comparison is by identity: the caller must get the native field's own instance, so that
    // calls such as focus work on it directly.
    expect(ref.current).toBe(screen.UNSAFE_getByType(PlatformTextInput).instance);
  });

  it("calls the caller's focus handlers before it redraws with the new look", () => {
    const seen: string[] = [];
    // Reads the border on screen at the moment a handler runs, which is how the order of callback
    // and redraw becomes visible.
    const border = () => String(styleOf('TextInput').borderColor);
    renderWithProviders(
      <TextInput
        onFocus={() => seen.push(`focus ${border()}`)}
        onBlur={() => seen.push(`blur ${border()}`)}
      />,
    );
    fireEvent(screen.getByTestId('TextInput'), 'focus');
    fireEvent(screen.getByTestId('TextInput'), 'blur');
    // Each handler sees the border from before its own change: the idle one during focus, and the
    // focused one during blur.
    expect(seen).toEqual([`focus ${borders.default}`, `blur ${borders.focussed}`]);
  });
});

describe('PhoneNumberInput', () => {
  const COUNTRY_BUTTON = 'phone-number-input-country-flag-button';

  it('shows the flag, the dial code with its plus and a phone keypad field of 16 characters', () => {
    renderWithProviders(<PhoneNumberInput countryFlag="🇬🇧" dialCode="44" />);
    expect(screen.getByText('🇬🇧')).toBeOnTheScreen();
    expect(screen.getByText('+44')).toBeOnTheScreen();
    // No placeholder is passed here, so this is the field's default; the next test replaces it.
    expect(screen.getByTestId('PhoneNumberInput').props).toMatchObject({
      placeholder: '0755555555',
      keyboardType: 'phone-pad',
      maxLength: 16,
    });
  });

  it("takes the caller's placeholder and number", () => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <PhoneNumberInput placeholder="Number" value="7700" onChangeText={onChangeText} />,
    );
    const field = screen.getByTestId('PhoneNumberInput');
    expect(field.props).toMatchObject({ placeholder: 'Number', value: '7700' });
    fireEvent.changeText(field, '77001');
    expect(onChangeText).toHaveBeenCalledWith('77001');
  });

  it('opens the country list from the country button', () => {
    const onPress = jest.fn();
    renderWithProviders(<PhoneNumberInput onPress={onPress} dialCode="44" />);
    fireEvent.press(screen.getByTestId(COUNTRY_BUTTON));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['alone', undefined],
    ["given a form's reference", createRef<PlatformTextInput>()],
  ])(
    'focuses the number field from the dial code without opening the country list, %s',
    (_case, formRef) => {
      // The same steps run with and without a form's reference, because the dial code needs a
      // working reference to the field in both cases.
      const onPress = jest.fn();
      // Callers outside the type checks (form adapters) hand a reference on all the same.
      const extra = formRef ? ({ ref: formRef } as object) : {};
      renderWithProviders(<PhoneNumberInput onPress={onPress} dialCode="44" {...extra} />);
      // Under React Native's Jest setup the focus method of this instance is a mock function, so
      // its calls can be counted.
      const field = screen.UNSAFE_getByType(PlatformTextInput).instance as PlatformTextInput;
      // A press climbs from the text to the nearest handler, so it must meet the one that focuses
      // the field before any that opens the country list.
      fireEvent.press(screen.getByText('+44'));
      expect(field.focus).toHaveBeenCalledTimes(1);
      expect(onPress).not.toHaveBeenCalled();
      // The form's reference stays null: the field keeps its own for focusing and does not attach
      // the one handed in.
      if (formRef) expect(formRef.current).toBeNull();
    },
  );

  it('when not editable ignores the country button and shows the dial code in subtle', () => {
    const onPress = jest.fn();
    renderWithProviders(<PhoneNumberInput onPress={onPress} dialCode="44" editable={false} />);
    // The same button calls onPress in the earlier test, so the silence here comes from editable
    // being false.
    fireEvent.press(screen.getByTestId(COUNTRY_BUTTON));
    expect(onPress).not.toHaveBeenCalled();
    expect(textColour('+44')).toBe(text.subtle);
    expect(screen.getByTestId('PhoneNumberInput').props.editable).toBe(false);
  });

  it('shows its label and the helper text in negative with an error', () => {
    renderWithProviders(<PhoneNumberInput label="Phone" helperText="Invalid number" hasError />);
    expect(screen.getByText('Phone')).toBeOnTheScreen();
    expect(textColour('Invalid number')).toBe(text.negative);
  });
});
