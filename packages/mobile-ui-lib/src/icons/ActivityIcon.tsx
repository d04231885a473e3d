/*
 * Draws a waving flag, a slanted stroked pole with a filled cloth, at a fixed 14-unit size that
 * ignores its props.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './types';

export function ActivityIcon(_props: IconProps) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
      <Path d="M3.2 13.3L5.6 1.2" stroke="#242529" strokeWidth={1.4} strokeLinecap="round" />
      <Path d="M5.5 1.7c2.1-1 3.8 1.2 7.3.2l-1.2 5.8c-3.5 1-5-1.2-7.2-.4z" fill="#242529" />
    </Svg>
  );
}
