import { useEffect } from 'react';

import { PrimaryButton } from '@ravelmoor/mobile-ui-lib/controls/ButtonPrimitive';
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { Heading } from '@ravelmoor/mobile-ui-lib/primitives/Heading';
import { T, useT } from '@ravelmoor/mobile-ui-lib/translations';

import { useSplashScreenContext } from './SplashScreenProvider';

export type StartupFailureReason = 'startUpLoad' | 'signInCheck';

/** Shown in place of the app when the start cannot finish: what failed, and a way to retry. */
export function StartupFailure({
  reason,
  onRetry,
}: {
  reason: StartupFailureReason;
  onRetry: () => void;
}) {
  const t = useT();
  const { setIsNavigationReady } = useSplashScreenContext();
  // Navigation never becomes ready from here: the splash must not keep covering this screen.
  useEffect(() => setIsNavigationReady(true), [setIsNavigationReady]);
  return (
    <Box
      flex={1}
      justifyContent="center"
      alignItems="center"
      px="l"
      bg="backgrounds.default"
      testID="startup-failure"
    >
      <Heading textAlign="center">
        <T _str="Something went wrong!" />
      </Heading>
      <BodyText textAlign="center" mt="s" mb="l">
        {reason === 'startUpLoad' ? (
          <T _str="There was a problem loading data, please try again" />
        ) : (
          <T _str="There was a problem checking your sign-in, please try again" />
        )}
      </BodyText>
      <PrimaryButton title={t('Retry')} onPress={onRetry} />
    </Box>
  );
}
