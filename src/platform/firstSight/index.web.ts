import type { FirstSight } from './types';

// index.html paints the splash's stand-in before the bundle has loaded; paint times count from
// the navigation's start, as performance.now() does.
export const firstSight: FirstSight = {
  elapsedMs() {
    const paint =
      performance.getEntriesByName('first-paint')[0] ??
      performance.getEntriesByName('first-contentful-paint')[0];
    return paint ? Math.max(0, performance.now() - paint.startTime) : 0;
  },
};
