import type { FirstSight } from './types';

// index.html paints the splash's stand-in before the bundle has loaded. The paint entry can be
// recorded late on a busy machine; until it is, the end of parsing the page stands in for it.
// Both count from the navigation's start, as performance.now() does.
function firstPaintTime(): number | undefined {
  const paint =
    performance.getEntriesByName('first-paint')[0] ??
    performance.getEntriesByName('first-contentful-paint')[0];
  if (paint) return paint.startTime;
  const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  return navigation && navigation.domInteractive > 0 ? navigation.domInteractive : undefined;
}

export const firstSight: FirstSight = {
  elapsedMs() {
    const paintedAt = firstPaintTime();
    return paintedAt === undefined ? 0 : Math.max(0, performance.now() - paintedAt);
  },
};
