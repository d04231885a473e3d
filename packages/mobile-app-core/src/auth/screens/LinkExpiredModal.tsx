import {
  BodyText,
  Box,
  GutterSides,
  Heading,
  NonScrollingScreen,
  PrimaryButton,
} from '@ravelmoor/mobile-ui-lib';
import { T, useT } from '@ravelmoor/mobile-ui-lib/translations';

import { useResendSignInLink } from '../hooks/useSendSignInLink';

/** An opened link that can no longer be used: a new one is one press away. */
export function LinkExpiredModal() {
  const t = useT();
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
