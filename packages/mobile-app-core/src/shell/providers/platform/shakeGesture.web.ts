import { type ShakeGesture } from './shakeGesture.types';

// Browsers have no shake gesture.
export const shakeGesture = {
  addListener: () => () => undefined,
} satisfies ShakeGesture;
