/*
 * Draws a small solid triangle pointing down; without a viewBox, path units equal layout units.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './types';

export function ArrowDown(_props: IconProps) {
  return (
    <Svg width={10} height={6} fill="none">
      <Path
        d="M1.2 0h7.6c.9 0 1.4 1.1.8 1.7L5.7 5.6c-.4.4-1 .4-1.4 0L.4 1.7C-.2 1.1.3 0 1.2 0z"
        fill="#697180"
      />
    </Svg>
  );
}
