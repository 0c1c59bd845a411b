/** When the reader first saw the app: the page's painted stand-in, or the launch screen. */
export interface FirstSight {
  /** Milliseconds since then; 0 while nothing has been shown yet. */
  elapsedMs(): number;
}
