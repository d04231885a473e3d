/*
 * Lets a test fire a shake by hand: `shake` calls the listeners the app added through
 * `shakeGesture`.
 */
import { type ShakeGesture } from './shakeGesture.types';

export const shakeGestureDouble = {
  listeners: new Set<() => void>(),
  shake() {
    for (const listener of this.listeners) listener();
  },
};

export const shakeGesture = {
  addListener: (listener) => {
    shakeGestureDouble.listeners.add(listener);
    return () => shakeGestureDouble.listeners.delete(listener);
  },
} satisfies ShakeGesture;
