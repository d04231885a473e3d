import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { useT } from '@ravelmoor/mobile-ui-lib/translations';
import { SearchIcon } from '@ravelmoor/mobile-ui-lib/controls/SearchIcon';
import { StyledTouchableOpacity } from '@ravelmoor/mobile-ui-lib/controls/StyledTouchableOpacity';
import { ShadowBox } from '@ravelmoor/mobile-ui-lib/primitives/ShadowBox';
import { type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import {
  StackActions,
  type NavigationState,
  type PartialState,
  type Route,
} from '@react-navigation/native';
import { memo } from 'react';
import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { getIsSomeOfEventsOrderItemsNotActivated } from '../bookings';
import { SCREENS } from '../navigation/screens';
import { BookingsTabIcon, DiscoverIcon, FollowingIcon, ProfileIcon } from './tabIcons';

// The inset at start: the bar must not move when the insets are reported again later.
const bottomSpace = Platform.OS === 'ios' ? (initialWindowMetrics?.insets.bottom ?? 0) : 0;

type TabOptions = BottomTabBarProps['descriptors'][string]['options'] & {
  tabBarVisible?: boolean;
};

type TabIconProps = { routeName: string; isActive: boolean; isIndicatorDisplayed: boolean };

// Drawn again only when its tab's active state or the bookings dot changes.
const TabIcon = memo(function TabIcon({ routeName, isActive, isIndicatorDisplayed }: TabIconProps) {
  switch (routeName) {
    case SCREENS.DiscoverTab:
      return <DiscoverIcon isActive={isActive} />;
    case SCREENS.SearchTab:
      return <SearchIcon isActive={isActive} />;
    case SCREENS.BookingsTab:
      return <BookingsTabIcon isActive={isActive} isIndicatorDisplayed={isIndicatorDisplayed} />;
    case SCREENS.FollowingTab:
      return <FollowingIcon isActive={isActive} />;
    case SCREENS.AccountTab:
      return <ProfileIcon isActive={isActive} />;
    default:
      return null;
  }
});

// Each tab's name as a screen reader announces it (the bar shows icons only).
const TAB_NAMES: Record<string, string> = {
  [SCREENS.DiscoverTab]: 'Discover',
  [SCREENS.SearchTab]: 'Search',
  [SCREENS.BookingsTab]: 'Bookings',
  [SCREENS.FollowingTab]: 'Following',
  [SCREENS.AccountTab]: 'Account',
};

type TabRoute = Route<string> & { state?: NavigationState | PartialState<NavigationState> };

/** The app's own tab bar: one icon per tab, no labels; a second press restarts the tab. */
export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const t = useT();
  const isIndicatorDisplayed = useSelector(getIsSomeOfEventsOrderItemsNotActivated);
  const focusedRoute = state.routes[state.index];
  const focusedOptions = focusedRoute
    ? (descriptors[focusedRoute.key]?.options as TabOptions | undefined)
    : undefined;
  if (focusedOptions?.tabBarVisible === false) return null;

  const onPress = (route: TabRoute, isFocused: boolean) => {
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!isFocused) {
      if (!event.defaultPrevented) navigation.navigate(route.name);
      return;
    }
    if (route.name === SCREENS.DiscoverTab) {
      const nested = route.state;
      if (nested && nested.routes.length > 1) {
        navigation.dispatch({ ...StackActions.popToTop(), target: nested.key });
      }
      return;
    }
    // A fresh route of the same name: the tab's stack starts again on its first screen.
    navigation.reset({
      ...state,
      routes: state.routes.map((tab, index) => (index === state.index ? { name: tab.name } : tab)),
    } as NavigationState);
  };

  return (
    <Box testID="tab-bar" bg="backgrounds.default" paddingBottom={bottomSpace}>
      <ShadowBox
        flexDirection="row"
        bg="backgrounds.default"
        height={48}
        justifyContent="center"
        alignItems="center"
      >
        {state.routes.map((route, index) => {
          const isFocused = index === state.index;
          const options = descriptors[route.key]?.options;
          const name = TAB_NAMES[route.name];
          return (
            // The whole height of the bar takes the tap, not only the icon.
            <StyledTouchableOpacity
              key={route.key}
              flex={1}
              alignSelf="stretch"
              alignItems="center"
              justifyContent="center"
              accessibilityRole="tab"
              accessibilityState={{ selected: isFocused }}
              // The browser build reads the state from the ARIA prop.
              aria-selected={isFocused}
              accessibilityLabel={options?.tabBarAccessibilityLabel ?? (name ? t(name) : undefined)}
              testID={options?.tabBarButtonTestID}
              onPress={() => onPress(route as TabRoute, isFocused)}
            >
              <TabIcon
                routeName={route.name}
                isActive={isFocused}
                isIndicatorDisplayed={isIndicatorDisplayed}
              />
            </StyledTouchableOpacity>
          );
        })}
      </ShadowBox>
    </Box>
  );
}
