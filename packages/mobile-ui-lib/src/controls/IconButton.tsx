/*
 * Draws themed icons and the round buttons that hold them. An icon arrives as a component and is
 * given its colour at one place, falling back to the theme; the round pressable supplies size,
 * touch area, dimming and accessibility state. The back and close buttons add a fixed icon and a
 * translated label on top.
 */
import type { ComponentType } from 'react';

import { ChevronLeftIcon, CloseIcon } from '../icons';
import { Box } from '../primitives/Box';
import { useTheme } from '../theme/ThemeProvider';
import { useT } from '../translations/translate';
import { DISABLED_OPACITY } from './ButtonPrimitive';
import { PressableBox, type PressableBoxProps } from './StyledTouchableOpacity';

/**
 * Used as the radius too: 36 on a 36 by 36 box is more than half a side, so the result is a
 * circle.
 */
const SIZE = 36;
/**
 * Widens the touch area to 25 + 36 + 25 = 86 each way without changing what is drawn.
 */
const HIT_SLOP = { top: 25, bottom: 25, left: 25, right: 25 };

export type ButtonIconProps = {
  icon: ComponentType<{ color?: string }>;
  /** A colour value; the theme's "buttons.icon" without one. */
  color?: string;
};

/**
 * Renamed to a capitalised Icon so that JSX treats it as a component. List rows use it for their
 * chevron as well.
 */
export function ButtonIcon({ icon: Icon, color }: ButtonIconProps) {
  const theme = useTheme();
  return <Icon color={color ?? theme.colors.buttons.icon} />;
}

type RoundPressableProps = Omit<PressableBoxProps, 'children'>;

// The white round pressable of the icon buttons; the caller's props come after its own.
function RoundPressable({ disabled, children, ...props }: PressableBoxProps) {
  // `disabled` is taken out of the props because it drives three things at once: the dimming, the
  // blocked press and the state read out by a screen reader.
  return (
    <PressableBox
      bg="#fff"
      width={SIZE}
      height={SIZE}
      borderRadius={SIZE}
      opacity={disabled ? DISABLED_OPACITY : 1}
      hitSlop={HIT_SLOP}
      justifyContent="center"
      alignItems="center"
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      {...props}
    >
      {children}
    </PressableBox>
  );
}

export type IconButtonProps = RoundPressableProps & {
  icon: ComponentType<{ color?: string }>;
  iconColor?: string;
};

export function IconButton({ icon, iconColor, ...props }: IconButtonProps) {
  return (
    <RoundPressable {...props}>
      <ButtonIcon icon={icon} color={iconColor} />
    </RoundPressable>
  );
}

export type BackButtonProps = Omit<IconButtonProps, 'icon'>;

export function BackButton(props: BackButtonProps) {
  const t = useT();
  // The label comes before the caller's props and can be replaced; the icon comes after them and
  // cannot.
  return <IconButton accessibilityLabel={t('Back')} {...props} icon={ChevronLeftIcon} />;
}

/**
 * Has no icon or iconColor, so the cross takes the theme's icon colour.
 */
export type CloseButtonProps = RoundPressableProps;

export function CloseButton(props: CloseButtonProps) {
  const t = useT();
  return (
    <RoundPressable accessibilityLabel={t('Close')} {...props}>
      <Box width={SIZE} height={SIZE} justifyContent="center" alignItems="center">
        <ButtonIcon icon={CloseIcon} />
      </Box>
    </RoundPressable>
  );
}
