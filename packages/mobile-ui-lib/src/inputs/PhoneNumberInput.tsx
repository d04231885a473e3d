/*
 * Draws a phone number field as one framed row: a country flag button, the dial code and the
 * number input, between a label and a helper line. Focus, error and editable state are combined
 * into looks that colour the frame around all three parts. The caller owns the country, and a
 * press on the flag is handed to its onPress; a press on the dial code moves focus to the number
 * input.
 */
import { useRef } from 'react';
import { Pressable, type TextInput as PlatformTextInput } from 'react-native';

import { TouchableWrapper } from '../controls/TouchableWrapper';
import { ArrowDown } from '../icons/ArrowDown';
import { BodyText } from '../primitives/BodyText';
import { Box } from '../primitives/Box';
import { Heading } from '../primitives/Heading';
import { FieldHelperText, FieldLabel } from './FieldParts';
import { getFieldLooks } from './fieldLooks';
import { StyledTextInput, type StyledTextInputProps } from './StyledTextInput';
import { useFocusedFlag } from './useFocusedFlag';

/**
 * Set ahead of the caller's props, so a maxLength passed by the caller replaces it.
 */
export const PHONE_NUMBER_MAX_LENGTH = 16;

export type PhoneNumberInputProps = Omit<StyledTextInputProps, 'ref'> & {
  label?: string;
  helperText?: string;
  hasError?: boolean;
  editable?: boolean;
  /** The country's flag emoji. */
  countryFlag?: string;
  /** The calling code without its plus sign. */
  dialCode?: string;
  /** Opens the caller's country list. */
  onPress?: () => void;
};

/**
 * The remaining props are spread last onto the number input and override its defaults, such as the
 * placeholder. A missing dialCode leaves a bare "+", while "44" shows as "+44".
 */
export function PhoneNumberInput({
  label = '',
  helperText = '',
  hasError = false,
  editable = true,
  countryFlag,
  dialCode,
  onPress,
  onFocus,
  onBlur,
  // A caller's reference is not passed on (it would replace the field's own): the dial code
  // focuses the number field through the one kept here.
  ref: _callerRef,
  ...props
}: PhoneNumberInputProps & { ref?: unknown }) {
  const numberField = useRef<PlatformTextInput>(null);
  // The caller's focus handlers go in here and the hook's own go to the input; binding the
  // caller's directly would leave the flag without updates.
  const focus = useFocusedFlag({ onFocus, onBlur });
  const looks = getFieldLooks({ hasError, editable, focused: focus.focused });
  return (
    <Box flexGrow={1}>
      <FieldLabel label={label} />
      <Box
        height={48}
        flexDirection="row"
        alignItems="center"
        bg={looks.bg}
        borderColor={looks.borderColor}
        borderRadius="default"
        borderWidth="default"
        testID="PhoneNumberInputContainer"
      >
        <TouchableWrapper
          disabled={!editable}
          onPress={onPress}
          testID="phone-number-input-country-flag-button"
        >
          <Box flexDirection="row" alignItems="center" mx="m">
            <Heading size="large">{countryFlag}</Heading>
            <Box ml="xs">
              <ArrowDown />
            </Box>
          </Box>
        </TouchableWrapper>
        <Box width={2} height={38} bg="borders.default" />
        <Pressable
          onPress={() => numberField.current?.focus()}
          testID="phone-number-input-dial-code"
        >
          <BodyText ml="m" color={editable ? undefined : 'subtle'}>
            {`+${dialCode ?? ''}`}
          </BodyText>
        </Pressable>
        <StyledTextInput
          ref={numberField}
          flex={1}
          fontFamily="default"
          fontSize="body.medium"
          color={looks.color}
          px="m"
          pl="xs2"
          placeholder="0755555555"
          keyboardType="phone-pad"
          maxLength={PHONE_NUMBER_MAX_LENGTH}
          testID="PhoneNumberInput"
          editable={editable}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          {...props}
        />
      </Box>
      <FieldHelperText helperText={helperText} hasError={hasError} />
    </Box>
  );
}
