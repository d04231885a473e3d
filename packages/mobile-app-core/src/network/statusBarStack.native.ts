/*
 * Passes pushes and pops to React Native's `StatusBar`; the entry a push returns is what its pop
 * needs.
 */
import { StatusBar } from 'react-native';

import { type StatusBarStack } from './statusBarStack.types';

export const statusBarStack = {
  pushStackEntry: (props) => StatusBar.pushStackEntry(props),
  popStackEntry: (entry) =>
    StatusBar.popStackEntry(entry as ReturnType<typeof StatusBar.pushStackEntry>),
} satisfies StatusBarStack;
