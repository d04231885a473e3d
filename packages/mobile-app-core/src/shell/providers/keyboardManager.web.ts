import { type KeyboardManager } from './keyboardManager.types';

/** Browsers move focused fields into view themselves. */
export const keyboardManager = {
  setEnable: (_enable: boolean) => undefined,
  setEnableAutoToolbar: (_enable: boolean) => undefined,
} satisfies KeyboardManager;
