import Svg, { Defs, Image, Pattern, Rect, Use } from 'react-native-svg';

import { OFFLINE_PICTURE_PNG } from './offlinePicture';

const WIDTH = 157;
const HEIGHT = 132;

/**
 * The offline state's picture: one rectangle over the whole box, filled through a pattern in
 * the rectangle's own units that holds the picture scaled to fit it exactly.
 */
export function OfflineIcon() {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} fill="none">
      <Rect width={WIDTH} height={HEIGHT} fill="url(#offline-picture-pattern)" />
      <Defs>
        <Pattern
          id="offline-picture-pattern"
          patternContentUnits="objectBoundingBox"
          width="1"
          height="1"
        >
          <Use href="#offline-picture" transform={`scale(${1 / WIDTH} ${1 / HEIGHT})`} />
        </Pattern>
        <Image id="offline-picture" width={WIDTH} height={HEIGHT} href={OFFLINE_PICTURE_PNG} />
      </Defs>
    </Svg>
  );
}
