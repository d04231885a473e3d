/*
 * Draws a white crescent crossed by a wavy gap, by masking a plain white rectangle.
 */
import Svg, { Circle, Defs, G, Mask, Path, Rect } from 'react-native-svg';

import { type IconProps } from './types';
import { useSvgId } from './useSvgId';

/**
 * White areas of the mask show and black ones hide, so the later black shapes cut into the first
 * circle; the group must refer to the same id.
 */
export function BrindlecoveIcon(_props: IconProps) {
  const maskId = useSvgId('brindlecove-mark');
  return (
    <Svg width={38} height={40} viewBox="0 0 648 636" fill="none">
      <Defs>
        <Mask id={maskId} x={0} y={0} width={648} height={636} maskUnits="userSpaceOnUse">
          <Circle cx={324} cy={318} r={310} fill="#fff" />
          <Circle cx={452} cy={226} r={228} fill="#000" />
          <Path
            d="M0 456c108-50 216 50 324 0s216-50 324 0v52c-108-50-216 50-324 0S108 458 0 508z"
            fill="#000"
          />
        </Mask>
      </Defs>
      <G mask={`url(#${maskId})`}>
        <Rect width={648} height={636} fill="#fff" />
      </G>
    </Svg>
  );
}
