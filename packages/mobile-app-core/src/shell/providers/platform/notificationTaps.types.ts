/** The data the push service put into a tapped remote notification. */
export type NotificationPayload = { eventId?: string | number; [key: string]: unknown };

/** Taps on notifications: the one that started the app, and later ones. */
export type NotificationTaps = {
  getLastTap(): Promise<NotificationPayload | null>;
  addTapListener(listener: (payload: NotificationPayload | null) => void): () => void;
};
