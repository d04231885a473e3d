import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { lookUp } from '../theme/styleProps';
import { defaultColors } from '../theme/tokens';

export type FadedTruncationProps = {
  height: number;
  background?: keyof typeof defaultColors.backgrounds | (string & {});
};

type Stops = [string, string, string];

const SIX_DIGIT_HEX = /^#[0-9a-f]{6}$/i;
const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{8})$/i;
const RGB = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

// Transparent, about 9 % (0x17 of 0xFF), then fully opaque.
const locations = [0, 0.09, 1] as const;
const alphas = ['00', '17', 'FF'] as const;

// Red, green, blue (0-255) and alpha (0-1) of a hex or rgb(a) colour other than six-digit hex.
function channels(color: string): [number, number, number, number] | null {
  if (HEX.test(color)) {
    const hex = color.slice(1);
    const pairs =
      hex.length <= 4 ? [...hex].map((digit) => digit + digit) : (hex.match(/../g) ?? []);
    const [red = 0, green = 0, blue = 0, alpha = 255] = pairs.map((pair) => parseInt(pair, 16));
    return [red, green, blue, alpha / 255];
  }
  const rgb = RGB.exec(color);
  if (!rgb) return null;
  return [
    Number(rgb[1]),
    Number(rgb[2]),
    Number(rgb[3]),
    rgb[4] === undefined ? 1 : Number(rgb[4]),
  ];
}

// Appending alpha digits only forms a colour on a six-digit hex; other colours get their own
// alpha scaled instead, and anything unreadable fades into the default background.
export function fadeStops(base: string | undefined): Stops {
  if (base !== undefined && SIX_DIGIT_HEX.test(base)) {
    return alphas.map((step) => `${base}${step}`) as Stops;
  }
  const parsed = base === undefined ? null : channels(base);
  if (!parsed) return fadeStops(defaultColors.backgrounds.default);
  const [red, green, blue, alpha] = parsed;
  return alphas.map((step) => {
    const value = Math.round(alpha * (parseInt(step, 16) / 255) * 1000) / 1000;
    return `rgba(${red}, ${green}, ${blue}, ${value})`;
  }) as Stops;
}

export function FadedTruncation({ height, background = 'default' }: FadedTruncationProps) {
  const base = lookUp(defaultColors.backgrounds, background);
  return (
    <LinearGradient
      colors={fadeStops(typeof base === 'string' ? base : undefined)}
      locations={locations}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.fade, { height }]}
    />
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', right: 0, bottom: 0, width: 32 },
});
