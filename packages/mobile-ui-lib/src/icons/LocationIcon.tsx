/*
 * Draws an outlined map pin with a filled dot at (12, 10), the centre of its round head, ignoring
 * its props.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps } from './types';

export function LocationIcon(_props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 21.5c-3.6-3.4-7-7.2-7-11.5a7 7 0 0 1 14 0c0 4.3-3.4 8.1-7 11.5z"
        stroke="#1D2129"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={10} r={2.5} fill="#1D2129" />
    </Svg>
  );
}
