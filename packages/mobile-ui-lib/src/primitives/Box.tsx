import type { ElementType, Ref } from 'react';
import {
  Animated,
  type ScrollView,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import {
  borderGroup,
  colorGroup,
  flexboxGroup,
  layoutGroup,
  positionGroup,
  shadowGroup,
  spaceGroup,
} from '../theme/styleProps';
import type {
  BorderProps,
  ColorProps,
  FlexboxProps,
  LayoutProps,
  PositionProps,
  ShadowProps,
  SpaceProps,
} from '../theme/types';
import { styled } from './styled';

export type BoxStyleProps = ColorProps &
  BorderProps &
  FlexboxProps &
  LayoutProps &
  PositionProps &
  ShadowProps &
  SpaceProps;

export type BoxProps = Omit<ViewProps, 'style'> &
  BoxStyleProps & { style?: StyleProp<ViewStyle>; ref?: Ref<View> };

export const boxRules = {
  ...colorGroup,
  ...borderGroup,
  ...flexboxGroup,
  ...layoutGroup,
  ...positionGroup,
  ...shadowGroup,
  ...spaceGroup,
};

export const StyledBox = styled<BoxProps>(View, boxRules, 'StyledBox');

export function Box(props: BoxProps) {
  return <StyledBox {...props} />;
}

export type AnimatedBoxProps = Omit<BoxProps, 'style' | 'ref'> & {
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  // renders another element (such as the platform's animated view) with the same style props
  as?: ElementType;
  ref?: Ref<View>;
};

// Animated values pass through the resolver untouched and are driven by the animated view.
export const StyledAnimatedBox = styled<AnimatedBoxProps>(
  Animated.View,
  boxRules,
  'StyledAnimatedBox',
);

export function AnimatedBox(props: AnimatedBoxProps) {
  return <StyledAnimatedBox {...props} />;
}

export type AnimatedBoxScrollViewProps = Omit<ScrollViewProps, 'style'> &
  Omit<BoxStyleProps, 'size' | 'display' | 'overflow'> &
  Pick<LayoutProps, 'size' | 'display' | 'overflow'> & {
    style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
    ref?: Ref<ScrollView>;
  };

// A scroll view takes the same style props as a box.
export const StyledAnimatedBoxScrollView = styled<AnimatedBoxScrollViewProps>(
  Animated.ScrollView,
  boxRules,
  'StyledAnimatedBoxScrollView',
);

// The caller's ref reaches the scroll view itself (refs are plain props in React 19).
export function AnimatedBoxScrollView(props: AnimatedBoxScrollViewProps) {
  return <StyledAnimatedBoxScrollView {...props} />;
}
