import * as kit from '../index';

describe('UI kit entry', () => {
  it.each([
    'initialiseTheme',
    'defaultFonts',
    'defaultColors',
    'space',
    'defaultRadii',
    'Box',
    'AnimatedBox',
    'AnimatedBoxScrollView',
    'ShadowBox',
    'Loader',
    'SafeAreaView',
    'TextPrimitive',
    'BodyText',
    'Heading',
    'ThemeProvider',
  ])('offers %s', (name) => {
    expect(kit[name as keyof typeof kit]).toBeDefined();
  });
});
