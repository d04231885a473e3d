/*
 * Tells the user that the sign-in link has expired and offers one button that sends another. The
 * address is not asked for again: the resend hook works from the one in the store, and with none
 * stored a press sends nothing and the modal stays open.
 */
import { GutterSides } from '@ravelmoor/mobile-ui-lib/containers/GutterSides';
import { NonScrollingScreen } from '@ravelmoor/mobile-ui-lib/containers/NonScrollingScreen';
import { PrimaryButton } from '@ravelmoor/mobile-ui-lib/controls/ButtonPrimitive';
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { Heading } from '@ravelmoor/mobile-ui-lib/primitives/Heading';
import { T, useT } from '@ravelmoor/mobile-ui-lib/translations';

import { useResendSignInLink } from '../hooks/useSendSignInLink';

/** An opened link that can no longer be used: a new one is one press away. */
export function LinkExpiredModal() {
  const t = useT();
  // The hook's function takes no arguments here, and its promise is dropped with void in the press
  // handler, so this screen shows no progress or result of its own.
  const resend = useResendSignInLink();
  return (
    <NonScrollingScreen justifyContent="space-between" testID="link-expired-modal">
      <GutterSides>
        <Heading size="large" mt="l">
          <T _str="Your link has expired!" />
        </Heading>
        <BodyText mt="s">
          <T _str="Click the button below and we'll send you another email with a link to log you in automatically." />
        </BodyText>
      </GutterSides>
      <GutterSides>
        <Box mb="l" testID="resend-link">
          <PrimaryButton title={t('Resend link')} onPress={() => void resend()} />
        </Box>
      </GutterSides>
    </NonScrollingScreen>
  );
}
