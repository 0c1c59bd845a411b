export interface AppBackground {
  /** Tells `listener` each time the app leaves the foreground; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}
