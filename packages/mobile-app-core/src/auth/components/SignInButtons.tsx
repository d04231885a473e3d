/*
 * Draws two columns of sign-in buttons, one for the intro and one for linking a Facebook login to
 * another method. Email navigates to the sign-in screen, while the other buttons only dispatch an
 * action and leave the sign-in itself to whoever handles it. Both columns ask isAppleOffered
 * whether to end with Apple, and that answer also decides how Google is drawn, so exactly one
 * button, the last, is filled.
 */
import { InverseButton, PrimaryButton } from '@ravelmoor/mobile-ui-lib/controls/ButtonPrimitive';
import { AppleIcon } from '@ravelmoor/mobile-ui-lib/icons/AppleIcon';
import { EnvelopeIcon } from '@ravelmoor/mobile-ui-lib/icons/EnvelopeIcon';
import { FacebookIcon } from '@ravelmoor/mobile-ui-lib/icons/FacebookIcon';
import { GoogleIcon } from '@ravelmoor/mobile-ui-lib/icons/GoogleIcon';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { useTheme } from '@ravelmoor/mobile-ui-lib/theme';
import { useT } from '@ravelmoor/mobile-ui-lib/translations';
import { useNavigation } from '@react-navigation/native';
import { Platform } from 'react-native';
import { useDispatch } from 'react-redux';

import {
  createSignInWithApple,
  createSignInWithFacebook,
  createSignInWithGoogle,
} from '../../core';
import { SCREENS } from '../../navigation';
import { appleSignIn } from '../services';

/** Whether this phone offers Sign in with Apple: iOS only, where the system supports it. */
export const isAppleOffered = () => Platform.OS === 'ios' && appleSignIn.isSupported();

/**
 * Spread into the iconProps of each button, so the icons of a column line up at the left.
 */
const left = { alignment: 'left' } as const;

/** The intro's sign-in methods, top to bottom; the last one is filled. */
export function SignInButtons() {
  const t = useT();
  const dispatch = useDispatch();
  // Where navigate is used it is cast to take a plain name, so the compiler does not check
  // SCREENS.SignIn against a param list. A renamed route would not show up as a type error there.
  const navigation = useNavigation();
  const withApple = isAppleOffered();
  // Google is the last button when Apple is missing and must then be the filled one. With Apple it
  // is a PrimaryButton with outlined true, like the buttons above it; without Apple it is an
  // InverseButton with outlined false, the same look Apple would have had.
  const GoogleButton = withApple ? PrimaryButton : InverseButton;
  return (
    <Box testID="sign-in-buttons">
      <Box mb="s" testID="continue-with-email">
        <PrimaryButton
          outlined
          title={t('Continue with Email')}
          iconProps={{ icon: EnvelopeIcon, ...left }}
          onPress={() => (navigation.navigate as (name: string) => void)(SCREENS.SignIn)}
        />
      </Box>
      <Box mb="s" testID="continue-with-facebook">
        <PrimaryButton
          outlined
          title={t('Continue with Facebook')}
          iconProps={{ icon: FacebookIcon, ...left }}
          onPress={() => dispatch(createSignInWithFacebook())}
        />
      </Box>
      <Box mb="s" testID="continue-with-google">
        <GoogleButton
          outlined={withApple}
          title={t('Continue with Google')}
          iconProps={{ icon: GoogleIcon, ...left }}
          onPress={() => dispatch(createSignInWithGoogle())}
        />
      </Box>
      {withApple ? (
        <Box mb="s" testID="continue-with-apple">
          <InverseButton
            title={t('Continue with Apple')}
            iconProps={{ icon: AppleIcon, ...left }}
            onPress={() => dispatch(createSignInWithApple())}
          />
        </Box>
      ) : null}
    </Box>
  );
}

/** The methods to link a Facebook login with: every one but Facebook; the last is filled. */
export function LinkSignInButtons() {
  const t = useT();
  const theme = useTheme();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // The colour roles are swapped compared with SignInButtons: here the outlined buttons are
  // InverseButton and the filled last one is PrimaryButton.
  const withApple = isAppleOffered();
  // The outlined buttons take the primary button's background colour as their border. The filled
  // one gets no borderColor, which is why Google is written out as two branches below instead of
  // one button with a switched component.
  const border = theme.colors.buttons.primary__bg;
  return (
    <Box testID="link-sign-in-buttons">
      <Box mb="s" testID="continue-with-email">
        <InverseButton
          outlined
          borderColor={border}
          title={t('Continue with Email')}
          iconProps={{ icon: EnvelopeIcon, ...left }}
          onPress={() => (navigation.navigate as (name: string) => void)(SCREENS.SignIn)}
        />
      </Box>
      <Box mb="s" testID="continue-with-google">
        {withApple ? (
          <InverseButton
            outlined
            borderColor={border}
            title={t('Continue with Google')}
            iconProps={{ icon: GoogleIcon, ...left }}
            onPress={() => dispatch(createSignInWithGoogle())}
          />
        ) : (
          <PrimaryButton
            title={t('Continue with Google')}
            iconProps={{ icon: GoogleIcon, ...left }}
            onPress={() => dispatch(createSignInWithGoogle())}
          />
        )}
      </Box>
      {withApple ? (
        <Box mb="s" testID="continue-with-apple">
          <PrimaryButton
            title={t('Continue with Apple')}
            iconProps={{ icon: AppleIcon, ...left }}
            onPress={() => dispatch(createSignInWithApple())}
          />
        </Box>
      ) : null}
    </Box>
  );
}
