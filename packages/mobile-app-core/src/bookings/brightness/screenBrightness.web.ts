import { type ScreenBrightness } from './screenBrightness.types';

// A page cannot change the screen's brightness: the level reads as full and nothing changes.
export const screenBrightness = {
  getBrightness: () => Promise.resolve(1),
  getSystemBrightness: () => Promise.resolve(1),
  setBrightness: (_level: number) => Promise.resolve(),
  restoreSystemBrightness: () => Promise.resolve(),
} satisfies ScreenBrightness;
