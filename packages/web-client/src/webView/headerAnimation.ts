import { Animated, Platform } from 'react-native';

// One scroll value for the whole app: the header of every web view follows the last scrolled.
export const scrollY = new Animated.Value(0);

/** The header background fades in from 40 to 90 points on iOS, from 140 to 190 on Android. */
export function makeBackgroundOpacity(os: string, scroll: Animated.Value = scrollY) {
  return Animated.add(scroll, os === 'ios' ? 100 : 0).interpolate({
    inputRange: [140, 190],
    outputRange: [0, 1],
    extrapolate: 'extend',
  });
}

export const backgroundOpacity = makeBackgroundOpacity(Platform.OS);

export const titleOpacity = scrollY.interpolate({
  inputRange: [230, 280],
  outputRange: [0, 1],
  extrapolate: 'extend',
});

export const titleTranslateY = scrollY.interpolate({
  inputRange: [230, 280],
  outputRange: [20, 0],
  extrapolate: 'clamp',
});

/** Copies the page's vertical offset into the scroll value, on the script thread. */
export const onScrollAnimatedWebView = Animated.event(
  [{ nativeEvent: { contentOffset: { y: scrollY } } }],
  { useNativeDriver: false },
);
