import DateTimePicker from '@react-native-community/datetimepicker';
import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

import { defaultColors } from '../theme/tokens';
import type { DatePickerComponent, DatePickerProps } from './DatePicker.types';
import { PickerActions } from './PickerActions';
import { PickerCard } from './PickerCard';
import { useRememberedDate } from './useRememberedDate';

/** A spinner in a modal card on iOS; the system calendar dialog on Android. */
export function DatePicker({
  visible = false,
  value,
  onChange,
  onDismiss,
  language = 'en',
  ...pickerProps
}: DatePickerProps) {
  const [remembered, setRemembered] = useRememberedDate(value, visible);
  // The Android dialog opens again whenever its handlers change: hand it stable ones.
  const latest = useRef({ onChange, onDismiss });
  latest.current = { onChange, onDismiss };
  const onDialogDate = useCallback(
    (_event: unknown, date: Date) => latest.current.onChange(date),
    [],
  );
  const onDialogDismiss = useCallback(() => latest.current.onDismiss(), []);

  if (Platform.OS === 'android' && visible) {
    return (
      <DateTimePicker
        mode="date"
        display="calendar"
        value={value}
        testID="android-date-picker"
        {...pickerProps}
        onValueChange={onDialogDate}
        onDismiss={onDialogDismiss}
      />
    );
  }

  return (
    <PickerCard visible={visible}>
      {/* Android draws its dialog instead; this branch only keeps the closed modal there. */}
      {Platform.OS === 'android' ? null : (
        <DateTimePicker
          mode="date"
          display="spinner"
          locale={language}
          value={value}
          textColor={defaultColors.text.default}
          themeVariant="light"
          {...pickerProps}
          onValueChange={(_event, date) => setRemembered(date)}
        />
      )}
      <PickerActions onCancel={onDismiss} onOk={() => onChange(remembered)} />
    </PickerCard>
  );
}

DatePicker satisfies DatePickerComponent;
