// Prop types of the style props that take theme keys.
import type { Animated, ViewStyle } from 'react-native';

import type { FontFamilyName, ThemeColors } from './theme';
import type { defaultRadii, fontSizes, space, borderWidths } from './tokens';

// Any other text passes to the platform unchanged; the intersection keeps key completion.
type Other = string & {};

/**
 * A number skips the scale and is used as it stands, so 16 and "m" both end up as 16. Other texts,
 * such as "50%", are allowed too.
 */
export type SpaceValue = keyof typeof space | number | Other;

/**
 * The names mirror those `spaceRules` generates for "margin". Nothing in the types ties the two
 * together, so a new spelling has to be added in both places.
 */
export type MarginProps = {
  m?: SpaceValue;
  mt?: SpaceValue;
  mr?: SpaceValue;
  mb?: SpaceValue;
  ml?: SpaceValue;
  mx?: SpaceValue;
  my?: SpaceValue;
  margin?: SpaceValue;
  marginTop?: SpaceValue;
  marginRight?: SpaceValue;
  marginBottom?: SpaceValue;
  marginLeft?: SpaceValue;
  marginX?: SpaceValue;
  marginY?: SpaceValue;
  marginHorizontal?: SpaceValue;
  marginVertical?: SpaceValue;
};

export type PaddingProps = {
  p?: SpaceValue;
  pt?: SpaceValue;
  pr?: SpaceValue;
  pb?: SpaceValue;
  pl?: SpaceValue;
  px?: SpaceValue;
  py?: SpaceValue;
  padding?: SpaceValue;
  paddingTop?: SpaceValue;
  paddingRight?: SpaceValue;
  paddingBottom?: SpaceValue;
  paddingLeft?: SpaceValue;
  paddingX?: SpaceValue;
  paddingY?: SpaceValue;
  paddingHorizontal?: SpaceValue;
  paddingVertical?: SpaceValue;
};

export type SpaceProps = MarginProps & PaddingProps;

/**
 * Turns a table into the union of its dotted keys. An entry that is itself a text keeps its plain
 * name, and a group gives one "group.key" for each of its members; the final index collects them
 * all. For the colours, `transparent` stays "transparent" and `borders` gives "borders.default",
 * "borders.light" and so on.
 */
type GroupKeys<Colors> = {
  [G in keyof Colors]: Colors[G] extends string ? G : `${G & string}.${keyof Colors[G] & string}`;
}[keyof Colors];

// Every colour key in its dotted form: "backgrounds.default", "text.subtle", "transparent".
export type ColorsFlattened = GroupKeys<ThemeColors>;
/**
 * Because other texts are accepted, a misspelt key such as "borders.focused" compiles and reaches
 * the platform as written.
 */
export type ColorValue = ColorsFlattened | Other;
export type TextColorKey = keyof ThemeColors['text'];

export type TextColorProps = { color?: ColorValue };
export type BackgroundColorProps = { bg?: ColorValue; backgroundColor?: ColorValue };
/**
 * Opacity has no scale, so an animated value passes through `resolveToken` as the same object and
 * stays connected to its animation.
 */
export type OpacityValue = number | Animated.Value | Animated.AnimatedInterpolation<number>;
export type ColorProps = TextColorProps & BackgroundColorProps & { opacity?: OpacityValue };

export type BorderColorProps = {
  borderColor?: ColorValue;
  borderTopColor?: ColorValue;
  borderRightColor?: ColorValue;
  borderBottomColor?: ColorValue;
  borderLeftColor?: ColorValue;
};

type BorderWidthValue = keyof typeof borderWidths | number | Other;
export type BorderWidthProps = {
  borderWidth?: BorderWidthValue;
  borderTopWidth?: BorderWidthValue;
  borderRightWidth?: BorderWidthValue;
  borderBottomWidth?: BorderWidthValue;
  borderLeftWidth?: BorderWidthValue;
};

type RadiusValue = GroupKeys<typeof defaultRadii> | number | Other;
export type BorderRadiusProps = {
  borderRadius?: RadiusValue;
  borderTopLeftRadius?: RadiusValue;
  borderTopRightRadius?: RadiusValue;
  borderBottomLeftRadius?: RadiusValue;
  borderBottomRightRadius?: RadiusValue;
};

export type BorderProps = BorderWidthProps &
  BorderColorProps &
  BorderRadiusProps & { borderStyle?: ViewStyle['borderStyle'] };

/**
 * These keys are written out by hand, so a shadow added to the token table is offered by
 * completion only once it is listed here.
 */
export type ShadowProps = { boxShadow?: 'box.default' | 'box.outer' | 'box.deep' | Other };

export type { Fonts } from './theme';
export type FontFamilyProps = { fontFamily?: FontFamilyName | Other };

export type FontSizesFlattened = GroupKeys<typeof fontSizes>;
export type FontSizeProps = { fontSize?: FontSizesFlattened | number | Other };
/**
 * Uses the font size keys on purpose of the shared step names, so one key such as "headings.huge"
 * sets both the 34px size and its 44px line.
 */
export type LineHeightProps = { lineHeight?: FontSizesFlattened | number | Other };

/**
 * The same names appear in `flexboxGroup`. A prop typed here but absent from those rules would
 * land in `rest` instead of the style.
 */
export type FlexboxProps = Pick<
  ViewStyle,
  | 'flex'
  | 'flexGrow'
  | 'flexShrink'
  | 'flexBasis'
  | 'flexDirection'
  | 'flexWrap'
  | 'alignItems'
  | 'alignContent'
  | 'alignSelf'
  | 'justifyContent'
>;

/**
 * `size` borrows the type of `width` but sets the height as well.
 */
export type LayoutProps = Pick<
  ViewStyle,
  'width' | 'height' | 'minWidth' | 'maxWidth' | 'minHeight' | 'maxHeight' | 'overflow' | 'display'
> & { size?: ViewStyle['width'] };

/**
 * The four offsets are declared apart from the picked props because they also take spacing keys,
 * which the platform's own type does not know.
 */
export type PositionProps = Pick<ViewStyle, 'position' | 'zIndex'> & {
  top?: SpaceValue;
  right?: SpaceValue;
  bottom?: SpaceValue;
  left?: SpaceValue;
};

/**
 * `Omit` does not distribute over a union: it keeps just the props common to all members, so this
 * suits a single props type best.
 */
export type PropsWithoutStyle<P> = Omit<P, 'style'>;
