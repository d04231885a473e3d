import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { SCREENS } from '../navigation/screens';
import { TabBar } from './TabBar';
import { renderWithNavigation } from '../testing';
import { drawAnimationsOnFakeTimers, finishAnimations } from '../navigation/testing/animations';

// The insets the platform reported when the app started.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  initialWindowMetrics: {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, left: 0, right: 0, bottom: 34 },
  },
}));

const Tab = createBottomTabNavigator();

drawAnimationsOnFakeTimers();

const Screen = () => <Text>screen</Text>;

describe('TabBar on each platform', () => {
  it('keeps the bottom inset free below the bar on iOS only', async () => {
    renderWithNavigation(
      <Tab.Navigator
        screenOptions={{ headerShown: false }}
        tabBar={(props) => <TabBar {...props} />}
      >
        <Tab.Screen name={SCREENS.DiscoverTab} component={Screen} />
      </Tab.Navigator>,
    );
    // The translations switch to the language of the store once they are loaded.
    await act(async () => {});
    // Read from the kit's box itself: the web build's views carry their styles differently.
    const [bar] = screen.UNSAFE_getAllByProps({ testID: 'tab-bar' });
    expect(bar!.props.paddingBottom).toBe(Platform.OS === 'ios' ? 34 : 0);
    finishAnimations();
  });
});
