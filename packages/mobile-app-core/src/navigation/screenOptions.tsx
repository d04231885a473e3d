import {
  type StackCardInterpolatedStyle,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { View } from 'react-native';

import { BackButton } from './BackButton';

// Only drawn: the header's own button goes back, and a press here must not go back twice.
function HeaderBackImage() {
  return (
    <View pointerEvents="none">
      <BackButton marginHorizontal="xs" />
    </View>
  );
}

/** The header every feature stack gives its screens: flat, centred, empty title, our back button. */
export const defaultScreenOptions: StackNavigationOptions = {
  headerBackImage: HeaderBackImage,
  // no text beside the back button
  headerBackButtonDisplayMode: 'minimal',
  headerTitleAlign: 'center',
  headerStyle: { shadowColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  headerTitle: '',
};

/** Slides the card from the bottom edge (offset of a full screen height) to its place. */
export function slideFromBottom({
  current,
  layouts,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return {
    cardStyle: {
      transform: [
        {
          translateY: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.height, 0],
          }),
        },
      ],
    },
  };
}

export const modalScreenAnimation: StackNavigationOptions = {
  cardStyleInterpolator: slideFromBottom,
};
