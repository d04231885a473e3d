/*
 * In-memory link source for tests: they set or send links on `incomingLinksDouble`, and the app
 * receives them through `incomingLinks`, which reads the same object. That state outlives a single
 * test unless `reset` is called.
 */
import { type IncomingLinks } from './incomingLinks.types';

/** Test double: the opening link and a way to send later ones. */
export const incomingLinksDouble = {
  initialUrl: null as string | null,
  failInitial: false,
  listeners: new Set<(url: string) => void>(),
  send(url: string) {
    for (const listener of this.listeners) listener(url);
  },
  reset() {
    this.initialUrl = null;
    this.failInitial = false;
    this.listeners.clear();
  },
};

export const incomingLinks = {
  getInitialURL: async () => {
    // Reaches the caller as a rejected promise, since the method is async.
    if (incomingLinksDouble.failInitial) throw new Error('link service unavailable');
    return incomingLinksDouble.initialUrl;
  },
  addListener: (listener) => {
    incomingLinksDouble.listeners.add(listener);
    return () => incomingLinksDouble.listeners.delete(listener);
  },
} satisfies IncomingLinks;
