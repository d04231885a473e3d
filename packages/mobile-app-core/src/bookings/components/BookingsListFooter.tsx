import { SecondaryButton } from '@ravelmoor/mobile-ui-lib/controls/ButtonPrimitive';
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { Heading } from '@ravelmoor/mobile-ui-lib/primitives/Heading';
import { T, useT } from '@ravelmoor/mobile-ui-lib/translations';
import { useSelector } from 'react-redux';

import { getUserEmail } from '../../core';
import { useLogOutSheet } from './logOutSheet';

/** Names the signed-in account under the list and offers to switch it. */
export function BookingsListFooter() {
  const t = useT();
  const userEmail = useSelector(getUserEmail) ?? '';
  const openLogOutSheet = useLogOutSheet();
  return (
    <Box m="l" alignItems="center">
      <Heading size="small">{t('Expecting more events here?')}</Heading>
      <BodyText mt="xs" textAlign="center">
        <T _str="You’re viewing events purchased under {userEmail}" userEmail={userEmail} />
      </BodyText>
      {/* The kit's buttons carry a test id of their own, so the box holds the screen's. */}
      <Box mt="m" testID="switch-account">
        <SecondaryButton compact title={t('Switch Account')} onPress={openLogOutSheet} />
      </Box>
    </Box>
  );
}
