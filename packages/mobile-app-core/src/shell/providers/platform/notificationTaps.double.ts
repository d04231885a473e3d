/*
 * Simulates notification taps: a test sets `lastTap` or calls `tap`, and the app sees them through
 * `notificationTaps`, which shares the same object.
 */
import { type NotificationPayload, type NotificationTaps } from './notificationTaps.types';

/** Test double: the cold-start tap and a way to tap later. */
export const notificationTapsDouble = {
  lastTap: null as NotificationPayload | null,
  listeners: new Set<(payload: NotificationPayload | null) => void>(),
  tap(payload: NotificationPayload | null) {
    // Listeners run synchronously, in the order they subscribed; a null payload is delivered too.
    for (const listener of this.listeners) listener(payload);
  },
  reset() {
    this.lastTap = null;
    this.listeners.clear();
  },
};

export const notificationTaps = {
  getLastTap: async () => notificationTapsDouble.lastTap,
  addTapListener: (listener) => {
    notificationTapsDouble.listeners.add(listener);
    return () => notificationTapsDouble.listeners.delete(listener);
  },
} satisfies NotificationTaps;
