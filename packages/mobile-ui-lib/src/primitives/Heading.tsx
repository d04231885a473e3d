/*
 * Draws header text through `TextPrimitive`, deriving font size and line height from one
 * `headings` key.
 */
import type { fontSizes } from '../theme/tokens';
import type { TextColorKey } from '../theme/types';
import { TextPrimitive, type TextPrimitiveProps } from './TextPrimitive';

export type HeadingSize = keyof typeof fontSizes.headings;

export type HeadingProps = Omit<TextPrimitiveProps, 'color'> & {
  size?: HeadingSize;
  color?: TextColorKey | (string & {});
};

export function Heading({ size = 'small', color, ...props }: HeadingProps) {
  // The spread comes last, so a caller's `fontSize` or `lineHeight` replaces the one from `size`.
  return (
    <TextPrimitive
      fontFamily="heading"
      fontSize={`headings.${size}`}
      lineHeight={`headings.${size}`}
      color={`text.${color ?? 'default'}`}
      accessibilityRole="header"
      {...props}
    />
  );
}
