import { BrindlecoveIcon } from '@ravelmoor/mobile-ui-lib/icons/BrindlecoveIcon';
import { RavelmoorIcon } from '@ravelmoor/mobile-ui-lib/icons/RavelmoorIcon';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { getBuildManifest } from '@ravelmoor/mobile-ui-lib/environment';
import Svg, { Path } from 'react-native-svg';

import { ITEM_WIDTH } from './constants';

const STRIP_HEIGHT = 32;
const NOTCH_RADIUS = 32;
const CORNER_RADIUS = 5;

// A white strip with rounded top corners and a half-disc cut from the middle of its top edge.
function stripPath(width: number) {
  const middle = width / 2;
  return [
    `M0 ${STRIP_HEIGHT}`,
    `V${CORNER_RADIUS}`,
    `Q0 0 ${CORNER_RADIUS} 0`,
    `H${middle - NOTCH_RADIUS}`,
    `A${NOTCH_RADIUS} ${NOTCH_RADIUS} 0 0 0 ${middle + NOTCH_RADIUS} 0`,
    `H${width - CORNER_RADIUS}`,
    `Q${width} 0 ${width} ${CORNER_RADIUS}`,
    `V${STRIP_HEIGHT}`,
    'Z',
  ].join(' ');
}

/** The sibling brand's logo in its builds, ours everywhere else. */
export function AppLogo() {
  const isSiblingBrand = getBuildManifest()?.extra?.environment === 'BC';
  return (
    <Box testID={isSiblingBrand ? 'app-logo-bc' : 'app-logo'}>
      {isSiblingBrand ? <BrindlecoveIcon /> : <RavelmoorIcon />}
    </Box>
  );
}

/** The card's top strip with the logo sitting in its notch. */
export function LogoSvgMask() {
  return (
    <Box width={ITEM_WIDTH} height={STRIP_HEIGHT}>
      <Svg width={ITEM_WIDTH} height={STRIP_HEIGHT}>
        <Path d={stripPath(ITEM_WIDTH)} fill="#fff" />
      </Svg>
      <Box position="absolute" left={0} right={0} bottom={STRIP_HEIGHT / 2} alignItems="center">
        <AppLogo />
      </Box>
    </Box>
  );
}
