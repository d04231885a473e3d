/*
 * Sets up the tab's stack navigator. It starts on the artist list, which draws its own heading and
 * therefore hides the stack's header, and can show an artist page or the payment screen.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { Payment } from '../discover';
import {
  defaultScreenOptions,
  SCREENS,
  WithSentry,
  type FollowingStackParamList,
} from '../navigation';
import { ArtistDetails } from './screens/ArtistDetails';
import { MyArtists } from './screens/MyArtists';

const Stack = createStackNavigator<FollowingStackParamList>();

/**
 * Wrapped once at module level: wrapping during a render would give the navigator a new component
 * type each time and remount the screen.
 */
const MyArtistsScreen = WithSentry(MyArtists, SCREENS.MyArtists);
const ArtistDetailsScreen = WithSentry(ArtistDetails, SCREENS.ArtistDetails);

export function FollowingStack() {
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions} initialRouteName={SCREENS.MyArtists}>
      <Stack.Screen
        name={SCREENS.MyArtists}
        component={MyArtistsScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen name={SCREENS.ArtistDetails} component={ArtistDetailsScreen} />
      <Stack.Screen name={SCREENS.Payment} component={Payment} />
    </Stack.Navigator>
  );
}
