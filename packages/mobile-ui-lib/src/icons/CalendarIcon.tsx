/*
 * Draws a calendar page with a header rule and two binding pegs, in a fixed size and colour
 * whatever the props.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { type IconProps } from './types';

export function CalendarIcon(_props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke="#1D2129" strokeWidth={2} />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke="#1D2129" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
