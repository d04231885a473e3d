/*
 * Draws the kit's text buttons. One component holds the layout, the colours, the focus handling
 * and the loading state, and four thin wrappers each fix its colour variant. The variant's name is
 * spliced into colour keys for the background and the label, while icon and spinner read the same
 * entry from the static colour table. Focus is tracked in local state so that a browser can show a
 * ring.
 */
import { useState, type ComponentType } from 'react';
import { Platform, type NativeSyntheticEvent, type TargetedEvent } from 'react-native';

import { Box } from '../primitives/Box';
import { Loader } from '../primitives/Loader';
import { TextPrimitive } from '../primitives/TextPrimitive';
import { useTheme } from '../theme/ThemeProvider';
import { defaultColors } from '../theme/tokens';
import { PressableBox, type PressableBoxProps } from './StyledTouchableOpacity';

/**
 * Each name forms the keys `buttons.<name>__bg` and `buttons.<name>__text`, so a new variant needs
 * both colours in the theme.
 */
export type ButtonTheme = 'primary' | 'inverse' | 'secondary' | 'bare';

/**
 * With an alignment the icon is pinned to that edge, out of the row's flow, and the title stays
 * centred across the whole button. Without one it sits in the row just before the title, and the
 * two are centred together.
 */
export type ButtonIconRecord = {
  icon: ComponentType<{ color?: string }>;
  alignment?: 'left' | 'right';
};

/**
 * Children are left out because the content is built from title, iconProps and loading.
 */
export type ButtonPrimitiveProps = Omit<PressableBoxProps, 'children' | 'borderColor'> & {
  buttonTheme: ButtonTheme;
  title?: string;
  compact?: boolean;
  disabled?: boolean;
  outlined?: boolean;
  /** A colour value, drawn as it is (not a theme key). */
  borderColor?: string;
  iconProps?: ButtonIconRecord;
  loading?: boolean;
};

/**
 * Set after the caller's props, so a button answers to this ID whatever testID was passed.
 */
export const BUTTON_PRIMITIVE_TEST_ID = 'ButtonPrimitivePressable';
/**
 * Also used by the round icon buttons, so both kinds dim alike.
 */
export const DISABLED_OPACITY = 0.7;
// the line height of "body.medium"
const LOADER_SIZE = 24;

// The browser's own focus ring vanishes on a dark button: a ring of the button's contrast
// colour, drawn just outside it, shows where the keyboard is.
function focusRing(buttonTheme: ButtonTheme) {
  // Primary, secondary and bare share one ring colour. An outline takes no room in the layout, so
  // nothing moves when focus comes or goes.
  return {
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: 2,
    outlineColor:
      buttonTheme === 'inverse'
        ? defaultColors.buttons.inverse__bg
        : defaultColors.buttons.primary__bg,
  } as const;
}

/** The one labelled button of the kit, in one of the four colour variants. */
export function ButtonPrimitive({
  buttonTheme,
  title,
  compact,
  disabled,
  outlined = false,
  borderColor,
  iconProps,
  loading = false,
  bg,
  style,
  onFocus,
  onBlur,
  ...props
}: ButtonPrimitiveProps) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  // The caller's onFocus and onBlur are taken out of the props and called from here, so the ring's
  // state and the caller's handler both get the event.
  const takeFocus = (event: NativeSyntheticEvent<TargetedEvent>) => {
    setFocused(true);
    onFocus?.(event);
  };
  const loseFocus = (event: NativeSyntheticEvent<TargetedEvent>) => {
    setFocused(false);
    onBlur?.(event);
  };
  // The icon and spinner take the static table, so they keep their colour under any theme.
  const contentColor = defaultColors.buttons[`${buttonTheme}__text`];
  // JSX treats a capitalised name as a component, hence the local name.
  const Icon = iconProps?.icon;
  const alignment = iconProps?.alignment;

  // A given bg wins over the outlined look, which has no fill, and that wins over the variant's
  // colour. In the style list the caller's style comes last and so overrides the border colour and
  // the ring. While loading, the spinner replaces the title but not the icon, and the press is
  // still governed by `disabled` alone.
  return (
    <PressableBox
      bg={bg ?? (outlined ? undefined : `buttons.${buttonTheme}__bg`)}
      py={compact ? 'xs' : 'm'}
      px="l"
      borderRadius="default"
      flexDirection="row"
      justifyContent="center"
      alignItems="center"
      alignSelf={compact ? 'flex-start' : 'stretch'}
      opacity={disabled ? DISABLED_OPACITY : 1}
      borderWidth={outlined ? 'default' : undefined}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: Boolean(disabled), busy: loading }}
      {...props}
      onFocus={takeFocus}
      onBlur={loseFocus}
      style={[
        outlined ? { borderColor: borderColor ?? theme.colors.backgrounds.default } : null,
        Platform.OS === 'web' && focused ? focusRing(buttonTheme) : null,
        style,
      ]}
      testID={BUTTON_PRIMITIVE_TEST_ID}
    >
      {Icon ? (
        alignment ? (
          <Box position="absolute" {...{ [alignment]: 'm' }}>
            <Icon color={contentColor} />
          </Box>
        ) : (
          <Box pr="xs">
            <Icon color={contentColor} />
          </Box>
        )
      ) : null}
      {loading ? (
        <Loader size={LOADER_SIZE} color={contentColor} />
      ) : (
        <TextPrimitive
          fontFamily="highlight"
          fontSize="body.medium"
          lineHeight="body.medium"
          color={`buttons.${buttonTheme}__text`}
        >
          {title}
        </TextPrimitive>
      )}
    </PressableBox>
  );
}

/**
 * The wrappers spread these props after their own buttonTheme, so leaving it out of the type is
 * what keeps the variant fixed.
 */
export type ButtonProps = Omit<ButtonPrimitiveProps, 'buttonTheme'>;

export function PrimaryButton(props: ButtonProps) {
  return <ButtonPrimitive buttonTheme="primary" {...props} />;
}

export function InverseButton(props: ButtonProps) {
  return <ButtonPrimitive buttonTheme="inverse" {...props} />;
}

export function SecondaryButton(props: ButtonProps) {
  return <ButtonPrimitive buttonTheme="secondary" {...props} />;
}

/** Hugs its content unless `compact` is turned off. */
export function BareButton({ compact = true, ...props }: ButtonProps) {
  return <ButtonPrimitive buttonTheme="bare" compact={compact} {...props} />;
}
