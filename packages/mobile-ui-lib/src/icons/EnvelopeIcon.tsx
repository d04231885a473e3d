/*
 * Draws an outlined envelope whose body and flap both take the caller's colour, or the fallback
 * when none is given, at a fixed 24-unit size.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { FALLBACK_ICON_COLOR } from './fallbackColor';
import { type IconProps } from './types';

export function EnvelopeIcon({ color = FALLBACK_ICON_COLOR }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={color} strokeWidth={2} />
      <Path
        d="M4 7l8 6 8-6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
