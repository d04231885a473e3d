// Interim: replaced by the sign-in branch's version at merge.
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { type Dispatch } from 'redux';

import { createSetOnBoardingIsActive, type OnboardingScreen } from '../core';

export function getNextScreen({
  routeName,
  onboardingScreens,
  navigation,
  dispatch,
}: {
  routeName: string;
  onboardingScreens: readonly OnboardingScreen[];
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  dispatch: Dispatch;
}): void {
  const next = onboardingScreens[onboardingScreens.indexOf(routeName as OnboardingScreen) + 1];
  if (next) navigation.navigate(next);
  else dispatch(createSetOnBoardingIsActive(false));
}
