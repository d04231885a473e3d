/*
 * Shows the consequences of deleting an account as a numbered list, above a button that opens the
 * confirmation sheet. Nothing is deleted or dispatched by this screen itself: the deletion runs in
 * deleteUserAccount, once a DELETE_ACCOUNT action arrives.
 */
import { PrimaryButton } from '@ravelmoor/mobile-ui-lib/controls/ButtonPrimitive';
import { UserWarningIcon } from '@ravelmoor/mobile-ui-lib/icons/UserWarningIcon';
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { Heading } from '@ravelmoor/mobile-ui-lib/primitives/Heading';
import { SafeAreaView } from '@ravelmoor/mobile-ui-lib/primitives/SafeAreaView';
import { useT } from '@ravelmoor/mobile-ui-lib/translations';
import { ScrollView } from 'react-native';

import { useTabBarHiddenOnMount } from '../../bookings';
import { useDeleteAccountSheet } from '../components/deleteAccountSheet';

/** What deleting the account means, and the button that asks to go ahead. */
export function DeleteAccount() {
  const t = useT();
  // The hook returns the function that opens the sheet, so rendering this screen opens nothing;
  // only the button does.
  const openDeleteSheet = useDeleteAccountSheet();
  useTabBarHiddenOnMount();
  // Built during rendering because the texts need t. The position in the array gives the printed
  // number, index 0 becoming "1.", so moving a point renumbers the list. The index also serves as
  // the key, which works as long as the list is fixed and no point is added or removed while it is
  // shown.
  const points = [
    t(
      'All of your personal data will be permanently removed but you can still sign up with this email address in the future.',
    ),
    t(
      'If you have any upcoming events, they will automatically be cancelled and you will not be refunded. This includes any tickets that you have sent to friends or have on behalf of someone else.',
    ),
    t(
      'We recommend you wait until you have used all the tickets in your account before deleting it.',
    ),
  ];
  // The number sits in a column of fixed width and the text takes the rest, so wrapped lines stay
  // aligned.
  return (
    <SafeAreaView
      flex={1}
      bg="backgrounds.default"
      edges={['right', 'bottom', 'left']}
      topPadding="none"
    >
      <ScrollView testID="delete-account">
        <Box px="m" py="l">
          <Heading size="large">{t('Delete my account')}</Heading>
          <Box alignItems="center" my="l">
            <UserWarningIcon />
          </Box>
          <BodyText mb="m">
            {t('Here are a few important things you should consider before deleting your account:')}
          </BodyText>
          {points.map((point, index) => (
            <Box key={index} flexDirection="row" mb="s">
              <Box width={16} mr="m">
                <BodyText>{`${index + 1}.`}</BodyText>
              </Box>
              <Box flex={1}>
                <BodyText>{point}</BodyText>
              </Box>
            </Box>
          ))}
          <Box mt="l">
            <PrimaryButton title={t('Delete my account')} onPress={openDeleteSheet} />
          </Box>
        </Box>
      </ScrollView>
    </SafeAreaView>
  );
}
