export type ShakeGesture = {
  /** Calls the listener at each shake of the device; returns the unsubscribe. */
  addListener(listener: () => void): () => void;
};
