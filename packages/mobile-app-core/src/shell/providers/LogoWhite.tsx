import Svg, { Path, Text as SvgText } from 'react-native-svg';

const WHITE = '#FFFFFF';

/** The product's mark followed by its name, in white, at its natural 213 by 69 size. */
export function LogoWhite() {
  return (
    <Svg width={213} height={69} viewBox="0 0 213 69" fill="none" testID="logo-white">
      <Path
        d="M34.5 4.5a30 30 0 1 1 0 60a30 30 0 1 1 0-60zm0 6a24 24 0 1 0 0 48a24 24 0 1 0 0-48z"
        fill={WHITE}
        fillRule="evenodd"
      />
      <Path
        d="M20 42c5-9 10-14 14.5-14S44 33 49 42c-4.5-4-9-6-14.5-6S24.5 38 20 42z"
        fill={WHITE}
      />
      <SvgText x={76} y={44} fill={WHITE} fontSize={28} fontWeight="bold" letterSpacing={0.5}>
        ravelmoor
      </SvgText>
    </Svg>
  );
}
