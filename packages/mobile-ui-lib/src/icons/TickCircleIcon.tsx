/*
 * Draws a filled disc with a tick cut out, ignoring its props.
 */
import Svg, { Path } from 'react-native-svg';

import { circlePath, strokeOutline } from './geometry';
import { type IconProps } from './types';

/**
 * The tick is an outline, not a stroke, so that even-odd filling can cut it out.
 */
const GLYPH =
  circlePath(12, 12, 10) +
  strokeOutline(
    [
      [7.5, 12.3],
      [10.5, 15.3],
      [16.5, 9.3],
    ],
    2,
  );

export function TickCircleIcon(_props: IconProps) {
  return (
    <Svg width={24} height={24} fill="none">
      <Path d={GLYPH} fill="#008073" fillRule="evenodd" />
    </Svg>
  );
}
