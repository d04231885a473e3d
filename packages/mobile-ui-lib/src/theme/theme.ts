/*
 * Assembles the token tables into one theme object and derives the theme's types from those same
 * tables. Everything except the top level of the colours is held by reference, so changing a
 * nested value in one theme would change it in every theme built on the same table.
 */
import {
  borderWidths,
  defaultColors,
  defaultFonts,
  defaultRadii,
  fontSizes,
  lineHeights,
  safetyColors,
  shadows,
  space,
} from './tokens';

export type FontFamilyName = keyof typeof defaultFonts;
export type Fonts = Record<FontFamilyName, string>;
export type Radii = typeof defaultRadii;
export type ThemeColors = typeof defaultColors & { safetyColors: typeof safetyColors };

export type ThemeType = {
  space: typeof space;
  colors: ThemeColors;
  shadows: typeof shadows;
  fonts: Fonts;
  radii: Radii;
  borderWidths: typeof borderWidths;
  fontSizes: typeof fontSizes;
  lineHeights: typeof lineHeights;
};

export type ThemeOptions = {
  colors?: typeof defaultColors;
  fonts?: Fonts;
  radii?: Radii;
};

// Given records replace the defaults whole; the status colours are always the built-in ones.
export function initialiseTheme(options: ThemeOptions = {}): ThemeType {
  // The order matters: `safetyColors` comes last so that it wins over a key of that name in the
  // given colours.
  const colors = { ...(options.colors ?? defaultColors), safetyColors } as ThemeColors;
  return {
    space,
    colors,
    shadows,
    fonts: options.fonts ?? defaultFonts,
    radii: options.radii ?? defaultRadii,
    borderWidths,
    fontSizes,
    lineHeights,
  };
}
