/*
 * Shows a select and a date field, with their results printed as text. The select is controlled:
 * its callbacks set the genre, which goes back in as the selected value, and each callback also
 * adds to a running log. The date travels one way, from the field to the printed day.
 */
import { PrimaryButton } from '@ravelmoor/mobile-ui-lib/controls';
import { DatePickerInput } from '@ravelmoor/mobile-ui-lib/inputs';
import { ModalSelect } from '@ravelmoor/mobile-ui-lib/modals';
import { defaultColors } from '@ravelmoor/mobile-ui-lib/theme/tokens';
import { useState, type ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * The type comes from the component's own props, so a changed option shape fails to compile here.
 * State and log use the slug, while the list also covers an option with a prefix and a disabled
 * one.
 */
const GENRES: ComponentProps<typeof ModalSelect>['options'] = [
  { slug: 'techno', label: 'Techno' },
  { slug: 'house', label: 'House' },
  { slug: 'jazz', label: 'Jazz', prefix: '🎷 ' },
  { slug: 'opera', label: 'Opera', disabled: true },
];

// The kit's select and date field with what they hand back, for the browser tests.
export default function ControlsGallery() {
  const [genre, setGenre] = useState<string | null>(null);
  const [calls, setCalls] = useState<string[]>([]);
  const [date, setDate] = useState<Date | null>(null);
  // Built from the local date parts, because toISOString converts to UTC and can move the day.
  // getMonth counts from zero, hence the added 1: 5 March 2020 gives 2020, 3, 5 and prints
  // "2020-03-05".
  const pickedDay = date
    ? [date.getFullYear(), date.getMonth() + 1, date.getDate()]
        .map((part) => String(part).padStart(2, '0'))
        .join('-')
    : 'none';
  // Appends through an updater, so two callbacks fired in one event are both kept, in order.
  const note = (call: string) => setCalls((previous) => [...previous, call]);

  return (
    <SafeAreaProvider>
      <View style={styles.page} testID="controls-gallery">
        <ModalSelect
          withFooter
          modalTitle="Genre"
          options={GENRES}
          selectedValue={genre}
          onChange={(option) => {
            // The option may be missing; the log then says "change:none" and the selection becomes
            // null.
            note(`change:${option?.slug ?? 'none'}`);
            setGenre(option?.slug ?? null);
          }}
          onClear={() => {
            note('clear');
            setGenre(null);
          }}
          onDismiss={() => note('dismiss')}
          renderButton={({ onPress }) => <PrimaryButton title="Choose a genre" onPress={onPress} />}
        />
        <Text testID="selected-genre">{genre ?? 'none'}</Text>
        <Text testID="select-calls">{calls.join(' ')}</Text>
        <View style={styles.field}>
          <DatePickerInput
            label="Date of birth"
            onConfirm={setDate}
            maximumDate={new Date(2020, 11, 31)}
          />
        </View>
        <Text testID="picked-date">{pickedDay}</Text>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 12, backgroundColor: defaultColors.backgrounds.default },
  field: { alignSelf: 'stretch' },
});
