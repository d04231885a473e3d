/*
 * Draws a ticket with a code standing in an open envelope, with three short rays above, in fixed
 * colours.
 */
import Svg, { Line, Path } from 'react-native-svg';

import { codePattern, ticketPath } from './geometry';
import { type IconProps } from './types';

/**
 * notchY matches the dashed line at y 102; change both together.
 */
const TICKET = ticketPath({
  x: 62,
  y: 30,
  width: 68,
  height: 112,
  radius: 6,
  notch: 8,
  notchY: 102,
});
/**
 * The code spans x 74 to 118, as wide as the dashed line and centred on 96 like the ticket.
 */
const CODE = codePattern(74, 42, 44);

/**
 * Paint order gives the depth: envelope back, ticket, then the envelope front, which covers the
 * ticket's lower corners.
 */
export function TicketPendingIcon(_props: IconProps) {
  return (
    <Svg width={192} height={192} viewBox="0 0 192 192" fill="none">
      <Path
        d="M96 8v10M66 14l6 9M126 14l-6 9"
        stroke="#D5D5D5"
        strokeWidth={4}
        strokeLinecap="round"
      />
      {/* the open flap and back of the envelope, behind the ticket */}
      <Path d="M36 104l60-40 60 40v58H36z" fill="#70737B" />
      <Path d={TICKET} fill="#E7E7E9" />
      <Path d={CODE.finders} fill="#16181D" />
      <Path d={CODE.modules} fill="#101623" />
      <Line
        x1={74}
        y1={102}
        x2={118}
        y2={102}
        stroke="#B7B9BD"
        strokeWidth={3}
        strokeDasharray="6 5"
      />
      <Path d="M36 110l60 36 60-36v52a6 6 0 0 1-6 6H42a6 6 0 0 1-6-6z" fill="#70737B" />
    </Svg>
  );
}
