import { useFocusEffect } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { Platform, StatusBar } from 'react-native';
import { useSelector } from 'react-redux';

import { getOnboardingScreens } from '../core';
import {
  defaultScreenOptions,
  SCREENS,
  WithSentry,
  type OnboardingStackParamList,
} from '../navigation';
import { SkipButton } from './components/SkipButton';
import { AccountData } from './screens/AccountData';
import { FollowArtists } from './screens/FollowArtists';
import { InAppNotifications } from './screens/InAppNotifications';

const Stack = createStackNavigator<OnboardingStackParamList>();

const screens = {
  AccountData: WithSentry(AccountData, SCREENS.AccountData),
  FollowArtists: WithSentry(FollowArtists, SCREENS.FollowArtists),
  InAppNotifications: WithSentry(InAppNotifications, SCREENS.InAppNotifications),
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
