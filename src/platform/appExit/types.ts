export interface AppExit {
  /**
   * Asks the platform to close the app. Settles once the app has gone to the background: a
   * platform may keep the process, as Android does, and show the app again as it was left.
   */
  close(): Promise<void>;
}
