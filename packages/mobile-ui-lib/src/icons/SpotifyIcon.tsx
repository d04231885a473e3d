/*
 * Fills a 24-unit square with a bundled picture through an SVG pattern, ignoring its props.
 */
import Svg, { Defs, Image, Pattern, Rect } from 'react-native-svg';

import { type IconProps } from './types';
import { useSvgId } from './useSvgId';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const MARK_PICTURE = require('../assets/images/spotifyMark.png') as number;
/**
 * The picture is laid out at this size and scaled by 1 / 709, which makes it exactly 1 by 1, the
 * unit square that objectBoundingBox content units stretch over the Rect.
 */
const PICTURE_SIZE = 709;

export function SpotifyIcon(_props: IconProps) {
  const patternId = useSvgId('spotify-mark');
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Defs>
        <Pattern id={patternId} patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Image
            width={PICTURE_SIZE}
            height={PICTURE_SIZE}
            href={MARK_PICTURE}
            transform={`scale(${1 / PICTURE_SIZE})`}
          />
        </Pattern>
      </Defs>
      <Rect width={24} height={24} fill={`url(#${patternId})`} />
    </Svg>
  );
}
