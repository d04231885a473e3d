/*
 * Passes the four brightness calls straight to expo-brightness, with no platform check or error
 * handling, so a rejection reaches the caller.
 */
import * as Brightness from 'expo-brightness';

import { type ScreenBrightness } from './screenBrightness.types';

export const screenBrightness = {
  getBrightness: () => Brightness.getBrightnessAsync(),
  getSystemBrightness: () => Brightness.getSystemBrightnessAsync(),
  setBrightness: (level: number) => Brightness.setBrightnessAsync(level),
  restoreSystemBrightness: () => Brightness.restoreSystemBrightnessAsync(),
} satisfies ScreenBrightness;
