/*
 * Draws a fixed-size red triangle with an exclamation mark cut out of it.
 */
import Svg, { Path } from 'react-native-svg';

import { circlePath, roundedRectPath } from './geometry';
import { type IconProps } from './types';

/**
 * Triangle, bar and dot must share one path: the even-odd rule makes holes only within a single
 * shape.
 */
const GLYPH =
  'M10.3 3.5a2 2 0 0 1 3.4 0l8.4 14.6a2 2 0 0 1-1.7 3H3.6a2 2 0 0 1-1.7-3z' +
  roundedRectPath(11, 8.5, 2, 6.5, 1) +
  circlePath(12, 17.8, 1.2);

export function WarningIcon(_props: IconProps) {
  return (
    <Svg width={24} height={24} fill="none">
      <Path d={GLYPH} fill="#CF0048" fillRule="evenodd" />
    </Svg>
  );
}
