/*
 * Draws a ticket outline with a dashed tear line and a ticked badge over its lower right corner,
 * ignoring its props.
 */
import Svg, { Path } from 'react-native-svg';

import { circlePath, strokeOutline } from './geometry';
import { type IconProps } from './types';

// The ticket's outline stops short of the badge, so nothing shows through the cut-out tick.
const STUB =
  'M17 22H4a2 2 0 0 1-2-2v-3.5a2.5 2.5 0 0 0 0-5V8a2 2 0 0 1 2-2h16a2 2 0 0 1 2 2v3.5a2.5 2.5 0 0 0 0 5v.5';
/**
 * The disc reaches x 31.5 and y 30.5, just inside the 32-unit box, so a larger radius or a shift
 * outwards would clip it.
 */
const BADGE =
  circlePath(25, 24, 6.5) +
  strokeOutline(
    [
      [22.2, 24.2],
      [24.2, 26.2],
      [27.9, 22.4],
    ],
    1.8,
  );

export function TicketActivateIcon(_props: IconProps) {
  return (
    <Svg width={32} height={32} fill="none">
      <Path d={STUB} stroke="#282D39" strokeWidth={2} strokeLinecap="round" />
      <Path d="M7 10v8" stroke="#282D39" strokeWidth={2} strokeDasharray="2 2" />
      <Path d={BADGE} fill="#282D39" fillRule="evenodd" />
    </Svg>
  );
}
