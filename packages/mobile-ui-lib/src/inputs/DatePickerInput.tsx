import { format } from 'date-fns/format';
import { useState } from 'react';

import { TouchableWrapper } from '../controls/TouchableWrapper';
import { BodyText } from '../primitives/BodyText';
import { Box } from '../primitives/Box';
import { useT } from '../translations/translate';
import { DatePicker } from './DatePicker';
import { FieldHelperText, FieldLabel } from './FieldParts';

export const DATE_DISPLAY_PATTERN = 'dd/MM/yyyy';

export type DatePickerInputProps = {
  onConfirm: (date: Date) => void;
  onDismiss?: () => void;
  /** Shown until a date is confirmed; read at the first draw only. */
  initialValue?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Locale of the iOS spinner. */
  language?: string;
  hasError?: boolean;
  label?: string;
  helperText?: string;
  // Form adapters hand every field these; a date field has no text to report.
  [ignored: string]: unknown;
};

/** A date field: looks like a text field, opens the date picker when pressed. */
export function DatePickerInput({
  onConfirm,
  onDismiss,
  initialValue,
  minimumDate,
  maximumDate,
  language,
  hasError = false,
  label = '',
  helperText = '',
}: DatePickerInputProps) {
  const t = useT();
  const [visible, setVisible] = useState(false);
  // Taken at the press, so the open picker keeps one date while the field redraws.
  const [openedAt, setOpenedAt] = useState(() => new Date());
  const [confirmed, setConfirmed] = useState<Date | undefined>(initialValue);
  const shown = confirmed ?? initialValue;

  const onDatePickerChange = (date: Date) => {
    setVisible(false);
    setConfirmed(date);
    onConfirm(date);
  };

  const handleOnDismiss = () => {
    setVisible(false);
    onDismiss?.();
  };

  const borderColor = hasError
    ? 'borders.negative'
    : visible
      ? 'borders.focussed'
      : 'borders.default';

  return (
    <Box>
      <FieldLabel label={label} />
      <TouchableWrapper
        onPress={() => {
          setOpenedAt(new Date());
          setVisible(true);
        }}
      >
        <Box
          height={48}
          px="m"
          borderRadius="default"
          borderWidth="default"
          justifyContent="center"
          borderColor={borderColor}
          bg={hasError ? 'backgrounds.negative__subtle' : 'transparent'}
          testID="input-button-box"
        >
          {shown ? (
            <BodyText>{format(shown, DATE_DISPLAY_PATTERN)}</BodyText>
          ) : (
            <BodyText color="subtle">{t('dd/mm/yyyy')}</BodyText>
          )}
        </Box>
      </TouchableWrapper>
      <FieldHelperText helperText={helperText} hasError={hasError} />
      <DatePicker
        visible={visible}
        value={shown ?? openedAt}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        language={language}
        onChange={onDatePickerChange}
        onDismiss={handleOnDismiss}
      />
    </Box>
  );
}
