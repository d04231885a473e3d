// Makes a component whose style props take theme keys; the caller's `style` is applied last.
import type { ComponentType, ElementType } from 'react';

import { useTheme } from '../theme/ThemeProvider';
import { useStyleProps, type StyleRules } from '../theme/styleProps';

type StyledProps = { as?: ElementType; style?: unknown; [prop: string]: unknown };

export function styled<Props extends object>(
  Component: ElementType,
  rules: StyleRules,
  displayName: string,
): ComponentType<Props & { as?: ElementType }> {
  // `as` and `style` are taken out first, so neither reaches the style rules or the rendered
  // element's other props.
  function Styled({ as: As, style, ...props }: StyledProps) {
    const theme = useTheme();
    const { style: resolved, rest } = useStyleProps(props, rules, theme);
    const Element = As ?? Component;
    // Without a caller's `style` the resolved object is passed bare, because a new array on each
    // render would lose its stable identity.
    return <Element {...rest} style={style === undefined ? resolved : [resolved, style]} />;
  }
  Styled.displayName = displayName;
  return Styled as ComponentType<Props & { as?: ElementType }>;
}
