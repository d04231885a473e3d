/*
 * Draws a screen on a stand with a dollar sign in it, in a single stroke colour.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { defaultColors } from '../theme/tokens';
import { DOLLAR_SIGN } from './geometry';
import { type IconProps } from './types';

/**
 * The default colour comes from the static tokens, so it does not follow a theme provider.
 */
export function TopUpIcon({ color = defaultColors.backgrounds.default, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={3} width={18} height={13} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M12 16v4M8 20.5h8" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path
        d={DOLLAR_SIGN}
        transform="translate(12 9.5) scale(0.7)"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
