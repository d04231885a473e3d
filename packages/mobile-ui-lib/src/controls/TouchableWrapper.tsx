/*
 * Wraps children in a touchable whose content box dims on press-in and brightens on release by
 * animating one opacity value. That value is held in a ref, so it survives renders and a release
 * continues from wherever the fade has got to.
 */
import { useRef, type ReactNode } from 'react';
import {
  Animated,
  TouchableWithoutFeedback,
  type GestureResponderEvent,
  type TouchableWithoutFeedbackProps,
} from 'react-native';

import { StyledAnimatedBox, type AnimatedBoxProps } from '../primitives/Box';

export const FADE_OUT_OPACITY = 0.6;
export const FADE_IN_OPACITY = 1;
export const PRESS_ANIMATION_DURATION = 150;
export const PRESS_IN_DELAY = 70;

export type TouchableWrapperProps = Omit<TouchableWithoutFeedbackProps, 'children' | 'style'> & {
  children?: ReactNode;
  contentContainerProps?: Omit<AnimatedBoxProps, 'style' | 'children'>;
};

/** A press area whose content fades while it is held. */
export function TouchableWrapper({
  children,
  contentContainerProps,
  ...props
}: TouchableWrapperProps) {
  const opacity = useRef(new Animated.Value(FADE_IN_OPACITY)).current;

  // Starting an animation on the value stops the one running.
  const fadeTo = (toValue: number) =>
    Animated.timing(opacity, {
      toValue,
      duration: PRESS_ANIMATION_DURATION,
      useNativeDriver: true,
    }).start();

  // The caller's props are spread first, so the press-in and press-out handlers and the delay set
  // here replace theirs; onPress and disabled still pass through.
  return (
    <TouchableWithoutFeedback
      {...props}
      onPressIn={(_event: GestureResponderEvent) => fadeTo(FADE_OUT_OPACITY)}
      onPressOut={(_event: GestureResponderEvent) => fadeTo(FADE_IN_OPACITY)}
      delayPressIn={PRESS_IN_DELAY}
    >
      <StyledAnimatedBox {...contentContainerProps} style={{ opacity }}>
        {children}
      </StyledAnimatedBox>
    </TouchableWithoutFeedback>
  );
}
