export interface BackPressSource {
  /** Calls the handler on every system back press, which the app then always consumes. */
  subscribe(onBackPress: () => void): () => void;
}
