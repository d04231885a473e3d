/*
 * Draws a rounded square with a letter cut out, in the caller's colour or the fallback.
 */
import Svg, { Path } from 'react-native-svg';

import { FALLBACK_ICON_COLOR } from './fallbackColor';
import { roundedRectPath } from './geometry';
import { type IconProps } from './types';

// The letter runs off the square's bottom edge, as the mark does.
const LETTER =
  'M13 21v-7.2h-2.4v-2.6H13V8.8c0-2.1 1.2-3.3 3.3-3.3h1.9v2.6h-1.3c-.8 0-1.1.4-1.1 1.1v2h2.3l-.4 2.6h-1.9V21z';
/**
 * One path with even-odd filling turns the letter into a hole; its foot at y 21 meets the square's
 * edge, 3 + 18.
 */
const MARK = roundedRectPath(3, 3, 18, 18, 4) + LETTER;

export function FacebookIcon({ color = FALLBACK_ICON_COLOR }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d={MARK} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
