import { useEffect } from 'react';

import type { LateLoad } from '../../lib/lateLoad';
import { whenIdle } from '../../lib/whenIdle';

/** The reader counts as idle once no input has come for this long. */
const QUIET_MS = 1000;
const INPUT_EVENTS = ['pointerdown', 'keydown', 'wheel', 'scroll'] as const;

/**
 * Fetches the late chunks once `ready` (the shell shown) and the reader is idle, so that what
 * they hold opens at once: their start-up takes a moment that must not fall on the reader's
 * first taps.
 */
export function usePrefetchWhenIdle(ready: boolean, chunks: readonly LateLoad<unknown>[]): void {
  useEffect(() => {
    if (!ready) return;
    let quiet: ReturnType<typeof setTimeout> | undefined;
    let cancelIdle = () => {};
    const cancel = () => {
      clearTimeout(quiet);
      cancelIdle();
    };
    const waitForQuiet = () => {
      cancel();
      quiet = setTimeout(() => (cancelIdle = whenIdle(fetchNow)), QUIET_MS);
    };
    const stop = () => {
      cancel();
      for (const type of INPUT_EVENTS) removeEventListener(type, waitForQuiet, true);
    };
    const fetchNow = () => {
      stop();
      for (const chunk of chunks) void chunk.load();
    };
    for (const type of INPUT_EVENTS) {
      addEventListener(type, waitForQuiet, { capture: true, passive: true });
    }
    waitForQuiet();
    return stop;
  }, [ready, chunks]);
}
