/*
 * Draws an open ring and its inward bar as one continuous stroke, in the caller's colour or the
 * fallback.
 */
import Svg, { Path } from 'react-native-svg';

import { FALLBACK_ICON_COLOR } from './fallbackColor';
import { type IconProps } from './types';

export function GoogleIcon({ color = FALLBACK_ICON_COLOR }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M17.66 6.34A8 8 0 1 0 20 12h-7.5" stroke={color} strokeWidth={3} />
    </Svg>
  );
}
