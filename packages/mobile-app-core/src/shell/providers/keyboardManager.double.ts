import { type KeyboardManager } from './keyboardManager.types';

/** Test double: records each setting in the order it was made. */
export const keyboardManagerCalls: [setting: keyof KeyboardManager, enable: boolean][] = [];

export const keyboardManager = {
  setEnable: (enable) => {
    keyboardManagerCalls.push(['setEnable', enable]);
  },
  setEnableAutoToolbar: (enable) => {
    keyboardManagerCalls.push(['setEnableAutoToolbar', enable]);
  },
} satisfies KeyboardManager;
