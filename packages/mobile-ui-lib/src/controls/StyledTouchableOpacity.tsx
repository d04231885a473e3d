import type { Ref } from 'react';
import {
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type View,
  type ViewStyle,
} from 'react-native';

import { styled } from '../primitives/styled';
import {
  borderGroup,
  colorGroup,
  flexboxGroup,
  layoutGroup,
  positionGroup,
  spaceGroup,
} from '../theme/styleProps';
import type {
  BorderProps,
  ColorProps,
  FlexboxProps,
  LayoutProps,
  PositionProps,
  SpaceProps,
} from '../theme/types';

export type StyledTouchableOpacityProps = Omit<TouchableOpacityProps, 'style'> &
  FlexboxProps &
  SpaceProps &
  BorderProps &
  ColorProps & { style?: StyleProp<ViewStyle>; ref?: Ref<View> };

// A touchable that does something is announced as a button unless the caller names its role.
function PressableTouchableOpacity(props: TouchableOpacityProps & { ref?: Ref<View> }) {
  return <TouchableOpacity accessibilityRole={props.onPress ? 'button' : undefined} {...props} />;
}

// The toolkit's dimming touchable with theme-keyed flexbox, space, border and colour props.
export const StyledTouchableOpacity = styled<StyledTouchableOpacityProps>(
  PressableTouchableOpacity,
  { ...flexboxGroup, ...spaceGroup, ...borderGroup, ...colorGroup },
  'StyledTouchableOpacity',
);

export type PressableBoxProps = Omit<TouchableOpacityProps, 'style'> &
  FlexboxProps &
  SpaceProps &
  BorderProps &
  ColorProps &
  LayoutProps &
  PositionProps & { style?: StyleProp<ViewStyle>; ref?: Ref<View> };

// The dimming pressable of the buttons, which also takes layout and position props.
export const PressableBox = styled<PressableBoxProps>(
  TouchableOpacity,
  {
    ...layoutGroup,
    ...flexboxGroup,
    ...spaceGroup,
    ...borderGroup,
    ...colorGroup,
    ...positionGroup,
  },
  'PressableBox',
);
