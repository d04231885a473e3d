/*
 * Draws an upright ticket outline with a short dash across it, in the caller's colour or the
 * fallback.
 */
import Svg, { Path } from 'react-native-svg';

import { FALLBACK_ICON_COLOR } from './fallbackColor';
import { ticketPath } from './geometry';
import { type IconProps } from './types';

/**
 * notchY is half-way down, 3 + 18 / 2 = 12, level with the dash drawn at y 12.
 */
const OUTLINE = ticketPath({
  x: 5,
  y: 3,
  width: 14,
  height: 18,
  radius: 2,
  notch: 2.5,
  notchY: 12,
});

export function TicketIcon({ color = FALLBACK_ICON_COLOR }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d={OUTLINE} stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M10 12h4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
