import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { createSetOnBoardingIsActive, getOnboardingScreens, type CoreRootState } from '../../core';
import { netInfo } from '../../network';
import { getNextScreen } from '../getNextScreen';
import { showNoConnectionAlert } from '../showNoConnectionAlert';

const isReachable = async () => {
  try {
    return (await netInfo.fetch()).isInternetReachable === true;
  } catch {
    return false;
  }
};

/**
 * What every onboarding screen's completing action shares: it goes ahead only on a reachable
 * network (offline it shows the alert, whose Retry tests the network again), and then moves on.
 */
export function useOnboardingSteps() {
  const navigation = useNavigation();
  const route = useRoute();
  const dispatch = useDispatch();
  const store = useStore<CoreRootState>();

  const moveOn = useCallback(() => {
    getNextScreen({
      routeName: route.name,
      onboardingScreens: getOnboardingScreens(store.getState()),
      navigation,
      dispatch,
    });
  }, [dispatch, navigation, route.name, store]);

  const endOnboarding = useCallback(() => {
    dispatch(createSetOnBoardingIsActive(false));
  }, [dispatch]);

  const whenOnline = useCallback(
    (action: () => void | Promise<void>) => {
      const attempt = async () => {
        if (await isReachable()) await action();
        else showNoConnectionAlert({ onRetry: () => void attempt(), onSkip: endOnboarding });
      };
      return attempt();
    },
    [endOnboarding],
  );

  return { moveOn, endOnboarding, whenOnline };
}
