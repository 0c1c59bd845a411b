const LOGO_DELAY_MS = 500;
const LOGO_FADE_MS = 1500;
const HAND_OVER_WAIT_MS = 2000;
/** The logo is fully in at 2000 ms; the main shell takes over at 2500 ms. */
const HAND_OVER_AT_MS = LOGO_DELAY_MS + HAND_OVER_WAIT_MS;

/** Where the splash's timeline stands, and what is left of it, for a splash that starts late. */
export interface SplashTimeline {
  /** The logo's opacity to draw at once. */
  readonly logoOpacity: number;
  /** When the fade towards full opacity starts, from now. */
  readonly fadeStartsInMs: number;
  /** How long the fade runs once started; 0 when the logo is already fully in. */
  readonly fadeMs: number;
  /** When to hand over, from now; 0: as soon as the splash has been drawn once. */
  readonly handOverInMs: number;
}

/**
 * The timeline counts from the moment the reader first saw the splash (or its stand-in), so a
 * splash that is built `elapsedMs` later joins it where it stands: the logo part faded in.
 */
export function splashTimeline(elapsedMs: number): SplashTimeline {
  const elapsed = Number.isFinite(elapsedMs) ? Math.max(0, elapsedMs) : 0;
  const faded = Math.min(1, Math.max(0, (elapsed - LOGO_DELAY_MS) / LOGO_FADE_MS));
  return {
    logoOpacity: faded,
    fadeStartsInMs: Math.max(0, LOGO_DELAY_MS - elapsed),
    fadeMs: (1 - faded) * LOGO_FADE_MS,
    handOverInMs: Math.max(0, HAND_OVER_AT_MS - elapsed),
  };
}
