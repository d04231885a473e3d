import { useFocusEffect } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { Platform, StatusBar } from 'react-native';
import { useSelector } from 'react-redux';

import { getOnboardingScreens } from '../core';
import {
  defaultScreenOptions,
  SCREENS,
  splitScreens,
  WithSentry,
  type OnboardingStackParamList,
} from '../navigation';
import { SkipButton } from './components/SkipButton';

const Stack = createStackNavigator<OnboardingStackParamList>();

// Fetched at once on a start into the onboarding, after the first paint otherwise; nothing is
// drawn in its place meanwhile, the splash still covers a start into it.
const onboardingScreens = splitScreens(() => import('./onboardingScreens'), null);

/** Fetches the onboarding screens ahead of their first opening. */
export const prefetchOnboardingScreens = onboardingScreens.prefetch;

const screens = {
  AccountData: WithSentry(
    onboardingScreens.screen((module) => module.AccountData),
    SCREENS.AccountData,
  ),
  FollowArtists: WithSentry(
    onboardingScreens.screen((module) => module.FollowArtists),
    SCREENS.FollowArtists,
  ),
  InAppNotifications: WithSentry(
    onboardingScreens.screen((module) => module.InAppNotifications),
    SCREENS.InAppNotifications,
  ),
};

const screenOptions = { ...defaultScreenOptions, headerRight: () => <SkipButton /> };

/** The onboarding screens chosen at log-in, from the first of the list, each with "Skip". */
export function OnboardingStack() {
  const list = useSelector(getOnboardingScreens);
  // The first screen as the list stood when the stack first showed.
  const [initialRouteName] = useState(() => list[0] ?? SCREENS.AccountData);
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('dark-content', true);
      if (Platform.OS === 'android') {
        StatusBar.setTranslucent(true);
        StatusBar.setBackgroundColor('transparent', true);
      }
    }, []),
  );
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
      <Stack.Screen name={SCREENS.AccountData} component={screens.AccountData} />
      <Stack.Screen name={SCREENS.FollowArtists} component={screens.FollowArtists} />
      <Stack.Screen name={SCREENS.InAppNotifications} component={screens.InAppNotifications} />
    </Stack.Navigator>
  );
}
