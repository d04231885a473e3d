/*
 * Tells the user that the account is gone and offers one button, which restarts the app. While
 * mounted, the screen refuses to be removed from the navigator. A restart raises the splash over
 * the screen, clears the analytics client and asks the update service to restart; a failure is
 * reported and brings the screen back.
 */
import { NonScrollingScreen } from '@ravelmoor/mobile-ui-lib/containers/NonScrollingScreen';
import { PrimaryButton } from '@ravelmoor/mobile-ui-lib/controls/ButtonPrimitive';
import { DeletedUserIcon } from '@ravelmoor/mobile-ui-lib/icons/DeletedUserIcon';
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { Heading } from '@ravelmoor/mobile-ui-lib/primitives/Heading';
import { T, useT } from '@ravelmoor/mobile-ui-lib/translations';
import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { analyticsClient } from '../../analytics';
import { updateService } from '../../updates';
import { useSplashScreenContext } from '../providers/SplashScreenProvider';

/** The last screen after an account deletion: it cannot be left, only restarted from. */
export function AccountDeleted() {
  const t = useT();
  const navigation = useNavigation();
  const splash = useSplashScreenContext();
  const [isRestarting, setIsRestarting] = useState(false);

  // Every way back would show screens of an account that no longer exists.
  useEffect(
    () => navigation.addListener('beforeRemove', (event) => event.preventDefault()),
    [navigation],
  );

  // The cover goes up before the restart is asked for, so the user does not see the app go down
  // beneath it.
  const restart = async () => {
    // Disables the button, so a second tap cannot start another restart while one is under way.
    setIsRestarting(true);
    splash.show({ fade: true });
    analyticsClient.reset();
    try {
      // Nothing follows on success: the splash stays up and the button stays disabled until the
      // restart takes over.
      await updateService.restartApp();
    } catch (error) {
      // The app is still here: take the cover away so the user can try again.
      Sentry.captureException(error);
      // Undoes the cover and the disabled button. The analytics reset is not undone, and a retry
      // simply runs it again.
      splash.hide();
      setIsRestarting(false);
    }
  };

  return (
    <NonScrollingScreen justifyContent="space-between" testID="account-deleted">
      <Box px="m" mt="l">
        <Heading size="large">
          <T _str="Your account has been deleted" />
        </Heading>
        <BodyText mt="s">
          <T _str="Although your account has been deleted, you can still sign up with the same email in the future!" />{' '}
        </BodyText>
      </Box>
      <Box alignItems="center">
        <DeletedUserIcon />
      </Box>
      <Box px="m" mb="l">
        <PrimaryButton title={t('Got it')} disabled={isRestarting} onPress={() => void restart()} />
      </Box>
    </NonScrollingScreen>
  );
}
