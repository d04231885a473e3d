/*
 * Binds the kit's text input to Formik: edits and blurs go to the form, and a shown error takes
 * the helper text's place.
 */
import { type FieldProps } from 'formik';

import { TextInput } from '@ravelmoor/mobile-ui-lib/inputs/TextInput';
import { type TextInputProps } from '@ravelmoor/mobile-ui-lib/inputs/TextInput';

import { getShownFieldError } from './fieldError';

/**
 * Caller props are spread last, so an `onBlur` or `onChangeText` among them replaces the form's
 * own handler.
 */
export type FormTextInputProps = FieldProps<string | null | undefined> & TextInputProps;

/** The kit's text input bound to one field of a form. */
export function FormTextInput({
  field,
  form,
  meta: _meta,
  helperText,
  ...props
}: FormTextInputProps) {
  const error = getShownFieldError(form, field.name);
  return (
    <TextInput
      value={field.value ?? ''}
      onChangeText={(text) => form.setFieldValue(field.name, text)}
      onBlur={() => form.setFieldTouched(field.name, true)}
      hasError={Boolean(error)}
      helperText={error ?? helperText}
      {...props}
    />
  );
}
