import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

// One scroll offset for the whole app: only one activation modal is open at a time, and its
// floating header follows whichever page is current.
export const yOffset = new Animated.Value(0);

/** A page's vertical content offset becomes the shared offset. */
export function onViewPagerScreenScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void {
  yOffset.setValue(event.nativeEvent.contentOffset.y);
}

/**
 * The header's shift for the shared offset: up by as much as the page scrolled, until it has
 * moved by its own height; a pull past the top moves it down with the page.
 */
export function interpolateYOffsetByHeight(height = 0) {
  return yOffset.interpolate({
    inputRange: [0, Math.max(height, 0)],
    outputRange: [0, -Math.max(height, 0)],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
}
