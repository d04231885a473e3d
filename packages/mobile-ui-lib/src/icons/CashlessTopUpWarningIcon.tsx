/*
 * Draws a hand holding a tilted ticket with a warning badge at the upper right, ignoring its
 * props.
 */
import Svg, { Circle, ClipPath, Defs, G, Line, Path, Rect } from 'react-native-svg';

import { codePattern, ticketPath } from './geometry';
import { HoldingHand } from './HoldingHand';
import { type IconProps } from './types';
import { useSvgId } from './useSvgId';

/**
 * notchY equals the y of the dashed line below, so the two have to move together.
 */
const TICKET = ticketPath({
  x: 60,
  y: 14,
  width: 72,
  height: 110,
  radius: 6,
  notch: 8,
  notchY: 96,
});
/**
 * Starting at 72 with a size of 48, the code lines up with the dashed line from x 72 to 120.
 */
const CODE = codePattern(72, 26, 48);

/**
 * Ticket, code and dashed line share one rotated group to stay aligned. The hand is painted after
 * them so its fingers lie on top.
 */
export function CashlessTopUpWarningIcon(_props: IconProps) {
  const clipId = useSvgId('cashless-warning');
  return (
    <Svg width={192} height={192} viewBox="0 0 192 192" fill="none">
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={192} height={192} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <G transform="rotate(-6 96 70)">
          <Path d={TICKET} fill="#0070F6" />
          <Path d={CODE.finders + CODE.modules} fill="#00418F" />
          <Line
            x1={72}
            y1={96}
            x2={120}
            y2={96}
            stroke="#D5D5D5"
            strokeWidth={3}
            strokeDasharray="6 5"
          />
        </G>
        <HoldingHand skin="#E8E9EA" crease="#D5D5D5" />
        <Circle cx={140} cy={36} r={20} fill="#E55128" />
        <Rect x={137.5} y={24} width={5} height={15} rx={2.5} fill="#FFFFFF" />
        <Circle cx={140} cy={45.5} r={2.8} fill="#FFFFFF" />
      </G>
    </Svg>
  );
}
