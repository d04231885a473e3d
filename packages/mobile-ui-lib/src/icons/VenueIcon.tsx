/*
 * Draws jagged peaks over two waves at a fixed size. Each `t` mirrors the previous control point,
 * so the waves alternate up and down.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './types';

export function VenueIcon(_props: IconProps) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
      <Path d="M.5 8.5l4.1-5.3 2.6 3 2.4-3.4 3.9 5.7z" fill="#000" />
      <Path
        d="M.8 10.8q1.55-1.2 3.1 0t3.1 0 3.1 0 3.1 0M.8 13.2q1.55-1.2 3.1 0t3.1 0 3.1 0 3.1 0"
        stroke="#242529"
        strokeWidth={1.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
