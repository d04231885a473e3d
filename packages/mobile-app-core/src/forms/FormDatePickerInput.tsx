/*
 * Hands the field's text to the kit's date picker as a date and stores a confirmed date back as
 * text, or as an empty string when the conversion gives none. A dismissal marks the field as
 * touched.
 */
import { type FieldProps } from 'formik';

import {
  DatePickerInput,
  type DatePickerInputProps,
} from '@ravelmoor/mobile-ui-lib/inputs/DatePickerInput';

import { parseCalendarDay, toCalendarDayText } from '../core';
import { getShownFieldError } from './fieldError';

/**
 * A given `onConfirm` or `onDismiss` replaces the form's own handler, so such a caller must update
 * the field itself. A `hasError` passed in overrides the one derived from the form.
 */
export type FormDatePickerInputProps = FieldProps<string | null | undefined> & {
  onConfirm?: (date: Date) => void;
  onDismiss?: () => void;
  label?: string;
  helperText?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  language?: string;
} & Pick<DatePickerInputProps, 'hasError'>;

/** The kit's date field bound to a "yyyy-MM-dd" field, read and written as a calendar day. */
export function FormDatePickerInput({
  field,
  form,
  meta: _meta,
  helperText,
  onConfirm,
  onDismiss,
  ...props
}: FormDatePickerInputProps) {
  const error = getShownFieldError(form, field.name);
  return (
    <DatePickerInput
      initialValue={parseCalendarDay(field.value)}
      hasError={Boolean(error)}
      helperText={error ?? helperText}
      {...props}
      onConfirm={
        onConfirm ?? ((date: Date) => form.setFieldValue(field.name, toCalendarDayText(date) ?? ''))
      }
      onDismiss={onDismiss ?? (() => form.setFieldTouched(field.name, true))}
    />
  );
}
