/*
 * Gives the platform's text input theme-aware style props and a fixed height, as the base the
 * kit's text and phone fields draw on. Style props are resolved by the themed component, while a
 * plain style still passes through beside them.
 */
import type { Ref } from 'react';
import {
  TextInput as PlatformTextInput,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
} from 'react-native';

import { styled } from '../primitives/styled';
import {
  borderGroup,
  colorGroup,
  flexboxGroup,
  spaceGroup,
  typographyGroup,
} from '../theme/styleProps';
import type {
  BorderProps,
  ColorProps,
  FlexboxProps,
  FontFamilyProps,
  FontSizeProps,
  LineHeightProps,
  SpaceProps,
} from '../theme/types';

export type StyledTextInputStyleProps = BorderProps &
  ColorProps &
  FlexboxProps &
  FontFamilyProps &
  FontSizeProps &
  LineHeightProps &
  SpaceProps;

export type StyledTextInputProps = Omit<PlatformTextInputProps, 'style'> &
  StyledTextInputStyleProps & {
    style?: StyleProp<TextStyle>;
    ref?: Ref<PlatformTextInput>;
  };

const ThemedTextInput = styled<StyledTextInputProps>(
  PlatformTextInput,
  { ...typographyGroup, ...spaceGroup, ...borderGroup, ...flexboxGroup, ...colorGroup },
  'ThemedTextInput',
);

// Fixed height with no vertical padding, so every field lines up at 48 whatever the font.
const fixedHeight: TextStyle = { height: 48, paddingTop: 0, paddingBottom: 0 };

/**
 * A caller's style comes after the fixed height, so its own height or padding wins. Without one,
 * the shared object is passed as it is, which keeps the same reference between draws.
 */
export function StyledTextInput({ style, ...props }: StyledTextInputProps) {
  return (
    <ThemedTextInput {...props} style={style === undefined ? fixedHeight : [fixedHeight, style]} />
  );
}
