// The search field's layout values, made once for the app: every mount of the search screen
// shares them, so the field is where the user left it when the tab is shown again.
import { Animated } from 'react-native';

import { MAIN_ANIMATION_DURATION } from './constants';

type SearchFieldValue =
  | 'searchIconContainerWidth'
  | 'searchIconContainerOpacity'
  | 'backButtonContainerOpacity'
  | 'searchInputContainerTopPadding'
  | 'searchInputLeftOffset';

const IDLE: Record<SearchFieldValue, number> = {
  searchIconContainerWidth: 40,
  searchIconContainerOpacity: 1,
  backButtonContainerOpacity: 0,
  searchInputContainerTopPadding: 96,
  searchInputLeftOffset: 0,
};

const FOCUSED: Record<SearchFieldValue, number> = {
  searchIconContainerWidth: 0,
  searchIconContainerOpacity: 0,
  backButtonContainerOpacity: 1,
  searchInputContainerTopPadding: 0,
  searchInputLeftOffset: 32,
};

const values = Object.fromEntries(
  Object.entries(IDLE).map(([name, idle]) => [name, new Animated.Value(idle)]),
) as Record<SearchFieldValue, Animated.Value>;

// Width, padding and margin are layout values, which only the script side can animate.
function moveTo(targets: Record<SearchFieldValue, number>) {
  Animated.parallel(
    (Object.keys(targets) as SearchFieldValue[]).map((name) =>
      Animated.timing(values[name], {
        toValue: targets[name],
        duration: MAIN_ANIMATION_DURATION,
        useNativeDriver: false,
      }),
    ),
  ).start();
}

export const animatedUtils = {
  ...values,
  runSearchInputFocusAnimation: () => moveTo(FOCUSED),
  runSearchInputBlurAnimation: () => moveTo(IDLE),
};
