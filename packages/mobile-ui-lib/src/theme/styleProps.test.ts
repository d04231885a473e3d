/*
 * Checks how style props turn into a platform style and how a shadow text is read. Each table case
 * sends its props through `resolveStyleProps` with the default theme: keys the theme knows must
 * come back as values, while numbers, raw texts and keys that name no entry must come back
 * unchanged. The shadow cases pass the platform name as an argument, so they do not depend on the
 * platform the tests run on.
 */
import {
  borderGroup,
  layoutGroup,
  positionGroup,
  resolveStyleProps,
  shadowStyle,
  spaceGroup,
} from './styleProps';
import { initialiseTheme } from './theme';

const theme = initialiseTheme();

/**
 * The four groups share no prop name, so the order of the spreads does not matter here.
 */
const rules = { ...spaceGroup, ...borderGroup, ...layoutGroup, ...positionGroup };

describe('resolveStyleProps', () => {
  it.each([
    ['space "none"', { mt: 'none' }, { marginTop: 0 }],
    ['radius "none"', { borderRadius: 'none' }, { borderRadius: 0 }],
    ['border width "none"', { borderWidth: 'none' }, { borderWidth: 0 }],
    ['a tag corner', { borderRadius: 'tag.bl' }, { borderRadius: 0 }],
    ['a px border width as a number', { borderWidth: 'thin' }, { borderWidth: 1 }],
    ['a colour path', { borderColor: 'borders.focussed' }, { borderColor: '#1D2129' }],
    ['"transparent"', { borderTopColor: 'transparent' }, { borderTopColor: 'transparent' }],
    ['a number', { mt: 20 }, { marginTop: 20 }],
    ['a negative number', { ml: -10 }, { marginLeft: -10 }],
    ['a percentage offset', { top: '50%' }, { top: '50%' }],
    ['a raw colour', { borderColor: 'rgba(0, 0, 0, 0.6)' }, { borderColor: 'rgba(0, 0, 0, 0.6)' }],
    ['a misspelt key', { borderColor: 'borders.focused' }, { borderColor: 'borders.focused' }],
    ['a group rather than a value', { borderColor: 'borders' }, { borderColor: 'borders' }],
    [
      'an inherited property name',
      { borderColor: 'text.constructor' },
      { borderColor: 'text.constructor' },
    ],
    ['a key past a value', { mt: 'm.x' }, { marginTop: 'm.x' }],
    ['size as width and height', { size: 36 }, { width: 36, height: 36 }],
    ['side paddings', { px: 'm' }, { paddingHorizontal: 16 }],
  ])('%s', (_name, props, expected) => {
    const { style } = resolveStyleProps(props, rules, theme);
    expect(style).toEqual(expected);
  });

  it('hands props outside its rules on untouched and drops unset style props', () => {
    const onLayout = () => undefined;
    const { style, rest } = resolveStyleProps(
      { mt: undefined, testID: 'x', onLayout },
      spaceGroup,
      theme,
    );
    expect(style).toEqual({});
    // Functions are compared by identity, so this also shows that the handler comes back as the
    // very same function and not as a wrapped one.
    expect(rest).toEqual({ testID: 'x', onLayout });
  });
});

describe('shadowStyle', () => {
  it('turns a shadow text into colour, offset and radius on phones', () => {
    expect(shadowStyle('0px 4px 16px rgba(29, 33, 41, 0.12)', 'android')).toEqual({
      shadowColor: 'rgba(29, 33, 41, 0.12)',
      shadowOffset: { width: 0, height: 4 },
      shadowRadius: 16,
      shadowOpacity: 1,
    });
  });

  it('keeps the shadow text in the browser', () => {
    expect(shadowStyle('0px 1px 3px red', 'web')).toEqual({ boxShadow: '0px 1px 3px red' });
  });

  it('passes a value it cannot read through', () => {
    // "box.none" does not fit the shadow pattern, so even on a phone it takes the same branch as
    // the browser.
    expect(shadowStyle('box.none', 'ios')).toEqual({ boxShadow: 'box.none' });
  });
});
