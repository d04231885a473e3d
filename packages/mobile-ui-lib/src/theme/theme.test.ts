/*
 * Checks which parts of a theme are shared with the token tables, which are copied and which a
 * caller can replace. Identity checks with `toBe` show that the theme points at the tables
 * themselves, while the colours get a new top level on each call.
 */
import { initialiseTheme } from './theme';
import {
  borderWidths,
  defaultColors,
  defaultFonts,
  defaultRadii,
  safetyColors,
  space,
} from './tokens';

describe('initialiseTheme', () => {
  it('builds the default theme from the shared tables', () => {
    const theme = initialiseTheme();
    // Comparing key arrays pins the order of the keys as well as their names.
    expect(Object.keys(theme)).toEqual([
      'space',
      'colors',
      'shadows',
      'fonts',
      'radii',
      'borderWidths',
      'fontSizes',
      'lineHeights',
    ]);
    expect(Object.keys(theme.colors)).toEqual([
      'transparent',
      'text',
      'buttons',
      'backgrounds',
      'borders',
      'safetyColors',
    ]);
    expect(theme.colors.text).toBe(defaultColors.text);
    expect(theme.colors.safetyColors).toBe(safetyColors);
    expect(theme.fonts).toBe(defaultFonts);
    expect(theme.radii).toBe(defaultRadii);
    expect(theme.space).toBe(space);
    expect(theme.borderWidths).toBe(borderWidths);
  });

  it('copies only the top level of the colours, leaving the table untouched', () => {
    const theme = initialiseTheme();
    expect(theme.colors).not.toBe(defaultColors);
    expect(defaultColors).not.toHaveProperty('safetyColors');
  });

  it('takes given colours whole, without falling back to a missing default group', () => {
    // Taking `borders` out by name leaves a colour table without that group. The cast below is
    // needed because the option type requires all groups.
    const { borders: _borders, ...withoutBorders } = defaultColors;
    const theme = initialiseTheme({ colors: withoutBorders as typeof defaultColors });
    expect(theme.colors).not.toHaveProperty('borders');
    expect(theme.colors.buttons).toBe(defaultColors.buttons);
  });

  it('always uses the built-in status colours', () => {
    const own = { ...defaultColors, safetyColors: { negative: '#000000' } };
    // The caller's own `safetyColors` is overwritten, because the built-in record is spread in
    // last.
    expect(initialiseTheme({ colors: own }).colors.safetyColors).toBe(safetyColors);
  });

  it('replaces fonts and radii whole rather than key by key', () => {
    const theme = initialiseTheme({
      fonts: { default: 'Other' } as typeof defaultFonts,
      radii: { none: 0 } as typeof defaultRadii,
    });
    expect(theme.fonts).toEqual({ default: 'Other' });
    expect(theme.radii).toEqual({ none: 0 });
  });
});
