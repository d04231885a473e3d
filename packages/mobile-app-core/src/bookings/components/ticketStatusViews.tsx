// The status views of the postal and the other-system ticket screens: a picture and a line.
import { PrimaryButton } from '@ravelmoor/mobile-ui-lib/controls/ButtonPrimitive';
import { DetailsIcon } from '@ravelmoor/mobile-ui-lib/icons/DetailsIcon';
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { useT } from '@ravelmoor/mobile-ui-lib/translations';
import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { type ReactNode } from 'react';

import { SCREENS, type BookingsStackParamList } from '../../navigation';

/** A status picture with its one line below it. */
export function StatusView({ picture, children }: { picture: ReactNode; children: ReactNode }) {
  return (
    <Box alignItems="center">
      {picture}
      <Box mx="l" mt="xs2">
        <BodyText size="small" textAlign="center">
          {children}
        </BodyText>
      </Box>
    </Box>
  );
}

type BookingsNavigation = StackNavigationProp<BookingsStackParamList>;

/** A status screen's column: the status, then "Details" opening the order's page. */
export function TicketStatusScreenBody({
  orderId,
  children,
}: {
  orderId?: string;
  children: ReactNode;
}) {
  const t = useT();
  const navigation = useNavigation<BookingsNavigation>();
  return (
    <Box flex={1} bg="backgrounds.default" justifyContent="center" alignItems="center" mx="xl2">
      {children}
      <Box mt="l">
        <PrimaryButton
          compact
          title={t('Details')}
          iconProps={{ icon: DetailsIcon }}
          onPress={() => navigation.navigate(SCREENS.BookedEventOrder, { orderId })}
        />
      </Box>
    </Box>
  );
}
