import { type StatusBarStack } from './statusBarStack.types';

// Browsers have no status bar; react-native-web's StatusBar lacks the stack and throws on it.
export const statusBarStack = {
  pushStackEntry: (_props) => null,
  popStackEntry: (_entry) => undefined,
} satisfies StatusBarStack;
