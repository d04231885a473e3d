/** Links that open the app: the one it was opened with, and those arriving while it runs. */
export type IncomingLinks = {
  getInitialURL(): Promise<string | null>;
  /** Subscribes to links arriving later; returns the unsubscribe. */
  addListener(listener: (url: string) => void): () => void;
};
