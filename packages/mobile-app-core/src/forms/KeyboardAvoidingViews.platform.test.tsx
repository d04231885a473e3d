/*
 * Draws the forms' keyboard-avoiding container on whichever platform the run is set to and checks
 * that platform's branch: a plain growing view on web, `KeyboardAvoidingView` with the right
 * behaviour elsewhere.
 */
import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';

import { AvoidSoftInputView } from './KeyboardAvoidingViews';

/**
 * The web has no entry: its branch returns before this is read.
 */
const BEHAVIOUR = { ios: 'padding', android: 'height' } as const;

describe(`the forms' keyboard-avoiding view on ${Platform.OS}`, () => {
  it('holds its content and grows to fill', () => {
    render(
      <AvoidSoftInputView testID="avoiding">
        <Text>inside</Text>
      </AvoidSoftInputView>,
    );
    // The `query` form gives an empty list when nothing matches, where `getAll` would throw and
    // fail the web run.
    const avoiding = screen.UNSAFE_queryAllByType(KeyboardAvoidingView);
    if (Platform.OS === 'web') {
      // The browser moves the page for its keyboard itself.
      expect(avoiding).toHaveLength(0);
      // The web preset draws host "div"s, which text queries do not see.
      const box = screen.UNSAFE_root.findAll(
        (node) => node.type === View && node.props.testID === 'avoiding',
      )[0];
      expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ flexGrow: 1 });
      return;
    }
    expect(avoiding).toHaveLength(1);
    const view = avoiding[0]!;
    expect(view.props.behavior).toBe(BEHAVIOUR[Platform.OS as 'ios' | 'android']);
    expect(StyleSheet.flatten(view.props.style)).toMatchObject({ flexGrow: 1 });
    expect(screen.getByText('inside')).toBeTruthy();
  });
});
