/*
 * Draws a plain onboarding step with a title and a button to move on. The route's name serves
 * twice: it makes the test id, such as FollowArtists-screen, and it tells goToNextScreen which
 * place in the list to continue from, so the component has to be drawn inside a navigator's
 * screen.
 */
import { Box, Heading, PrimaryButton } from '@ravelmoor/mobile-ui-lib';
import { useT } from '@ravelmoor/mobile-ui-lib/translations';
import { useRoute } from '@react-navigation/native';
import { type ReactNode } from 'react';

import { useGoToNextScreen } from '../getNextScreen';

/** An onboarding screen until its form is built: its name and a way on. */
export function OnboardingPlaceholder({ title }: { title: ReactNode }) {
  const t = useT();
  const route = useRoute();
  const goToNextScreen = useGoToNextScreen();
  return (
    <Box
      flex={1}
      bg="backgrounds.default"
      px="m"
      py="l"
      justifyContent="space-between"
      testID={`${route.name}-screen`}
    >
      <Heading size="large">{title}</Heading>
      <PrimaryButton title={t('Skip for now')} onPress={() => goToNextScreen(route.name)} />
    </Box>
  );
}
