// What a bookings screen asks of the tab bar and the status bar while it shows.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Platform, StatusBar, type StatusBarStyle } from 'react-native';

type ParentNavigation = {
  getParent: () => { setOptions: (options: { tabBarVisible: boolean }) => void } | undefined;
};

function setTabBarVisible(navigation: ParentNavigation, visible: boolean) {
  navigation.getParent()?.setOptions({ tabBarVisible: visible });
}

/** Tells the tab navigator to show the bar each time the screen gains focus. */
export function useTabBarShownOnFocus(): void {
  const navigation = useNavigation() as unknown as ParentNavigation;
  useFocusEffect(useCallback(() => setTabBarVisible(navigation, true), [navigation]));
}

/** Tells the tab navigator to hide the bar when the screen mounts. */
export function useTabBarHiddenOnMount(): void {
  const navigation = useNavigation() as unknown as ParentNavigation;
  useEffect(() => setTabBarVisible(navigation, false), [navigation]);
}

/** The status bar's content style while the screen has focus; white behind it on Android. */
export function useStatusBarOnFocus(style: StatusBarStyle, { onWhite = false } = {}): void {
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle(style, true);
      if (onWhite && Platform.OS === 'android') StatusBar.setBackgroundColor('#FFFFFF', true);
    }, [style, onWhite]),
  );
}
