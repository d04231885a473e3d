/*
 * Draws two overlapping tickets as bare shapes for a caller's own Svg, which supplies the size and
 * view box.
 */
import { G, Line, Path } from 'react-native-svg';

import { codePattern, ticketPath } from './geometry';

/**
 * One outline serves both tickets; `notchY` must equal the tear line's y of 122.
 */
const TICKET = ticketPath({
  x: 56,
  y: 26,
  width: 80,
  height: 136,
  radius: 8,
  notch: 10,
  notchY: 122,
});
const CODE = codePattern(70, 42, 52);

// Two tickets, the front one with its code and tear line: the "nothing here yet" picture.
export function TiltedTickets({ back, front }: { back: string; front: string }) {
  // The back ticket comes first so the front one covers it, and the code and lines share the front
  // group's rotation.
  return (
    <>
      <G transform="rotate(-14 96 96)">
        <Path d={TICKET} fill={back} />
      </G>
      <G transform="rotate(9 96 100)">
        <Path d={TICKET} fill={front} />
        <Path d={CODE.finders + CODE.modules} fill="#101623" />
        <Line
          x1={70}
          y1={122}
          x2={122}
          y2={122}
          stroke="#B7B9BD"
          strokeWidth={3}
          strokeDasharray="6 5"
        />
        <Path d="M70 138h36M70 148h24" stroke="#B7B9BD" strokeWidth={4} strokeLinecap="round" />
      </G>
    </>
  );
}
