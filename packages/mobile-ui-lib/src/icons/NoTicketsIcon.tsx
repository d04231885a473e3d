/*
 * Draws the shared TiltedTickets figure in two fixed greys, in a box 193 wide and 192 high.
 */
import Svg from 'react-native-svg';

import { TiltedTickets } from './TiltedTickets';
import { type IconProps } from './types';

export function NoTicketsIcon(_props: IconProps) {
  return (
    <Svg width={193} height={192} viewBox="0 0 193 192" fill="none">
      <TiltedTickets back="#D5D5D5" front="#E7E7E9" />
    </Svg>
  );
}
