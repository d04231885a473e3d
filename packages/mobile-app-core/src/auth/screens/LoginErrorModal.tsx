/*
 * Shows that signing in failed, with the message from the route's parameters or a general one, and
 * offers a new e-mail link or the help center. "Try Again" does not repeat the attempt that
 * failed: even after a Google, Apple or Facebook failure it sends a link to the stored address.
 */
import { GutterSides } from '@ravelmoor/mobile-ui-lib/containers/GutterSides';
import { NonScrollingScreen } from '@ravelmoor/mobile-ui-lib/containers/NonScrollingScreen';
import { BareButton, PrimaryButton } from '@ravelmoor/mobile-ui-lib/controls/ButtonPrimitive';
import { CloseButton } from '@ravelmoor/mobile-ui-lib/controls/IconButton';
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { Heading } from '@ravelmoor/mobile-ui-lib/primitives/Heading';
import { T, useT } from '@ravelmoor/mobile-ui-lib/translations';
import { useNavigation, useRoute } from '@react-navigation/native';

import { SCREENS } from '../../navigation';
import { useResendSignInLink } from '../hooks/useSendSignInLink';

/** After a failed send or sign-in: try a new link to the stored address, or ask for help. */
export function LoginErrorModal() {
  const t = useT();
  const navigation = useNavigation();
  // Callers may navigate here with no parameters at all, so both params and the message are
  // optional, and the message stays unknown until its type is checked.
  const { params } = useRoute() as { params?: { errorMessage?: unknown } };
  const resend = useResendSignInLink();
  // Only a non-empty string counts. "Account blocked" is shown as it is, while undefined, an empty
  // string or a number becomes null and gives way to the general text.
  const errorMessage =
    typeof params?.errorMessage === 'string' && params.errorMessage ? params.errorMessage : null;
  return (
    <NonScrollingScreen justifyContent="space-between" testID="login-error-modal">
      <GutterSides>
        <Box mt="m" alignItems="flex-start">
          {navigation.canGoBack() ? <CloseButton onPress={() => navigation.goBack()} /> : null}
        </Box>
        <Heading size="large" mt="m">
          <T _str="Something went wrong!" />
        </Heading>
        <BodyText mt="s" testID="login-error-message">
          {errorMessage ?? <T _str="Unfortunately, we couldn't log you in." />}
        </BodyText>
      </GutterSides>
      <GutterSides>
        <Box mb="s" testID="try-again">
          <PrimaryButton title={t('Try Again')} onPress={() => void resend()} />
        </Box>
        <Box mb="l">
          <BareButton
            compact={false}
            title={t('Having trouble? Get in touch')}
            onPress={() => (navigation.navigate as (name: string) => void)(SCREENS.HelpCenter)}
          />
        </Box>
      </GutterSides>
    </NonScrollingScreen>
  );
}
