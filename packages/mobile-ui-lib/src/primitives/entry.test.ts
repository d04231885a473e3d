/*
 * Checks that each listed name is exported by the module paired with it, so a dropped export fails
 * under its own name.
 */
import * as kit from '../index';
import * as ShadowBoxUnit from '../primitives/ShadowBox';
import * as theme from '../theme';
import * as tokens from '../theme/tokens';

import * as primitives from './index';

describe('UI kit entry', () => {
  it.each([
    ['initialiseTheme', kit],
    ['defaultFonts', kit],
    ['defaultColors', tokens],
    ['space', tokens],
    ['defaultRadii', tokens],
    ['Box', kit],
    ['AnimatedBox', kit],
    ['AnimatedBoxScrollView', primitives],
    ['ShadowBox', ShadowBoxUnit],
    ['Loader', kit],
    ['SafeAreaView', kit],
    ['TextPrimitive', kit],
    ['BodyText', kit],
    ['Heading', kit],
    ['ThemeProvider', theme],
  ] as [string, Record<string, unknown>][])('offers %s', (name, unit) => {
    // A name that is not exported reads as undefined on the namespace object instead of throwing.
    expect(unit[name]).toBeDefined();
  });
});
