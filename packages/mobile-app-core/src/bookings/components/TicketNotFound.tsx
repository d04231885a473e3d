import { NoResultsPlaceholder } from '@ravelmoor/mobile-ui-lib/placeholders/NoResultsPlaceholder';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { SafeAreaView } from '@ravelmoor/mobile-ui-lib/primitives/SafeAreaView';
import { useT } from '@ravelmoor/mobile-ui-lib/translations';

import { BackButton } from '../../navigation';

/** What a ticket screen shows when its records are no longer stored: a way back. */
export function TicketNotFound() {
  const t = useT();
  return (
    <SafeAreaView testID="ticket-not-found">
      <Box px="m" pt="s">
        <BackButton />
      </Box>
      <NoResultsPlaceholder
        title={t('This ticket is not available')}
        description={t('It is no longer in your bookings. Go back to see your other tickets.')}
      />
    </SafeAreaView>
  );
}
