/*
 * Draws a box with shadow properties on iOS and `elevation` elsewhere.
 */
import { Platform, StyleSheet } from 'react-native';

import { Box, type BoxProps } from './Box';

const platformShadow = StyleSheet.create({
  ios: { shadowColor: 'rgba(0, 0, 0, 0.3)', shadowOpacity: 0.4, shadowRadius: 2 },
  other: { elevation: 12 },
});

export function ShadowBox({ style, ...props }: BoxProps) {
  const shadow = Platform.OS === 'ios' ? platformShadow.ios : platformShadow.other;
  // The caller's `style` comes last, so it can override the shadow.
  return <Box {...props} style={[shadow, style]} />;
}
