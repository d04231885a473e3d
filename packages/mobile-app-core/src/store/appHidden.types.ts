/** Subscribes to the app leaving the foreground, where a pending write must not wait. */
export type OnAppHidden = (listener: () => void) => () => void;
