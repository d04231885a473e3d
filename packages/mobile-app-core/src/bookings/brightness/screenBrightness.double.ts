import { type ScreenBrightness } from './screenBrightness.types';

type Call = [method: keyof ScreenBrightness, ...args: number[]];

/** Test double: a phone whose brightness tests can move, recording every call made to it. */
export const brightnessDouble = {
  calls: [] as Call[],
  /** what the screen shows now */
  level: 0.5,
  /** the phone's own setting */
  systemLevel: 0.5,
  /** whether the app holds a value of its own over the system setting */
  appOverride: false,
  reset(level = 0.5) {
    this.calls.length = 0;
    this.level = level;
    this.systemLevel = level;
    this.appOverride = false;
  },
  /** The user moves the brightness control. */
  moveTo(level: number) {
    this.level = level;
    this.systemLevel = level;
  },
};

export const screenBrightness = {
  getBrightness: () => {
    brightnessDouble.calls.push(['getBrightness']);
    return Promise.resolve(brightnessDouble.level);
  },
  getSystemBrightness: () => {
    brightnessDouble.calls.push(['getSystemBrightness']);
    return Promise.resolve(brightnessDouble.systemLevel);
  },
  setBrightness: (level: number) => {
    brightnessDouble.calls.push(['setBrightness', level]);
    brightnessDouble.level = level;
    brightnessDouble.appOverride = true;
    return Promise.resolve();
  },
  restoreSystemBrightness: () => {
    brightnessDouble.calls.push(['restoreSystemBrightness']);
    brightnessDouble.level = brightnessDouble.systemLevel;
    brightnessDouble.appOverride = false;
    return Promise.resolve();
  },
} satisfies ScreenBrightness;
