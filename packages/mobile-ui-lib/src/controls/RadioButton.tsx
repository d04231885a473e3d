/*
 * Draws a radio row and its round mark, with selection owned by the parent. A press hands the
 * row's value to the parent, which passes back a new `selected`; the mark then fades to the
 * matching look through two opacities, one for the ring and one for the dot inside it.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { BodyText } from '../primitives/BodyText';
import { AnimatedBox } from '../primitives/Box';
import { useTheme } from '../theme/ThemeProvider';
import { StyledTouchableOpacity } from './StyledTouchableOpacity';

const FADE_DURATION = 150;
/**
 * The gap left on each side between the ring and an enabled dot.
 */
const DOT_INSET = 2.5;

/**
 * Opacities. The dot sits inside the ring's box, so the ring's opacity applies to it too:
 * unselected, the ring stays faintly visible at 0.2 and the dot is gone.
 */
const TARGETS = {
  selected: { icon: 1, dot: 1 },
  unselected: { icon: 0.2, dot: 0 },
};

export type RadioButtonIconProps = { selected: boolean; disabled?: boolean };

export function RadioButtonIcon({ selected, disabled = false }: RadioButtonIconProps) {
  const theme = useTheme();
  // The refs keep the same two values across redraws; fresh ones would restart each fade from the
  // unselected look.
  const iconOpacity = useRef(new Animated.Value(TARGETS.unselected.icon)).current;
  const dotOpacity = useRef(new Animated.Value(TARGETS.unselected.dot)).current;

  // Runs after every draw, so an icon first drawn selected fades in from the unselected look.
  useEffect(() => {
    // Starting an animation on a value stops the one still running on it, so a quick change of
    // selection turns back from the current opacity instead of jumping.
    const target = selected ? TARGETS.selected : TARGETS.unselected;
    const config = { duration: FADE_DURATION, useNativeDriver: true };
    Animated.parallel([
      Animated.timing(iconOpacity, { ...config, toValue: target.icon }),
      Animated.timing(dotOpacity, { ...config, toValue: target.dot }),
    ]).start();
  });

  const size = theme.space.m;
  // A disabled dot fills the ring's box. With a size of 16 the dot's radius is (16 - 5) / 2 = 5.5
  // when enabled and 16 / 2 = 8 when disabled. The disabled dot ignores its own fade, so selection
  // then shows through the ring's opacity alone.
  const inset = disabled ? 0 : DOT_INSET;
  return (
    <AnimatedBox
      width={size}
      height={size}
      borderWidth="thin"
      borderColor="borders.focussed"
      borderRadius="radioButton"
      style={{ opacity: iconOpacity }}
    >
      <AnimatedBox
        testID="inner-circle"
        position="absolute"
        top={inset}
        right={inset}
        bottom={inset}
        left={inset}
        borderRadius={(size - 2 * inset) / 2}
        bg={disabled ? 'backgrounds.inactive' : 'backgrounds.primary'}
        style={{ opacity: disabled ? 1 : dotOpacity }}
      />
    </AnimatedBox>
  );
}

/**
 * onPress receives the value, so a parent can give the same function to all its rows. A new
 * function on each draw would count as a changed prop and defeat the memo below.
 */
export type RadioButtonCompProps<Value = unknown> = {
  label: string;
  value: Value;
  selected: boolean;
  disabled?: boolean;
  onPress: (value: Value) => void;
};

export function RadioButtonComp<Value>({
  label,
  value,
  selected,
  disabled = false,
  onPress,
}: RadioButtonCompProps<Value>) {
  return (
    <StyledTouchableOpacity
      disabled={disabled}
      flexDirection="row"
      alignItems="center"
      px="m"
      py="s"
      onPress={() => onPress(value)}
    >
      <RadioButtonIcon selected={selected} disabled={disabled} />
      <BodyText pl="m" size="medium" color={disabled ? 'inactive' : 'default'}>
        {label}
      </BodyText>
    </StyledTouchableOpacity>
  );
}

/** The radio row; long option lists redraw only the rows whose props changed. */
export const RadioButton = memo(RadioButtonComp) as typeof RadioButtonComp;
