// Style props that take theme keys, and how each becomes a platform style.
import { useRef } from 'react';
import { Platform } from 'react-native';

import type { ThemeType } from './theme';

/**
 * Each name is also a top-level key of `ThemeType`, which lets `resolveToken` index the theme with
 * it directly.
 */
export type ScaleName =
  'space' | 'colors' | 'borderWidths' | 'radii' | 'shadows' | 'fontSizes' | 'lineHeights' | 'fonts';

/**
 * Every property in `to` receives the same resolved value. Without a `scale` the value is never
 * looked up in the theme.
 */
export type StyleRule = { scale?: ScaleName; to: readonly string[] };
export type StyleRules = Readonly<Record<string, StyleRule>>;

const plain = (...to: string[]): StyleRule => ({ to });
const scaled = (scale: ScaleName, ...to: string[]): StyleRule => ({ scale, to });

const sides = ['Top', 'Right', 'Bottom', 'Left'] as const;
const corners = ['TopLeft', 'TopRight', 'BottomLeft', 'BottomRight'] as const;

/**
 * Builds one side of the spacing rules. Several spellings lead to one property: `mx`, `marginX`
 * and `marginHorizontal` all write `marginHorizontal`. When a caller passes two of them, the one
 * that comes later in the props wins, because `resolveStyleProps` writes in prop order.
 */
function spaceRules(short: 'm' | 'p', long: 'margin' | 'padding'): Record<string, StyleRule> {
  const rules: Record<string, StyleRule> = {
    [short]: scaled('space', long),
    [`${short}t`]: scaled('space', `${long}Top`),
    [`${short}r`]: scaled('space', `${long}Right`),
    [`${short}b`]: scaled('space', `${long}Bottom`),
    [`${short}l`]: scaled('space', `${long}Left`),
    [`${short}x`]: scaled('space', `${long}Horizontal`),
    [`${short}y`]: scaled('space', `${long}Vertical`),
    [`${long}X`]: scaled('space', `${long}Horizontal`),
    [`${long}Y`]: scaled('space', `${long}Vertical`),
    [`${long}Horizontal`]: scaled('space', `${long}Horizontal`),
    [`${long}Vertical`]: scaled('space', `${long}Vertical`),
    [long]: scaled('space', long),
  };
  for (const side of sides) rules[`${long}${side}`] = scaled('space', `${long}${side}`);
  return rules;
}

export const spaceGroup: StyleRules = {
  ...spaceRules('m', 'margin'),
  ...spaceRules('p', 'padding'),
};

export const colorGroup: StyleRules = {
  color: scaled('colors', 'color'),
  bg: scaled('colors', 'backgroundColor'),
  backgroundColor: scaled('colors', 'backgroundColor'),
  opacity: plain('opacity'),
};

export const radiusGroup: StyleRules = { borderRadius: scaled('radii', 'borderRadius') };

export const borderGroup: StyleRules = (() => {
  const rules: Record<string, StyleRule> = {
    borderWidth: scaled('borderWidths', 'borderWidth'),
    borderColor: scaled('colors', 'borderColor'),
    borderStyle: plain('borderStyle'),
    ...radiusGroup,
  };
  for (const side of sides) {
    rules[`border${side}Width`] = scaled('borderWidths', `border${side}Width`);
    rules[`border${side}Color`] = scaled('colors', `border${side}Color`);
  }
  for (const corner of corners)
    rules[`border${corner}Radius`] = scaled('radii', `border${corner}Radius`);
  return rules;
})();

const plainGroup = (names: readonly string[]): StyleRules =>
  Object.fromEntries(names.map((name) => [name, plain(name)]));

export const flexboxGroup = plainGroup([
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'flexDirection',
  'flexWrap',
  'alignItems',
  'alignContent',
  'alignSelf',
  'justifyContent',
]);

/**
 * `size` is one prop with two targets: 36 becomes width 36 and height 36. A `width` given after
 * `size` replaces just the width.
 */
export const layoutGroup: StyleRules = {
  ...plainGroup([
    'width',
    'height',
    'minWidth',
    'maxWidth',
    'minHeight',
    'maxHeight',
    'overflow',
    'display',
  ]),
  size: plain('width', 'height'),
};

/**
 * Offsets share the spacing scale, so `top: 'm'` gives 16, while '50%' names no entry and stays as
 * it is.
 */
export const positionGroup: StyleRules = {
  position: plain('position'),
  zIndex: plain('zIndex'),
  top: scaled('space', 'top'),
  right: scaled('space', 'right'),
  bottom: scaled('space', 'bottom'),
  left: scaled('space', 'left'),
};

/**
 * The target named here is not what gets written: `resolveStyleProps` treats the `shadows` scale
 * apart and lets `shadowStyle` choose the properties.
 */
export const shadowGroup: StyleRules = { boxShadow: scaled('shadows', 'boxShadow') };

export const typographyGroup: StyleRules = {
  textAlign: plain('textAlign'),
  fontSize: scaled('fontSizes', 'fontSize'),
  lineHeight: scaled('lineHeights', 'lineHeight'),
  fontFamily: scaled('fonts', 'fontFamily'),
  textDecorationLine: plain('textDecorationLine'),
};

/**
 * Anchored at both ends, so only a lone length counts: "1px" and "-.5px" match, "50%" and a whole
 * shadow text do not.
 */
const PX = /^-?\d*\.?\d+px$/;

// "24px" is the length 24; the platform takes lengths as numbers.
export function pxToNumber(value: string | number): number {
  // `parseFloat` stops at the unit, so "24px" gives 24. A text that does not start with a number
  // gives NaN.
  return typeof value === 'number' ? value : parseFloat(value);
}

