import Svg, { Path } from 'react-native-svg';

import { circlePath } from '../icons/geometry';
import { defaultColors } from '../theme/tokens';

// The handle's long sides meet the ring's outer edge, and its inner end follows that edge, so
// handle and ring share a border instead of overlapping (an overlap would be cut out by the
// even-odd rule).
const RING = circlePath(10.5, 10.5, 8.5) + circlePath(10.5, 10.5, 6.5);
const HANDLE =
  'M17.1944 15.7378L22 20.5455L20.5455 22L15.7378 17.1944A8.5 8.5 0 0 0 17.1944 15.7378Z';

export type SearchIconProps = { isActive?: boolean };

export function SearchIcon({ isActive = false }: SearchIconProps) {
  const fill = isActive ? defaultColors.buttons.inverse__text : defaultColors.buttons.icon;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d={RING + HANDLE} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
