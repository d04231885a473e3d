/*
 * Builds a search bar from a magnifier, a text field and a cross that clears it. The text belongs
 * to the parent: typing and clearing both report through onChangeText, and the `value` that comes
 * back decides whether the cross is shown. The magnifier focuses the field through an inner ref,
 * while the parent's ref gets a small handle. Each cross owns an animated width that opens and
 * closes it.
 */
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { Animated, type TextInput as NativeTextInput, type ViewStyle } from 'react-native';

import { CrossIcon } from '../icons';
import { TextInput, type TextInputProps } from '../inputs/TextInput';
import { AnimatedBox, type AnimatedBoxProps } from '../primitives/Box';
import { defaultColors } from '../theme/tokens';
import { SearchIcon } from './SearchIcon';
import { TouchableWrapper } from './TouchableWrapper';

export const ANIMATION_DURATION = 125;
/**
 * At width 0 the cross's container clips its icon away entirely, so the cross is hidden without
 * being removed.
 */
export const CROSS_ICON_WIDTH = { VISIBLE: 40, HIDDEN: 0 };

type AnimatedStyle = Animated.WithAnimatedValue<ViewStyle>;

export type CrossIconAnimation = {
  crossIconContainerWidth: Animated.Value;
  runCrossIconFadeInAnimation: () => void;
  runCrossIconFadeOutAnimation: () => void;
};

// One per field: each search input shows or hides its own cross.
export function createCrossIconAnimation(): CrossIconAnimation {
  // Starts hidden, so a field first drawn with text opens its cross just after that draw.
  const crossIconContainerWidth = new Animated.Value(CROSS_ICON_WIDTH.HIDDEN);
  // A width is a layout value, which the native driver cannot animate.
  const animateTo = (toValue: number) =>
    Animated.timing(crossIconContainerWidth, {
      toValue,
      duration: ANIMATION_DURATION,
      useNativeDriver: false,
    }).start();
  return {
    crossIconContainerWidth,
    runCrossIconFadeInAnimation: () => animateTo(CROSS_ICON_WIDTH.VISIBLE),
    runCrossIconFadeOutAnimation: () => animateTo(CROSS_ICON_WIDTH.HIDDEN),
  };
}

export type SearchButtonProps = Omit<AnimatedBoxProps, 'children'> & { onPress?: () => void };

export function SearchButton({ onPress, ...props }: SearchButtonProps) {
  return (
    <AnimatedBox testID="search-button" {...props}>
      <TouchableWrapper
        onPress={onPress}
        contentContainerProps={{
          justifyContent: 'center',
          alignItems: 'flex-end',
          paddingLeft: 'm',
        }}
      >
        <SearchIcon isActive={false} />
      </TouchableWrapper>
    </AnimatedBox>
  );
}

export type CrossButtonProps = { onPress?: () => void; isSearchInputDirty: boolean };

export function CrossButton({ onPress, isSearchInputDirty }: CrossButtonProps) {
  const animation = useRef<CrossIconAnimation | null>(null);
  // Creates the animation on the first draw and keeps it. Passing the call to useRef directly
  // would build a new, unused one on each later draw.
  animation.current ??= createCrossIconAnimation();
  const { crossIconContainerWidth, runCrossIconFadeInAnimation, runCrossIconFadeOutAnimation } =
    animation.current;

  // The two functions live in the ref and stay the same, so this runs after the first draw and
  // then when the flag flips. Typing from "a" to "ab" leaves the flag true and starts nothing.
  useEffect(() => {
    if (isSearchInputDirty) runCrossIconFadeInAnimation();
    else runCrossIconFadeOutAnimation();
  }, [isSearchInputDirty, runCrossIconFadeInAnimation, runCrossIconFadeOutAnimation]);

  // Pinned to the right edge over the field, so opening it from 0 to 40 does not resize the text
  // input.
  return (
    <AnimatedBox
      testID="cross-button"
      justifyContent="center"
      bg="backgrounds.subtle"
      position="absolute"
      right={0}
      top={0}
      bottom={0}
      overflow="hidden"
      style={{ width: crossIconContainerWidth }}
    >
      <TouchableWrapper
        onPress={onPress}
        contentContainerProps={{ justifyContent: 'center', alignItems: 'flex-end', mr: 'm' }}
      >
        <CrossIcon />
      </TouchableWrapper>
    </AnimatedBox>
  );
}

export type SearchInputHandle = { blur: () => void };

/**
 * The text input's own ref is left out of the type because this ref gives the parent a handle with
 * blur alone, not the native input.
 */
export type SearchInputProps = Omit<TextInputProps, 'ref'> & {
  value: string;
  onChangeText?: (text: string) => void;
  searchButtonStyle?: AnimatedStyle;
  contentContainerStyle?: AnimatedStyle;
  ref?: Ref<SearchInputHandle>;
};

/** The search bar: magnifier, borderless field and a clear cross while it holds text. */
export function SearchInput({
  value,
  onChangeText,
  searchButtonStyle,
  contentContainerStyle,
  ref,
  ...props
}: SearchInputProps) {
  const inputRef = useRef<NativeTextInput>(null);

  // The empty dependency list is enough because the handle looks up the input when blur is called,
  // not when the handle is made.
  useImperativeHandle(ref, () => ({ blur: () => inputRef.current?.blur() }), []);

  const focusTextInput = () => inputRef.current?.focus();
  // Reports an empty text and changes nothing itself. Once the parent passes back '' as the value,
  // the field empties and the cross closes.
  const clearTextInput = () => onChangeText?.('');

  // The caller's other props are spread over the field's defaults and can replace its font or
  // border; value and onChangeText are taken out first, so the field and the cross work from the
  // same text.
  return (
    <AnimatedBox
      flexGrow={1}
      borderRadius="default"
      flexDirection="row"
      overflow="hidden"
      bg="backgrounds.subtle"
      style={contentContainerStyle ?? {}}
    >
      <SearchButton style={searchButtonStyle ?? {}} onPress={focusTextInput} />
      <TextInput
        ref={inputRef}
        placeholderTextColor={defaultColors.text.subtle}
        fontFamily="heading"
        borderWidth="none"
        value={value}
        defaultValue={value}
        onChangeText={onChangeText}
        {...props}
      />
      <CrossButton isSearchInputDirty={Boolean(value)} onPress={clearTextInput} />
    </AnimatedBox>
  );
}
