/*
 * Draws a pale magnifying glass with a dark cross centred in its lens at (54, 54), in a fixed size
 * and colours.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps } from './types';

export function NoResultsIcon(_props: IconProps) {
  return (
    <Svg width={128} height={130} viewBox="0 0 128 130" fill="none">
      <Circle cx={54} cy={54} r={40} stroke="#E7E7E7" strokeWidth={14} />
      <Path d="M85 87l32 34" stroke="#E7E7E7" strokeWidth={18} strokeLinecap="round" />
      <Path d="M40 40l28 28M68 40L40 68" stroke="#0B0C0F" strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}
