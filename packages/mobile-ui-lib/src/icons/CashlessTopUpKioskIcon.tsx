/*
 * Draws a standing kiosk with a contactless symbol on its screen and a keypad below, in fixed
 * colours.
 */
import Svg, { Ellipse, Path, Rect } from 'react-native-svg';

import { type IconProps } from './types';

/**
 * Cells of a 3 by 3 keypad, row by row. The last one, row 2 and col 2, lands at x 70 + 2 * 19 =
 * 108 and y 88 + 2 * 11 = 110, so it ends at y 117, inside the case that ends at 128.
 */
const KEYS = [0, 1, 2].flatMap((row) => [0, 1, 2].map((col) => ({ row, col })));

export function CashlessTopUpKioskIcon(_props: IconProps) {
  return (
    <Svg width={192} height={192} viewBox="0 0 192 192" fill="none">
      <Ellipse cx={96} cy={182} rx={52} ry={6} fill="#E7E7E9" />
      <Rect x={84} y={120} width={24} height={56} fill="#00418F" />
      <Rect x={68} y={170} width={56} height={10} rx={3} fill="#00418F" />
      <Rect x={50} y={18} width={92} height={110} rx={10} fill="#0070F6" />
      <Rect x={60} y={28} width={72} height={52} rx={4} fill="#E7E7E9" />
      <Path
        d="M84 46a12 12 0 0 1 0 16M92 40a20 20 0 0 1 0 28M100 34a28 28 0 0 1 0 40"
        stroke="#08BF76"
        strokeWidth={4}
        strokeLinecap="round"
      />
      {KEYS.map(({ row, col }) => (
        <Rect
          key={`${row}-${col}`}
          x={70 + col * 19}
          y={88 + row * 11}
          width={14}
          height={7}
          rx={2}
          fill="#D5D5D5"
        />
      ))}
    </Svg>
  );
}
