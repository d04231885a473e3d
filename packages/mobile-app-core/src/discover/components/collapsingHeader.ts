// The discover home's collapsing header, shared by the card list and the curated content.
import { Animated, Platform } from 'react-native';

import { space } from '@ravelmoor/mobile-ui-lib/theme';

/** Height of the home header: title and chips. */
export const HEADER_HEIGHT = 160;
export const HEADER_HEIGHT_WITH_PADDING = HEADER_HEIGHT + space.s;
/** The part above the chips: the most the header slides up. */
export const HEADER_WITHOUT_FACETS_HEIGHT = 90;

/** One scroll value for the whole app: every list of the home feeds it. */
export const scrollY = new Animated.Value(0);

export const headerTranslateY = scrollY.interpolate({
  inputRange: [0, HEADER_WITHOUT_FACETS_HEIGHT],
  outputRange: [0, -HEADER_WITHOUT_FACETS_HEIGHT],
  extrapolate: 'clamp',
});

// The browser has no native animation driver: the script thread drives the value there.
export const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
  useNativeDriver: Platform.OS !== 'web',
});

/** Room for the header at the top of a list, by platform. */
export function headerRoomProps(isEmpty = false) {
  if (Platform.OS === 'ios') {
    return {
      contentInset: { top: HEADER_HEIGHT_WITH_PADDING },
      contentOffset: { x: 0, y: -HEADER_HEIGHT_WITH_PADDING },
      paddingTop: 0,
    };
  }
  // Android and the web have no content inset: padding inside the content takes its place.
  return {
    contentInset: undefined,
    contentOffset: undefined,
    paddingTop: isEmpty ? 0 : HEADER_HEIGHT_WITH_PADDING,
  };
}

/** The offset that shows the list's very top with the header fully open. */
export const LIST_TOP_OFFSET = -HEADER_HEIGHT_WITH_PADDING;
