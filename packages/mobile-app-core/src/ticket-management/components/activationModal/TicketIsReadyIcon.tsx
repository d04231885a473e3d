/*
 * Draws the fixed-size picture for a ticket that is ready, built from plain SVG shapes without
 * props or state.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

/** Two overlapping tickets with a tear line, and a green badge with a tick. */
export function TicketIsReadyIcon() {
  // Later shapes cover earlier ones, so the order matters: back ticket, front ticket, badge, tick.
  // Each rotate gives an angle and the point to turn about, so moving a ticket means moving that
  // point too.
  return (
    <Svg width={192} height={192} viewBox="0 0 192 192" fill="none" testID="ticket-is-ready-icon">
      <G transform="rotate(-12 88 92)">
        <Rect x={30} y={52} width={108} height={70} rx={8} fill="#D5D5D5" />
      </G>
      <G transform="rotate(6 104 100)">
        <Rect x={46} y={64} width={116} height={74} rx={8} fill="#E8E9EA" />
        <Path d="M128 68v66" stroke="#9A9DA1" strokeWidth={3} strokeDasharray="6 6" />
        <Path
          d="M60 84h48M60 98h36M60 112h42"
          stroke="#1D2128"
          strokeWidth={5}
          strokeLinecap="round"
        />
        <Path d="M140 88v26" stroke="#1D2128" strokeWidth={5} strokeLinecap="round" />
      </G>
      <Circle cx={146} cy={146} r={26} fill="#2DB87D" />
      <Path
        d="M134 146l8 8 16-17"
        stroke="#FFFFFF"
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
