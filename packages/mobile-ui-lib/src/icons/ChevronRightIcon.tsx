/*
 * Draws a chevron pointing right; the viewBox stays at 24 units, so size scales the stroke too: at
 * size 12 it is 1 wide.
 */
import Svg, { Path } from 'react-native-svg';

import { FALLBACK_ICON_COLOR } from './fallbackColor';
import { type IconProps } from './types';

export function ChevronRightIcon({ color = FALLBACK_ICON_COLOR, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9 5l7 7-7 7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
