/*
 * Draws a chevron pointing down in fixed grey at 24 units; neither colour nor size follows the
 * props.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './types';

export function ChevronDownIcon(_props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 9l7 7 7-7"
        stroke="#697180"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
