/*
 * Draws a calendar with a plus badge at its lower right, ignoring its props.
 */
import Svg, { Path } from 'react-native-svg';

import { circlePath, plusOutline } from './geometry';
import { type IconProps } from './types';

/**
 * Even-odd filling makes the plus a hole in the disc. The calendar outline stops short of the
 * disc, so no line shows through.
 */
const BADGE = circlePath(18, 18, 5) + plusOutline(18, 18, 3, 0.9);

export function ExtrasIcon(_props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M11.5 20H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v3.5M3 10h16M7.5 3v4M14.5 3v4"
        stroke="#1D2129"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d={BADGE} fill="#1D2129" fillRule="evenodd" />
    </Svg>
  );
}
