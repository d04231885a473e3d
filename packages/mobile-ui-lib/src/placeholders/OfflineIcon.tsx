import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

const CLOUD = '#E7E7E7';
const GROUND = '#F3F3F4';
const INK = '#0B0C0F';
const PAPER = '#FFFFFF';

// Signal arcs around the point (80, 98), from a quarter turn left to a quarter turn right of up.
function arc(radius: number): string {
  const reach = radius * Math.SQRT1_2;
  const left = (80 - reach).toFixed(2);
  const right = (80 + reach).toFixed(2);
  const top = (98 - reach).toFixed(2);
  return `M${left} ${top}A${radius} ${radius} 0 0 1 ${right} ${top}`;
}

const SIGNAL = [12, 24, 36].map(arc).join('');

/** The offline state's picture: a cloud with a crossed-out signal. */
export function OfflineIcon() {
  return (
    <Svg width={157} height={132} viewBox="0 0 157 132" fill="none">
      <Ellipse cx={80} cy={124} rx={52} ry={5} fill={GROUND} />
      <G fill={CLOUD}>
        <Rect x={22} y={62} width={116} height={48} rx={24} />
        <Circle cx={62} cy={62} r={30} />
        <Circle cx={98} cy={52} r={34} />
      </G>
      <Path d={SIGNAL} stroke={INK} strokeWidth={6} strokeLinecap="round" />
      <Circle cx={80} cy={98} r={4.5} fill={INK} />
      <Path d="M50 46l60 60" stroke={PAPER} strokeWidth={12} strokeLinecap="round" />
      <Path d="M50 46l60 60" stroke={INK} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}
