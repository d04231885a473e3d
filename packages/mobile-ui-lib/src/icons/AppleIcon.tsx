/*
 * Draws an apple and its separate leaf, both in the caller's colour or else the fallback.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { FALLBACK_ICON_COLOR } from './fallbackColor';
import { type IconProps } from './types';

/**
 * A size passed in has no effect here, and the transparent Rect paints nothing visible.
 */
export function AppleIcon({ color = FALLBACK_ICON_COLOR }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Rect width={24} height={24} rx={6} fill="transparent" />
      <Path
        d="M12 8.2c-1.2-.8-2.4-1-3.4-.8C6.3 7.8 5 9.8 5 12.3c0 3.5 2.2 7.4 4.2 7.6 1 .1 1.6-.5 2.8-.5s1.8.6 2.8.5c1.5-.2 3-2.5 3.8-4.5a3.7 3.7 0 0 1-.2-6.1c-.9-1.3-2.1-2-3.3-2-1.1 0-2 .5-3.1.9z"
        fill={color}
      />
      <Path d="M12.2 6.8c-.1-1.8 1.2-3.4 3.1-3.7.2 1.8-1.2 3.5-3.1 3.7z" fill={color} />
    </Svg>
  );
}
