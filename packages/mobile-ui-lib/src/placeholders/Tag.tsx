import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { BodyText, type BodyTextSize } from '../primitives/BodyText';
import { styled } from '../primitives/styled';
import { borderGroup, colorGroup, positionGroup, spaceGroup } from '../theme/styleProps';
import type {
  BorderProps,
  ColorProps,
  PositionProps,
  SpaceProps,
  TextColorKey,
} from '../theme/types';

export type TagViewProps = Omit<ViewProps, 'style'> &
  ColorProps &
  PositionProps &
  SpaceProps &
  BorderProps & { style?: ViewProps['style'] };

/** A plain view whose colour, position, space and border props take theme keys. */
export const TagView = styled<TagViewProps>(
  View,
  { ...colorGroup, ...positionGroup, ...spaceGroup, ...borderGroup },
  'TagView',
);

export type TagProps = TagViewProps & {
  children?: ReactNode;
  /** a text colour key without the "text." prefix */
  textColor?: TextColorKey;
  fontSize?: BodyTextSize;
};

/** A small coloured label with a square bottom-left corner, for counts and statuses. */
export function Tag({ children, textColor, fontSize = 'medium', ...props }: TagProps) {
  return (
    <TagView
      borderTopLeftRadius="tag.tl"
      borderTopRightRadius="tag.tr"
      borderBottomRightRadius="tag.br"
      borderBottomLeftRadius="tag.bl"
      px="xs2"
      {...props}
    >
      <BodyText bold size={fontSize} color={textColor}>
        {children}
      </BodyText>
    </TagView>
  );
}
