// The browser has no spinner: the card holds the browser's own date input instead.
import type { ChangeEvent } from 'react';

import { useTheme } from '../theme/ThemeProvider';
import type { DatePickerComponent, DatePickerProps } from './DatePicker.types';
import { PickerActions } from './PickerActions';
import { PickerCard } from './PickerCard';
import { useRememberedDate } from './useRememberedDate';

const pad = (part: number, width = 2) => String(part).padStart(width, '0');

/** The yyyy-MM-dd text of the day of `date` in local time, as a date input takes it. */
export function toDateInputValue(date: Date | undefined): string | undefined {
  if (!date || Number.isNaN(date.getTime())) return undefined;
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const DATE_INPUT_VALUE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The day a date input reports, on `base` so the time of day is kept as the phone pickers keep
 * it; undefined for an empty or partly typed input.
 */
export function fromDateInputValue(text: string, base: Date): Date | undefined {
  const parts = DATE_INPUT_VALUE.exec(text);
  if (!parts) return undefined;
  const [, year, month, day] = parts.map(Number) as [number, number, number, number];
  const date = new Date(base.getTime());
  date.setFullYear(year, month - 1, day);
  return date.getMonth() === month - 1 ? date : undefined;
}

export function DatePicker({
  visible = false,
  value,
  onChange,
  onDismiss,
  minimumDate,
  maximumDate,
}: DatePickerProps) {
  const theme = useTheme();
  const [remembered, setRemembered] = useRememberedDate(value, visible);

  const min = toDateInputValue(minimumDate);
  const max = toDateInputValue(maximumDate);

  // A typed day outside the bounds is not taken: the browser only marks it invalid.
  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    if ((min && text < min) || (max && text > max)) return;
    const date = fromDateInputValue(text, remembered);
    if (date) setRemembered(date);
  };

  return (
    <PickerCard visible={visible}>
      <input
        type="date"
        data-testid="web-date-input"
        value={toDateInputValue(remembered) ?? ''}
        min={min}
        max={max}
        onChange={onInput}
        style={{
          margin: theme.space.m,
          height: 48,
          fontSize: 16,
          color: theme.colors.text.default,
          borderColor: theme.colors.borders.default,
          borderWidth: 2,
          borderStyle: 'solid',
          borderRadius: theme.radii.default,
        }}
      />
      <PickerActions onCancel={onDismiss} onOk={() => onChange(remembered)} />
    </PickerCard>
  );
}

DatePicker satisfies DatePickerComponent;
