import { type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

// A browser moves its page for the keyboard itself: a plain view that grows to fill.
export type StyledKeyboardAvoidingViewProps = ViewProps & {
  behavior?: string;
  keyboardVerticalOffset?: number;
  children?: ReactNode;
};

export function StyledKeyboardAvoidingView({
  style,
  behavior: _behavior,
  keyboardVerticalOffset: _offset,
  ...props
}: StyledKeyboardAvoidingViewProps) {
  return <View style={[{ flexGrow: 1 }, style]} {...props} />;
}

export function AvoidSoftInputView({
  children,
  testID,
}: {
  children?: ReactNode;
  testID?: string;
}) {
  return <StyledKeyboardAvoidingView testID={testID}>{children}</StyledKeyboardAvoidingView>;
}
