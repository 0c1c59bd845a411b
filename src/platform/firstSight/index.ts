import type { FirstSight } from './types';

interface StartupTiming {
  readonly startTime?: number | null;
}

// The earliest start React Native exposes is its start-up timing's `startTime`: the runtime's
// start, unless the native side logs an earlier app start. Without it, this module's loading.
const jsStart = performance.now();
/** A start further back than this is on another clock. */
const PLAUSIBLE_MS = 30_000;

function startTime(): number {
  const timing = (performance as { rnStartupTiming?: StartupTiming }).rnStartupTiming;
  const start = timing?.startTime;
  const now = performance.now();
  return typeof start === 'number' && start <= now && now - start < PLAUSIBLE_MS ? start : jsStart;
}

export const firstSight: FirstSight = {
  elapsedMs: () => performance.now() - startTime(),
};
