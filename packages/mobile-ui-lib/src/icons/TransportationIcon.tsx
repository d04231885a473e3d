/*
 * Draws a vehicle seen from the front, with a window, two lamps and short strokes for wheels and
 * mirrors. Its colour and 24-point size are fixed, so `color` and `size` have no effect.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { type IconProps } from './types';

export function TransportationIcon(_props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Rect x={4} y={3} width={16} height={15} rx={3} stroke="#1D2129" strokeWidth={2} />
      <Rect x={6.5} y={6} width={11} height={5} rx={1} fill="#1D2129" />
      <Circle cx={8} cy={14.5} r={1.25} fill="#1D2129" />
      <Circle cx={16} cy={14.5} r={1.25} fill="#1D2129" />
      <Path
        d="M7.5 18v2.5M16.5 18v2.5M2 8v2.5M22 8v2.5"
        stroke="#1D2129"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
