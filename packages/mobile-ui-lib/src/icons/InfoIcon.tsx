/*
 * Draws a disc with a dot and a bar cut out, ignoring its props.
 */
import Svg, { Path } from 'react-native-svg';

import { circlePath, roundedRectPath } from './geometry';
import { type IconProps } from './types';

/**
 * The dot ends at y 5.7 and the bar starts at 6.8; overlapping holes would fill in again under
 * even-odd.
 */
const GLYPH =
  circlePath(8, 8, 8) + circlePath(8, 4.6, 1.1) + roundedRectPath(7.1, 6.8, 1.8, 5.2, 0.9);

export function InfoIcon(_props: IconProps) {
  return (
    <Svg width={16} height={16} fill="none">
      <Path d={GLYPH} fill="#282D39" fillRule="evenodd" />
    </Svg>
  );
}
