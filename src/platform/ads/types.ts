// The ad network's client library.
export interface AdClient {
  /** Completes when the client is ready; its answer carries nothing the app uses. */
  initialise(): Promise<void>;
}
