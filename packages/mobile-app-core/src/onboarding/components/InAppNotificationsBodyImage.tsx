/*
 * Draws a fixed picture from vector shapes, without props or state. Later shapes paint over
 * earlier ones, so their order in the source is what puts the notification in front of the phone.
 */
import Svg, { G, Line, Path, Rect } from 'react-native-svg';

/** A phone with a booking notification across it, drawn for the notifications screen. */
export function InAppNotificationsBodyImage() {
  // The inner group is moved by (8, 59), so its 176 by 56 card covers y 59 to 115. The purple
  // rectangle behind it covers y 78 to 125 and shows 10 units below the card; the lower half of
  // the last path's diamond, y 125 to 132, sticks out under that as a tip.
  return (
    <Svg width={192} height={192} viewBox="0 0 192 192" testID="in-app-notifications-image">
      <G fill="none">
        <Rect x={54} y={10} width={84} height={172} rx={11} fill="#E7E7E7" />
        <Rect x={22} y={78} width={148} height={47} rx={6} fill="#9910FF" />
        <Line
          x1={85}
          y1={171}
          x2={107}
          y2={171}
          stroke="#0B0C0F"
          strokeWidth={2}
          strokeLinecap="square"
        />
        <G transform="translate(8 59)">
          <Rect width={176} height={56} rx={6} fill="#0070F6" />
          <Rect x={10} y={10} width={36} height={36} rx={6} fill="#00418F" />
          <Path d="M21 35l12-16h4L25 35z" fill="#F6C000" />
          <Path d="M17 22h8a3 3 0 0 0 6 0h8v12h-8a3 3 0 0 0-6 0h-8z" fill="#00C3EF" />
          <Rect x={56} y={13} width={39} height={6} rx={3} fill="#00C3EF" />
          <Rect x={56} y={24} width={110} height={19} rx={2} fill="#00C3EF" />
        </G>
        <Path d="M72 14h48v2a4 4 0 0 1-4 4H76a4 4 0 0 1-4-4z" fill="#D5D5D5" />
        <Path d="M97 118l7 7-7 7-7-7z" fill="#9910FF" />
      </G>
    </Svg>
  );
}