// Walks the scale one part of the key at a time; a key that names no entry is no key at all.
export function lookUp(scale: unknown, key: unknown): string | number | undefined {
  if (typeof key !== 'string') return undefined;
  let node: unknown = scale;
  for (const part of key.split('.')) {
    // Only own keys count, so "text.constructor" finds nothing inherited. The object test ends a
    // walk that goes past a value: "m.x" reaches 16 and then stops with no result.
    if (node === null || typeof node !== 'object' || !Object.hasOwn(node, part)) return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  // A path that ends on a group, such as "borders", is not a value either and counts as not found.
  return typeof node === 'string' || typeof node === 'number' ? node : undefined;
}

/**
 * Turns a theme key into its value and hands back anything else unchanged. With the `borderWidths`
 * scale, "thin" finds "1px" and becomes 1. Only texts found in the theme are converted: a "1px"
 * written by the caller names no entry and stays text.
 */
export function resolveToken(
  theme: ThemeType,
  scale: ScaleName | undefined,
  value: unknown,
): unknown {
  if (!scale) return value;
  const found = lookUp(theme[scale], value);
  // Compared with undefined rather than tested for truth, because 0 is a real entry: "none" must
  // give 0 and not fall back to the word itself.
  if (found === undefined) return value;
  return typeof found === 'string' && PX.test(found) ? parseFloat(found) : found;
}

/**
 * Two offsets, which may be negative, then a blur, which may not, and everything after that is the
 * colour. "0px 4px 16px rgba(29, 33, 41, 0.12)" gives 0, 4, 16 and the rgba text with its inner
 * spaces.
 */
const SHADOW = /^(-?\d*\.?\d+)px\s+(-?\d*\.?\d+)px\s+(\d*\.?\d+)px\s+(.+)$/;

// Phones take a shadow as colour, offset and radius; the browser takes the box-shadow text itself.
export function shadowStyle(value: unknown, os: string = Platform.OS): Record<string, unknown> {
  const parts = typeof value === 'string' && os !== 'web' ? SHADOW.exec(value.trim()) : null;
  if (!parts) return { boxShadow: value };
  const [, x, y, blur, color] = parts as unknown as [string, string, string, string, string];
  return {
    shadowColor: color,
    shadowOffset: { width: parseFloat(x), height: parseFloat(y) },
    shadowRadius: parseFloat(blur),
    // the colour carries the alpha
    shadowOpacity: 1,
  };
}

export type ResolvedStyle = Record<string, unknown>;

/**
 * Sorts props into a style and the rest. The order of `props` carries through to the style, so a
 * later prop overrides an earlier one that sets the same property.
 */
export function resolveStyleProps(
  props: Readonly<Record<string, unknown>>,
  rules: StyleRules,
  theme: ThemeType,
): { style: ResolvedStyle; rest: Record<string, unknown> } {
  const style: ResolvedStyle = {};
  const rest: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    // The own-key test keeps a prop named like an inherited member, such as "toString", from being
    // taken for a rule.
    const rule = Object.hasOwn(rules, name) ? rules[name] : undefined;
    if (!rule) {
      rest[name] = value;
      continue;
    }
    // An unset style prop is dropped from both results, so it can neither reach the component nor
    // overwrite a value that another spelling has already set.
    if (value === undefined || value === null) continue;
    const resolved = resolveToken(theme, rule.scale, value);
    // On phones one shadow becomes four properties, so the result is merged in instead of being
    // written to the names in `to`.
    if (rule.scale === 'shadows') Object.assign(style, shadowStyle(resolved));
    else for (const property of rule.to) style[property] = resolved;
  }
  return { style, rest };
}

/**
 * Holds the inputs of the last resolution next to its result, so both are always replaced
 * together.
 */
type Memo = {
  theme: ThemeType;
  entries: [string, unknown][];
  style: ResolvedStyle;
};

/**
 * Position matters as well as content: the same props in another order count as changed, since
 * order decides which spelling wins. `Object.is` lets a NaN equal itself, and objects match only
 * by identity.
 */
function sameEntries(a: [string, unknown][], b: [string, unknown][]): boolean {
  if (a.length !== b.length) return false;
  return a.every(([name, value], i) => {
    const other = b[i];
    return other !== undefined && other[0] === name && Object.is(other[1], value);
  });
}

// Keeps the resolved style while the style props and theme are unchanged, so a re-render
// costs a comparison and the platform sees the same style object.
export function useStyleProps(
  props: Readonly<Record<string, unknown>>,
  rules: StyleRules,
  theme: ThemeType,
): { style: ResolvedStyle; rest: Record<string, unknown> } {
  const memo = useRef<Memo | null>(null);
  // Only props with a rule are compared, so a new handler or new children does not cause the style
  // to be resolved again. `rest` is a new object on every render.
  const entries: [string, unknown][] = [];
  const rest: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    if (Object.hasOwn(rules, name)) entries.push([name, value]);
    else rest[name] = value;
  }
  const previous = memo.current;
  // `rules` is not part of the comparison, so a component has to pass the same rules on each
  // render.
  if (previous && previous.theme === theme && sameEntries(previous.entries, entries)) {
    return { style: previous.style, rest };
  }
  const { style } = resolveStyleProps(Object.fromEntries(entries), rules, theme);
  // Writing to the ref causes no re-render; the next render compares against this record.
  memo.current = { theme, entries, style };
  return { style, rest };
}
