export * from './tokens';
export { initialiseTheme } from './theme';
export type { ThemeType, ThemeColors, ThemeOptions, FontFamilyName, Radii } from './theme';
export { ThemeProvider, useTheme } from './ThemeProvider';
export { loadTypefaces, typefaceFiles } from './typefaces';
export type * from './types';
