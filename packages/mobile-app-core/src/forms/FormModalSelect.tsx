/*
 * Shows a button that opens a modal list and puts the picked option's value into a formik field,
 * or hands the option to `onChange` when the form gives one. The button's text is not derived from
 * the field: the parent passes it as `optionLabel`, and the lookup at the end can produce it from
 * a value.
 */
import { type FieldProps } from 'formik';

import { TouchableWrapper } from '@ravelmoor/mobile-ui-lib/controls/TouchableWrapper';
import { ChevronDownIcon } from '@ravelmoor/mobile-ui-lib/icons/ChevronDownIcon';
import { ModalSelect } from '@ravelmoor/mobile-ui-lib/modals/ModalSelect';
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { type SelectOption, type SelectSection } from '@ravelmoor/mobile-ui-lib/modals';

import { getShownFieldError } from './fieldError';

export type FormModalSelectProps = FieldProps<string | null | undefined> & {
  label?: string;
  /**
   * Flat options or sections. The shape is not inspected here, so `useSectionHeaders` has to be
   * set to suit it.
   */
  options: readonly SelectOption[] | readonly SelectSection[];
  /** The text the button shows. */
  optionLabel?: string;
  /**
   * Shown under the button while there is no error; an error text takes its place.
   */
  helperText?: string;
  useSectionHeaders?: boolean;
  /** Given by the form: receives the picked option in place of setting the field. */
  onChange?: (option?: SelectOption) => void;
};

/** A choice from a list, bound to one field; its button is drawn here. */
export function FormModalSelect({
  field,
  form,
  meta: _meta,
  label = '',
  options,
  optionLabel = '',
  helperText = '',
  useSectionHeaders,
  onChange,
}: FormModalSelectProps) {
  const error = getShownFieldError(form, field.name);
  // Shared by the press, dismiss and clear handlers, so someone who opens the list and leaves
  // without picking still counts as having visited the field.
  const markTouched = () => form.setFieldTouched(field.name, true);
  return (
    <ModalSelect
      modalTitle={label}
      options={options}
      useSectionHeaders={useSectionHeaders}
      selectedValue={field.value}
      onChange={(option) =>
        onChange ? onChange(option) : form.setFieldValue(field.name, option?.value ?? '')
      }
      onDismiss={markTouched}
      onClear={markTouched}
      renderButton={({ onPress }) => (
        <Box>
          {label ? (
            <BodyText bold size="small" mb="xs">
              {label}
            </BodyText>
          ) : null}
          <TouchableWrapper
            onPress={() => {
              markTouched();
              onPress();
            }}
          >
            <Box
              height={48}
              px="m"
              flexDirection="row"
              alignItems="center"
              justifyContent="space-between"
              borderRadius="default"
              borderWidth="default"
              borderColor={error ? 'borders.negative' : 'borders.default'}
              bg={error ? 'backgrounds.negative__subtle' : 'transparent'}
              testID="input-button-box"
            >
              <BodyText numberOfLines={1}>{optionLabel}</BodyText>
              <ChevronDownIcon />
            </Box>
          </TouchableWrapper>
          {error || helperText ? (
            <BodyText
              size="small"
              numberOfLines={1}
              mt="xs"
              pl="xs2"
              color={error ? 'negative' : 'subtle'}
            >
              {error ?? helperText}
            </BodyText>
          ) : null}
        </Box>
      )}
    />
  );
}

/** The text a select button shows for a value: the option's prefix and label, or "". */
export function getLabelFromOptionsByValue(
  options: readonly SelectOption[],
  value: string | null | undefined,
): string {
  // The comparison is strict and the first match wins if a value is listed twice. An unknown value
  // gives an empty text instead of the raw code, for example while a list is still empty.
  const option = options.find((candidate) => candidate.value === value);
  if (!option) return '';
  // A prefix "£" with the label "Pound" gives "£ Pound". A missing or empty prefix gives the label
  // alone, without a leading space.
  return option.prefix ? `${option.prefix} ${option.label}` : option.label;
}
