/*
 * Draws a rounded grey triangle with a dark exclamation mark painted on top of it, at a fixed 160
 * by 160; props are ignored.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { type IconProps } from './types';

export function UserWarningIcon(_props: IconProps) {
  return (
    <Svg width={160} height={160} viewBox="0 0 160 160" fill="none">
      <Path
        d="M68 22a14 14 0 0 1 24 0l58 100a14 14 0 0 1-12 21H22a14 14 0 0 1-12-21z"
        fill="#E7E7E7"
      />
      <Rect x={73} y={56} width={14} height={46} rx={7} fill="#282D39" />
      <Circle cx={80} cy={121} r={8} fill="#282D39" />
    </Svg>
  );
}
