/*
 * Draws a ticket with a code, a tear line and a dollar badge over its right edge, at a fixed size
 * and in fixed colours.
 */
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { codePattern, DOLLAR_SIGN, ticketPath } from './geometry';
import { type IconProps } from './types';

/**
 * Built once at load. The right edge is 22 + 88 = 110, which is also the badge's centre, and
 * `notchY` must match the tear line's y of 114.
 */
const TICKET = ticketPath({
  x: 22,
  y: 28,
  width: 88,
  height: 128,
  radius: 8,
  notch: 9,
  notchY: 114,
});
/**
 * Starts at 36 and is 60 wide, so it ends at 96 like the tear line.
 */
const CODE = codePattern(36, 42, 60);

export function TicketToppedUpIcon(_props: IconProps) {
  return (
    <Svg width={146} height={163} viewBox="0 0 146 163" fill="none">
      <Path d={TICKET} fill="#E7E7E9" />
      <Path d={CODE.finders + CODE.modules} fill="#16181D" />
      <Line
        x1={36}
        y1={114}
        x2={96}
        y2={114}
        stroke="#B7B9BD"
        strokeWidth={3}
        strokeDasharray="6 5"
      />
      <Path
        d="M110 12V4M128 20l6-6M136 38h8"
        stroke="#D5D5D5"
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Circle cx={110} cy={42} r={22} fill="#00B3A0" />
      <Path
        d={DOLLAR_SIGN}
        transform="translate(110 42) scale(2)"
        stroke="white"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
