export interface LaunchScreen {
  /**
   * Takes away the platform's own launch screen, which stays up from the start of the process
   * until the app's first screen has drawn itself in its place.
   */
  hide(): void;
}
