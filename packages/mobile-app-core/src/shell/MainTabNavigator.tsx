import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

import { AccountStack } from '../account';
import { BookingsStack } from '../bookings';
import { DiscoverStack } from '../discover';
import { FollowingStack } from '../following';
import { SearchStack } from '../search';
import { SCREENS, type MainTabParamList } from '../navigation/screens';
import { TabBar } from './TabBar';
import { installTicketModals } from './ticketModals';

// The ticket screens are inside the tabs: their modals are in place before any of them draws.
installTicketModals();

const Tab = createBottomTabNavigator<MainTabParamList>();

// The stacks draw their own headers.
const tabScreenOptions = { headerShown: false };

// On Android the bar would ride up on the soft keyboard, so it goes while the keyboard is up.
function useIsKeyboardHidingTabBar(): boolean {
  const [isKeyboardShown, setIsKeyboardShown] = useState(false);
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return isKeyboardShown;
}

/** The five main tabs, each holding the stack of one feature area. */
export function MainTabNavigator() {
  const isTabBarHidden = useIsKeyboardHidingTabBar();
  const renderTabBar = (props: BottomTabBarProps) =>
    isTabBarHidden ? null : <TabBar {...props} />;
  return (
    <Tab.Navigator
      initialRouteName={SCREENS.DiscoverTab}
      screenOptions={tabScreenOptions}
      tabBar={renderTabBar}
    >
      <Tab.Screen name={SCREENS.DiscoverTab} component={DiscoverStack} />
      <Tab.Screen name={SCREENS.SearchTab} component={SearchStack} />
      <Tab.Screen name={SCREENS.BookingsTab} component={BookingsStack} />
      <Tab.Screen name={SCREENS.FollowingTab} component={FollowingStack} />
      <Tab.Screen name={SCREENS.AccountTab} component={AccountStack} />
    </Tab.Navigator>
  );
}
