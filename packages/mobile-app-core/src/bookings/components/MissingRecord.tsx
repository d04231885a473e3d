import { PrimaryButton } from '@ravelmoor/mobile-ui-lib/controls/ButtonPrimitive';
import { NoResultsPlaceholder } from '@ravelmoor/mobile-ui-lib/placeholders/NoResultsPlaceholder';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { useT } from '@ravelmoor/mobile-ui-lib/translations';
import { useNavigation } from '@react-navigation/native';

/**
 * What a bookings screen shows when the records its route names are not stored, for instance
 * after the data was cleared under an open screen.
 */
export function MissingRecord() {
  const t = useT();
  const navigation = useNavigation();
  return (
    <Box flex={1} bg="backgrounds.default" px="m" pb="xl" testID="missing-record">
      <NoResultsPlaceholder
        title={t('This booking is no longer available')}
        description={t(
          'It may have been changed or removed since your bookings were last updated.',
        )}
      />
      <PrimaryButton
        title={t('Back')}
        onPress={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
    </Box>
  );
}
