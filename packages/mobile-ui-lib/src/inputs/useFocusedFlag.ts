import { useState } from 'react';
import type { TextInputProps } from 'react-native';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export type FocusHandlers = {
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
};

// The caller hears of a focus change before the field redraws with its new look.
export function useFocusedFlag({ onFocus, onBlur }: FocusHandlers) {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    onFocus: (event: FocusEvent) => {
      onFocus?.(event);
      setFocused(true);
    },
    onBlur: (event: BlurEvent) => {
      onBlur?.(event);
      setFocused(false);
    },
  };
}
