/*
 * Draws a solid black map pin, 12 by 14 and without a hole, ignoring its props.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './types';

export function CountryIcon(_props: IconProps) {
  return (
    <Svg width={12} height={14} viewBox="0 0 12 14" fill="none">
      <Path d="M6 0C2.7 0 0 2.6 0 5.9 0 10.1 6 14 6 14s6-3.9 6-8.1C12 2.6 9.3 0 6 0z" fill="#000" />
    </Svg>
  );
}
