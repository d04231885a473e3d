/*
 * Draws a ring around a dot and a bar, all in the caller's colour or the fallback, at a fixed
 * 24-unit size.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import { FALLBACK_ICON_COLOR } from './fallbackColor';
import { type IconProps } from './types';

export function DetailsIcon({ color = FALLBACK_ICON_COLOR }: IconProps) {
  return (
    <Svg width={24} height={24} fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={7.75} r={1.25} fill={color} />
      <Rect x={11} y={10.5} width={2} height={6.5} rx={1} fill={color} />
    </Svg>
  );
}
