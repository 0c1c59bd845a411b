export interface AppVisibility {
  /**
   * Tells `listener` each time the app leaves the foreground (false) and comes back to it
   * (true); returns the unsubscribe.
   */
  subscribe(listener: (inForeground: boolean) => void): () => void;
}
