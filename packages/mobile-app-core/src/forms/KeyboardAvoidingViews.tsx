import { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, type KeyboardAvoidingViewProps } from 'react-native';

export type StyledKeyboardAvoidingViewProps = KeyboardAvoidingViewProps & { children?: ReactNode };

/** Moves its content clear of the soft keyboard, growing to fill its parent. */
export function StyledKeyboardAvoidingView({ style, ...props }: StyledKeyboardAvoidingViewProps) {
  return <KeyboardAvoidingView style={[{ flexGrow: 1 }, style]} {...props} />;
}

/** The forms' keyboard-avoiding container, with the behaviour each platform needs. */
export function AvoidSoftInputView({
  children,
  testID,
}: {
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <StyledKeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID={testID}
    >
      {children}
    </StyledKeyboardAvoidingView>
  );
}
