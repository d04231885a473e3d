/*
 * Draws a bed from a stroked frame with a filled pillow and mattress; the props are ignored, so
 * its size and colours are fixed.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { type IconProps } from './types';

export function AccommodationIcon(_props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 5v15M3 16h18M21 13v7"
        stroke="#1D2129"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={5} y={11} width={4} height={3.5} rx={1.5} fill="#1D2129" />
      <Path d="M10 10.5h8a3 3 0 0 1 3 3V15H10z" fill="#1D2129" />
    </Svg>
  );
}
