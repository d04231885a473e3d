/*
 * Draws a ticket outline with an arrow leaving through its right edge, in one stroke colour the
 * caller can set.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './types';

export function TicketSendIcon({ color = '#1D2129', size = 24 }: IconProps) {
  // `size` changes the outer box alone, so strokes scale too: at 32 the 2-unit line is about 2.7
  // points wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {/* the right edge opens where the arrow leaves the ticket */}
      <Path
        d="M17 9.5v-2A1.5 1.5 0 0 0 15.5 6h-12A1.5 1.5 0 0 0 2 7.5V10a2 2 0 0 1 0 4v2.5A1.5 1.5 0 0 0 3.5 18h12a1.5 1.5 0 0 0 1.5-1.5v-2"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M10 12h11.5M18.5 9l3 3-3 3"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
