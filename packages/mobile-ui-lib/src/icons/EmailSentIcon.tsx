/*
 * Draws a hand holding up a tilted envelope with three short rays above it, in fixed colours.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { HoldingHand } from './HoldingHand';
import { type IconProps } from './types';
import { useSvgId } from './useSvgId';

/**
 * The hand is painted last so that its fingers, which start at y 96 and 100, cover the envelope's
 * lower edge at about y 108. The clip is needed because the hand reaches y 200 in a 192-unit box.
 */
export function EmailSentIcon(_props: IconProps) {
  const clipId = useSvgId('email-sent');
  return (
    <Svg width={192} height={192} viewBox="0 0 192 192" fill="none">
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={192} height={192} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Path
          d="M96 10v12M52 22l7 9M140 22l-7 9"
          stroke="#D5D5D5"
          strokeWidth={5}
          strokeLinecap="round"
        />
        <G transform="rotate(-6 96 74)">
          <Rect x={46} y={40} width={100} height={68} rx={6} fill="#43C1EB" />
          <Path
            d="M51 45l45 36 45-36"
            stroke="#1D2128"
            strokeWidth={5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </G>
        <HoldingHand skin="#E8E9EA" crease="#D5D5D5" />
      </G>
    </Svg>
  );
}
