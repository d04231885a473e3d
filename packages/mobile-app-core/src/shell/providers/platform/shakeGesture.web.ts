import { type ShakeGesture } from './shakeGesture.types';

// Browsers have no shake gesture.
export const shakeGesture = {
  addListener: (_listener) => () => undefined,
} satisfies ShakeGesture;
