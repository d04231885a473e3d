/*
 * Draws an X in the caller's colour, or in the theme's button icon colour when that is null or
 * undefined.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { useTheme } from '../theme/ThemeProvider';
import { type IconProps } from './types';

export function CloseIcon({ color }: IconProps) {
  // Read even when a colour is passed, because hooks must not be called conditionally.
  const theme = useTheme();
  const stroke = color ?? theme.colors.buttons.icon;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      {/* keeps the whole square hit-testable */}
      <Rect width={24} height={24} fill="#fff" opacity={0.01} />
      <Path
        d="M6 6l12 12M18 6L6 18"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
