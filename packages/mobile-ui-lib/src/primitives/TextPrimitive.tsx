import type { Ref } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { colorGroup, spaceGroup, typographyGroup } from '../theme/styleProps';
import type {
  ColorProps,
  FontFamilyProps,
  FontSizeProps,
  LineHeightProps,
  SpaceProps,
} from '../theme/types';
import { styled } from './styled';

export type TextStyleProps = ColorProps &
  FontFamilyProps &
  FontSizeProps &
  LineHeightProps &
  SpaceProps & {
    textAlign?: TextStyle['textAlign'];
    textDecorationLine?: TextStyle['textDecorationLine'];
  };

export type TextPrimitiveProps = Omit<TextProps, 'style'> &
  TextStyleProps & { style?: StyleProp<TextStyle>; ref?: Ref<Text> };

// Sets no style of its own, so inside another text it takes that text's family, size and colour.
export const TextPrimitive = styled<TextPrimitiveProps>(
  Text,
  { ...colorGroup, ...spaceGroup, ...typographyGroup },
  'TextPrimitive',
);
