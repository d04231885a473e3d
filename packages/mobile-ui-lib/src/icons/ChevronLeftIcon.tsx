/*
 * Draws a chevron pointing left in the caller's colour or the fallback; a size in the props is not
 * read here.
 */
import Svg, { Path } from 'react-native-svg';

import { FALLBACK_ICON_COLOR } from './fallbackColor';
import { type IconProps } from './types';

export function ChevronLeftIcon({ color = FALLBACK_ICON_COLOR }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15 5l-7 7 7 7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
