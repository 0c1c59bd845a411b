import { useEffect } from 'react';

import type * as Kit from './gestureKit';
import { LateLoad } from '../../lib/lateLoad';
import { whenIdle } from '../../lib/whenIdle';

export type GestureKit = typeof Kit;

/** Left out of the first chunk; what needs it waits for it, drawing nothing in the meantime. */
export const gestureKit = new LateLoad<GestureKit>(() => import('./gestureKit'));

/** The reader counts as idle once no input has come for this long. */
const QUIET_MS = 1000;
const INPUT_EVENTS = ['pointerdown', 'keydown', 'wheel', 'scroll'] as const;

/**
 * Fetches the kit once `ready` (the shell shown) and the reader is idle, so that sheets open at
 * once: its start-up takes a moment that must not fall on the reader's first taps.
 */
export function usePrefetchedGestureKit(ready: boolean): void {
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
      void gestureKit.load();
    };
    for (const type of INPUT_EVENTS) {
      addEventListener(type, waitForQuiet, { capture: true, passive: true });
    }
    waitForQuiet();
    return stop;
  }, [ready]);
}
