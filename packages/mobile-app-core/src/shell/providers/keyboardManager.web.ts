import { type KeyboardManager } from './keyboardManager.types';

/** Browsers move focused fields into view themselves. */
export const keyboardManager = {
  setEnable: () => undefined,
  setEnableAutoToolbar: () => undefined,
} satisfies KeyboardManager;
