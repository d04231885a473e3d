import { useT } from '@ravelmoor/mobile-ui-lib/translations';
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { createSetOnBoardingIsActive } from '../../core';
import { isInternetReachableNow } from '../../network';
import { useGoToNextScreen } from '../getNextScreen';
import { showNoConnectionAlert } from '../showNoConnectionAlert';

/**
 * What every onboarding screen's completing action shares: it goes ahead only on a reachable
 * network (offline it shows the alert, whose Retry tests the network again), and then moves on.
 */
export function useOnboardingSteps() {
  const t = useT();
  const route = useRoute();
  const dispatch = useDispatch();
  const goToNextScreen = useGoToNextScreen();

  const moveOn = useCallback(() => goToNextScreen(route.name), [goToNextScreen, route.name]);

  const endOnboarding = useCallback(() => {
    dispatch(createSetOnBoardingIsActive(false));
  }, [dispatch]);

  const whenOnline = useCallback(
    (action: () => void | Promise<void>) => {
      const attempt = async () => {
        if (await isInternetReachableNow()) await action();
        else showNoConnectionAlert({ t, onRetry: () => void attempt(), onSkip: endOnboarding });
      };
      return attempt();
    },
    [endOnboarding, t],
  );

  return { moveOn, endOnboarding, whenOnline };
}
