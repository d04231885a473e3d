/*
 * Confirms that the sign-in link was sent and helps the user get to it. The address shown comes
 * from the store, where the SignIn screen puts it before sending. The main button opens a mail
 * app; the second opens an action sheet whose choices either resend the link or go back one
 * screen.
 */
import { useActionSheet } from '../../alerts';
import { GutterSides } from '@ravelmoor/mobile-ui-lib/containers/GutterSides';
import { BareButton, PrimaryButton } from '@ravelmoor/mobile-ui-lib/controls/ButtonPrimitive';
import { EmailSentIcon } from '@ravelmoor/mobile-ui-lib/icons/EmailSentIcon';
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { Heading } from '@ravelmoor/mobile-ui-lib/primitives/Heading';
import { SafeAreaView } from '@ravelmoor/mobile-ui-lib/primitives/SafeAreaView';
import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { T, useT } from '@ravelmoor/mobile-ui-lib/translations';
import { useNavigation } from '@react-navigation/native';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import { getUserEmail } from '../../core';
import { useResendSignInLink } from '../hooks/useSendSignInLink';
import { mailApp } from '../services/mailApp';

/** The link is on its way: open the inbox, or resend, or try another address. */
export function MagicLinkSent() {
  const t = useT();
  const navigation = useNavigation();
  // The store may hold no address, in which case the sentence below is drawn with an empty one.
  const email = useSelector(getUserEmail);
  const resend = useResendSignInLink();
  const { showActionSheetWithOptions } = useActionSheet();

  // Opening the inbox can reject. The failure is reported to Sentry and the user stays on this
  // screen, with the resend choice still at hand.
  const openMailApp = () => {
    mailApp
      .openInbox({ title: t('What app would you like to open?') })
      .catch((error: unknown) => Sentry.captureException(error));
  };

  // The callback gets the position of the chosen option, so the order of the options and the
  // numbers tested below must change together. Position 0, "Continue", is also the cancel button.
  const showHelp = () =>
    showActionSheetWithOptions(
      {
        title: t('Don’t forget to check your junk folder'),
        options: [t('Continue'), t('Resend link'), t('Try another email address')],
        cancelButtonIndex: 0,
      },
      (index) => {
        // Index 1 resends and index 2 goes back, which returns to the address form when the user
        // came from there. Index 0 matches neither test and just closes the sheet.
        if (index === 1) void resend();
        else if (index === 2) navigation.goBack();
      },
    );

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={{ flex: 1 }} testID="magic-link-sent">
      <Box flex={1} bg="backgrounds.default" justifyContent="space-between">
        <GutterSides>
          <Heading size="large" mt="m">
            <T _str="Check your inbox" />
          </Heading>
          <BodyText mt="s">
            <T
              _str="Tap the link we sent to {email}"
              email={<Text style={{ fontWeight: 'bold' }}>{email ?? ''}</Text>}
            />
          </BodyText>
        </GutterSides>
        <Box alignItems="center">
          <EmailSentIcon />
        </Box>
        <GutterSides>
          <Box mb="s">
            <PrimaryButton title={t('Open Mail App')} onPress={openMailApp} />
          </Box>
          <Box mb="l" testID="no-email-received">
            <BareButton compact={false} title={t('I didn’t receive an email')} onPress={showHelp} />
          </Box>
        </GutterSides>
      </Box>
    </SafeAreaView>
  );
}
