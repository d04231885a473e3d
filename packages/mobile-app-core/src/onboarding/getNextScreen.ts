import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { createSetOnBoardingIsActive, getOnboardingScreens, type OnboardingScreen } from '../core';
import { type RootState } from '../store';

/** The listed screen after the given route, or none when onboarding ends there. */
export function getNextScreen(
  screens: readonly OnboardingScreen[],
  routeName: string,
): OnboardingScreen | null {
  const position = screens.indexOf(routeName as OnboardingScreen);
  return screens[position + 1] ?? null;
}

/** Moves onboarding on from the given route: to the next listed screen, or to its end. */
export function useGoToNextScreen() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  return useCallback(
    (routeName: string) => {
      // The list as it is at the moment of the press.
      const next = getNextScreen(getOnboardingScreens(store.getState()), routeName);
      if (next) (navigation.navigate as (name: string) => void)(next);
      else dispatch(createSetOnBoardingIsActive(false));
    },
    [dispatch, navigation, store],
  );
}
