/*
 * Draws a white tick on a filled disc that reaches the edges of the box, its radius 58.5 being
 * half of 117.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps } from './types';

export function SuccessIcon(_props: IconProps) {
  return (
    <Svg width={117} height={117} viewBox="0 0 117 117" fill="none">
      <Circle cx={58.5} cy={58.5} r={58.5} fill="#00B3A0" />
      <Path
        d="M35 60l16 16 32-34"
        stroke="white"
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
