/*
 * Draws two beamed notes in black, ignoring its props. The beam runs from the first stem's left
 * edge at x 5.6 to the second's right edge, 13.6 + 1.3 = 14.9.
 */
import Svg, { Ellipse, Polygon, Rect } from 'react-native-svg';

import { type IconProps } from './types';

export function GenreIcon(_props: IconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Ellipse cx={4.3} cy={12.6} rx={2.6} ry={2} transform="rotate(-20 4.3 12.6)" fill="#000" />
      <Ellipse cx={12.3} cy={11.1} rx={2.6} ry={2} transform="rotate(-20 12.3 11.1)" fill="#000" />
      <Rect x={5.6} y={3.4} width={1.3} height={9.2} fill="#000" />
      <Rect x={13.6} y={1.9} width={1.3} height={9.2} fill="#000" />
      <Polygon points="5.6,3.4 14.9,1.2 14.9,3.7 5.6,5.9" fill="#000" />
    </Svg>
  );
}
