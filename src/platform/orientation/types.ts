export interface OrientationLock {
  /** Restricts the app to portrait, upright only. */
  lockPortraitUp(): Promise<void>;
}
