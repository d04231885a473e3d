/*
 * Turns accelerometer readings into shake calls, with a quiet period kept separately for each
 * subscription.
 */
import { Accelerometer } from 'expo-sensors';

import { type ShakeGesture } from './shakeGesture.types';

// A shake: acceleration well beyond gravity, at most once a second.
const SHAKE_FORCE = 1.8;
const QUIET_MS = 1000;

export const shakeGesture = {
  addListener: (listener) => {
    let last = 0;
    Accelerometer.setUpdateInterval(100);
    const subscription = Accelerometer.addListener(({ x, y, z }) => {
      // Readings are in g, so a device at rest gives about 1. A reading of 1.2, 1.2, 1 gives about
      // 1.97 and passes the 1.8 threshold.
      const force = Math.sqrt(x * x + y * y + z * z);
      const now = Date.now();
      if (force > SHAKE_FORCE && now - last > QUIET_MS) {
        last = now;
        listener();
      }
    });
    return () => subscription.remove();
  },
} satisfies ShakeGesture;
