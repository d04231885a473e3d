/*
 * Draws a mailbox with its flag up and an envelope going in, at a fixed 192 by 192 and in fixed
 * colours, whatever props a caller passes.
 */
import Svg, { Ellipse, G, Path, Rect } from 'react-native-svg';

import { type IconProps } from './types';

export function TicketPostedIcon(_props: IconProps) {
  // Paint order makes the picture: the envelope comes before the mailbox body, whose top edge at y
  // 48 hides the envelope's lower part, and the slot is painted last.
  return (
    <Svg width={192} height={192} viewBox="0 0 192 192" fill="none">
      <Ellipse cx={96} cy={178} rx={46} ry={6} fill="#E7E7E7" />
      <Rect x={86} y={110} width={20} height={68} fill="#D5D5D5" />
      {/* the flag is up: there is post inside */}
      <Rect x={142} y={30} width={6} height={60} rx={3} fill="#D5D5D5" />
      <Path d="M145 30h22a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3h-22z" fill="#D5D5D5" />
      <G transform="rotate(-8 90 44)">
        <Rect x={64} y={14} width={54} height={38} rx={3} fill="#70737B" />
        <Path
          d="M66 17l25 19 25-19"
          stroke="#000"
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Path d="M40 116V80c0-20 14-32 34-32h44c20 0 34 12 34 32v36z" fill="#E7E7E7" />
      <Rect x={58} y={46} width={66} height={8} rx={3} fill="#D8D8D8" />
    </Svg>
  );
}
