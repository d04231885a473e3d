/*
 * Draws a pale user outline with a dark crossed badge, on an opaque white square.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { type IconProps } from './types';

/**
 * The badge has to come after the shoulders: their line ends at (138, 160), inside its circle, and
 * the white fill hides that end.
 */
export function DeletedUserIcon(_props: IconProps) {
  return (
    <Svg width={192} height={192} viewBox="0 0 192 192" fill="none">
      <Rect width={192} height={192} fill="#FFFFFF" />
      <Circle cx={88} cy={66} r={26} stroke="#E7E7E7" strokeWidth={8} />
      <Path
        d="M38 160c0-32 22-52 50-52s50 20 50 52"
        stroke="#E7E7E7"
        strokeWidth={8}
        strokeLinecap="round"
      />
      <Circle cx={138} cy={138} r={28} fill="#FFFFFF" stroke="#282D39" strokeWidth={6} />
      <Path
        d="M128 128l20 20M148 128l-20 20"
        stroke="#282D39"
        strokeWidth={6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
