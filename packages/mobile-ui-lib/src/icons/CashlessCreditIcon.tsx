/*
 * Draws two overlapping banknotes with a dollar sign on the front one, ignoring its props.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { DOLLAR_SIGN } from './geometry';
import { type IconProps } from './types';

/**
 * The translate puts the sign's origin at the centre of the front note: 4 + 25 / 2 = 16.5 and 10 +
 * 18 / 2 = 19.
 */
export function CashlessCreditIcon(_props: IconProps) {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" fill="none">
      {/* only the edges of the back note that the front one leaves visible */}
      <Path
        d="M9 10V8a2 2 0 0 1 2-2h20a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-2"
        stroke="#1D2129"
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Rect x={4} y={10} width={25} height={18} rx={2} stroke="#1D2129" strokeWidth={2} />
      <Path
        d={DOLLAR_SIGN}
        transform="translate(16.5 19)"
        stroke="black"
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
