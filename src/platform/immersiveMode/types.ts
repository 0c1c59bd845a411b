export interface ImmersiveMode {
  /** Hides the status and navigation bars; an edge swipe shows them for a moment (sticky). */
  enterSticky(): Promise<void>;
}
