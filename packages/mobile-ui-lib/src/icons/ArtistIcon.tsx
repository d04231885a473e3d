/*
 * Draws the shared Bust figure in fixed black, ignoring any colour passed in.
 */
import Svg from 'react-native-svg';

import { Bust } from './Bust';
import { type IconProps } from './types';

export function ArtistIcon(_props: IconProps) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
      <Bust color="#000" />
    </Svg>
  );
}
