/*
 * Draws a pale code pattern over the whole 144-unit box; finders and modules share one fill, hence
 * one path.
 */
import Svg, { Path } from 'react-native-svg';

import { codePattern } from './geometry';
import { type IconProps } from './types';

const CODE = codePattern(0, 0, 144, 24);

export function NativeTicketInProgressIcon(_props: IconProps) {
  return (
    <Svg width={144} height={144} viewBox="0 0 144 144" fill="none">
      <Path d={CODE.finders + CODE.modules} fill="#F2F3F5" />
    </Svg>
  );
}
