import { Animated } from 'react-native';

import { PlatformWebView } from './PlatformWebView';

/** The platform web view whose scroll events can drive the header's animated values. */
export const AnimatedWebView = Animated.createAnimatedComponent(PlatformWebView);
