// Alerts waiting to be drawn by the web build's own dialog, first in first out.
import { type SystemAlert, type SystemAlerts } from './systemAlert.types';

type Listener = (alerts: readonly SystemAlert[]) => void;

let queue: readonly SystemAlert[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly SystemAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener(queue));
}

export const queuedAlerts: SystemAlerts = {
  alert: (title, message, buttons, options) =>
    publish([
      ...queue,
      {
        title,
        message,
        // No buttons: the dialog offers its own translated "Ok".
        buttons: buttons ?? [],
        options: options ?? {},
      },
    ]),
};

export function getQueuedAlerts(): readonly SystemAlert[] {
  return queue;
}

/** Removes the alert that was answered; its button's handler runs after it is gone. */
export function dismissAlert(alert: SystemAlert): void {
  publish(queue.filter((queued) => queued !== alert));
}

export function subscribeToAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
