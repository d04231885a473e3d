/*
 * Asks for permission to send notifications and ends onboarding once an answer is in, whether it
 * is yes or no. A press goes through whenOnline, disables the button during the request, tracks
 * the outcome and calls endOnboarding. A failed request is reported and leaves the user on the
 * screen.
 */
import { NonScrollingScreen } from '@ravelmoor/mobile-ui-lib/containers/NonScrollingScreen';
import { PrimaryButton } from '@ravelmoor/mobile-ui-lib/controls/ButtonPrimitive';
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { Heading } from '@ravelmoor/mobile-ui-lib/primitives/Heading';
import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { T, useT } from '@ravelmoor/mobile-ui-lib/translations';
import { useState } from 'react';
import { Platform } from 'react-native';

import { ANALYTICS_EVENTS, analyticsClient } from '../../analytics';
import { customerDataClient } from '../../customerData';
import { InAppNotificationsBodyImage } from '../components/InAppNotificationsBodyImage';
import { useOnboardingSteps } from './useOnboardingSteps';

// iOS answers an authorisation status; from "authorised" (2) up, the user said yes.
const AUTHORISED_STATUS = 2;

/** Onboarding's last screen: asks for permission to send notifications, then ends onboarding. */
export function InAppNotifications() {
  const t = useT();
  const { endOnboarding, whenOnline } = useOnboardingSteps();
  // Keeps a second press from starting another request while one runs. It goes back to false only
  // after a failure; on success onboarding ends with it still set.
  const [isAsking, setIsAsking] = useState(false);

  const onTurnOnButtonPress = async () => {
    setIsAsking(true);
    try {
      const answer = await customerDataClient.requestPermissions();
      // A missing answer or status counts as 0, which is below 2, so no subscription is tracked. A
      // status of 1 is not tracked either, while 2 and 3 are. On other platforms the status is not
      // looked at.
      if (Platform.OS === 'ios' && (answer?.authorizationStatus ?? 0) >= AUTHORISED_STATUS) {
        void analyticsClient.track(ANALYTICS_EVENTS.onboarding.subscribedToNotifications);
      }
      // Tracked after a refusal too, since the step is complete once the user has answered.
      void analyticsClient.track(ANALYTICS_EVENTS.onboarding.completedInAppNotificationsScreen);
      endOnboarding();
    } catch (error) {
      // The user stays here and can press again, or skip.
      Sentry.captureException(error);
      setIsAsking(false);
    }
  };

  return (
    <NonScrollingScreen justifyContent="space-between" testID="InAppNotifications-screen">
      <Box px="m" mt="l">
        <Heading size="large">
          <T _str="Don’t miss out" />
        </Heading>
        <BodyText mt="s">
          <T _str="Allow us to notify you about your bookings, on sale events, followed artists and more..." />
        </BodyText>
        <Box alignItems="center" mt="xl3">
          <InAppNotificationsBodyImage />
        </Box>
      </Box>
      <Box px="m" mb="l">
        <PrimaryButton
          title={t('Turn on notifications')}
          disabled={isAsking}
          onPress={() => void whenOnline(onTurnOnButtonPress)}
        />
      </Box>
    </NonScrollingScreen>
  );
}
