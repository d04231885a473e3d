/*
 * Draws the shared TiltedTickets figure in two fixed greys at 192 units, ignoring its props.
 */
import Svg from 'react-native-svg';

import { TiltedTickets } from './TiltedTickets';
import { type IconProps } from './types';

export function NoBookingsIcon(_props: IconProps) {
  return (
    <Svg width={192} height={192} viewBox="0 0 192 192" fill="none">
      <TiltedTickets back="#CFD0D3" front="#E7E7E9" />
    </Svg>
  );
}
