/*
 * Defines the stack navigator of the discover section, which starts at Home and can push the web
 * view, payment and Spotify login screens over it.
 */
import { createStackNavigator } from '@react-navigation/stack';

import {
  defaultScreenOptions,
  SCREENS,
  WithSentry,
  type DiscoverStackParamList,
} from '../navigation';
import { Home } from './screens/Home';
import {
  DiscoverWebViewScreen,
  PaymentScreen,
  SpotifyLoginScreen,
} from './screens/lazyWebViewScreens';

const Stack = createStackNavigator<DiscoverStackParamList>();

/**
 * Wrapped once at module level: wrapping during render would make a new component type each time,
 * and React would remount Home and lose its state.
 */
const HomeScreen = WithSentry(Home, SCREENS.Home);

export function DiscoverStack() {
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions} initialRouteName={SCREENS.Home}>
      <Stack.Screen name={SCREENS.Home} component={HomeScreen} options={{ headerShown: false }} />
      <Stack.Screen name={SCREENS.DiscoverWebView} component={DiscoverWebViewScreen} />
      <Stack.Screen name={SCREENS.Payment} component={PaymentScreen} />
      <Stack.Screen name={SCREENS.SpotifyLogin} component={SpotifyLoginScreen} />
    </Stack.Navigator>
  );
}
