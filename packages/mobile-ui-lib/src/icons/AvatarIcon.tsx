/*
 * Draws the shared Bust figure in the caller's colour, or the fallback when none is given.
 */
import Svg from 'react-native-svg';

import { Bust } from './Bust';
import { FALLBACK_ICON_COLOR } from './fallbackColor';
import { type IconProps } from './types';

export function AvatarIcon({ color = FALLBACK_ICON_COLOR }: IconProps) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
      <Bust color={color} />
    </Svg>
  );
}
