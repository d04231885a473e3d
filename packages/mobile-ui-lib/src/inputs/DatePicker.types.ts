import type { ComponentType } from 'react';

export type DatePickerProps = {
  visible?: boolean;
  /** The date the picker opens at. */
  value: Date;
  /** Called with the chosen date. */
  onChange: (date: Date) => void;
  /** Called when the picker is closed without a date. */
  onDismiss: () => void;
  /** Locale of the iOS spinner. */
  language?: string;
  minimumDate?: Date;
  maximumDate?: Date;
};

export type DatePickerComponent = ComponentType<DatePickerProps>;
