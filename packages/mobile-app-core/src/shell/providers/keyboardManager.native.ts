import IosKeyboardManager from 'react-native-keyboard-manager';

import { type KeyboardManager } from './keyboardManager.types';

// The native module exists on iOS only: call it on iOS alone.
export const keyboardManager = {
  setEnable: (enable) => IosKeyboardManager.setEnable(enable),
  setEnableAutoToolbar: (enable) => IosKeyboardManager.setEnableAutoToolbar(enable),
} satisfies KeyboardManager;
