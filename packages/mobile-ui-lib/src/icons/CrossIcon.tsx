/*
 * Draws a disc with a diagonal cross cut out; both outlines share one path, so even-odd filling
 * leaves the cross transparent.
 */
import Svg, { Path } from 'react-native-svg';

import { circlePath, diagonalCrossOutline } from './geometry';
import { type IconProps } from './types';

const GLYPH = circlePath(8, 8, 8) + diagonalCrossOutline(8, 8, 4, 0.8);

export function CrossIcon(_props: IconProps) {
  return (
    <Svg width={16} height={16} fill="none">
      <Path d={GLYPH} fill="#101623" fillRule="evenodd" />
    </Svg>
  );
}
