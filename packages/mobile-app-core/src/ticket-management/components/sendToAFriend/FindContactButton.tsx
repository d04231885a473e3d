/*
 * Draws a card that starts the choice of a contact. A press first settles whether contacts may be
 * read, and onPress runs only after a yes; a refusal leaves the screen as it was.
 */
import { Card } from '@ravelmoor/mobile-ui-lib/containers/Card';
import { TouchableWrapper } from '@ravelmoor/mobile-ui-lib/controls/TouchableWrapper';
import { ChevronRightIcon } from '@ravelmoor/mobile-ui-lib/icons/ChevronRightIcon';
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { useT } from '@ravelmoor/mobile-ui-lib/translations';
import { PermissionsAndroid, Platform } from 'react-native';

/** Android reads contacts only with the user's leave; elsewhere the picker asks by itself. */
async function mayReadContacts(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS);
    // Only an outright grant counts: a plain denial and "never ask again" both give false.
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch (error) {
    // A failed request is reported and then treated as a refusal. The promise therefore does not
    // reject, which is why the press handler needs no catch.
    Sentry.captureException(error);
    return false;
  }
}

export function FindContactButton({ onPress }: { onPress: () => void }) {
  const t = useT();
  return (
    <TouchableWrapper
      testID="find-contact-button"
      onPress={() => {
        void mayReadContacts().then((granted) => {
          if (granted) onPress();
        });
      }}
    >
      <Card p="m" mb="l" flexDirection="row" alignItems="center" width="100%">
        <Box flex={1}>
          <BodyText bold>{t('Find a contact')}</BodyText>
          <BodyText size="small" color="subtle">
            {t('Fill details from your contacts')}
          </BodyText>
        </Box>
        <ChevronRightIcon />
      </Card>
    </TouchableWrapper>
  );
}
