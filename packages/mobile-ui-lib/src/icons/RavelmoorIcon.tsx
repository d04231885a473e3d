/*
 * Draws a white letter-like mark, visible only on a darker background; even-odd filling opens the
 * hole in its bowl.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './types';

export function RavelmoorIcon(_props: IconProps) {
  return (
    <Svg width={28} height={30} viewBox="0 0 28 30" fill="none">
      <Path
        d="M3 2h12c5.5 0 9 3.4 9 8.3 0 3.7-2 6.4-5.2 7.6L25 28h-6.4l-5.4-9.4h-4V28H3zM9.2 7.4v6h5.4c2.2 0 3.4-1.2 3.4-3s-1.2-3-3.4-3z"
        fill="#fff"
        fillRule="evenodd"
      />
    </Svg>
  );
}
