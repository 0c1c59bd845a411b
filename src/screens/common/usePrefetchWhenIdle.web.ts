import { useEffect } from 'react';

import type { LateLoad } from '../../lib/lateLoad';
import { whenIdle } from '../../lib/whenIdle';

const INPUT_EVENTS = ['pointerdown', 'keydown', 'wheel', 'scroll'] as const;

/**
 * Fetches a late chunk once `ready` (the shell shown) and the reader is idle, no input having
 * come for `quietMs`, so that what it holds opens at once: its start-up takes a moment that
 * must not fall on the reader's taps.
 */
export function usePrefetchWhenIdle(
  ready: boolean,
  chunk: LateLoad<unknown>,
  quietMs: number,
): void {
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
      quiet = setTimeout(() => (cancelIdle = whenIdle(fetchNow)), quietMs);
    };
    const stop = () => {
      cancel();
      for (const type of INPUT_EVENTS) removeEventListener(type, waitForQuiet, true);
    };
    const fetchNow = () => {
      stop();
      void chunk.load();
    };
    for (const type of INPUT_EVENTS) {
      addEventListener(type, waitForQuiet, { capture: true, passive: true });
    }
    waitForQuiet();
    return stop;
  }, [ready, chunk, quietMs]);
}
