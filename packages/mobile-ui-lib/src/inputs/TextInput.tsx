/*
 * Draws a text field with a label above and a helper line below. Focus, error and editable state
 * are turned into one set of looks, applied to the input itself as it carries its own border.
 */
import { Box } from '../primitives/Box';
import { FieldHelperText, FieldLabel } from './FieldParts';
import { getFieldLooks } from './fieldLooks';
import { StyledTextInput, type StyledTextInputProps } from './StyledTextInput';
import { useFocusedFlag } from './useFocusedFlag';

export type TextInputProps = StyledTextInputProps & {
  label?: string;
  helperText?: string;
  hasError?: boolean;
  editable?: boolean;
};

/**
 * The ref reaches the input, so a caller can focus it. Other props are spread last and override
 * the defaults, so a borderColor from the caller also hides the error and focus colours.
 */
export function TextInput({
  label = '',
  helperText = '',
  hasError = false,
  editable = true,
  onFocus,
  onBlur,
  ref,
  ...props
}: TextInputProps) {
  const focus = useFocusedFlag({ onFocus, onBlur });
  const looks = getFieldLooks({ hasError, editable, focused: focus.focused });
  return (
    <Box flexGrow={1}>
      <FieldLabel label={label} />
      <StyledTextInput
        ref={ref}
        fontFamily="default"
        fontSize="body.medium"
        px="m"
        borderRadius="default"
        borderWidth="default"
        borderColor={looks.borderColor}
        bg={looks.bg}
        color={looks.color}
        editable={editable}
        testID="TextInput"
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        {...props}
      />
      <FieldHelperText helperText={helperText} hasError={hasError} />
    </Box>
  );
}
