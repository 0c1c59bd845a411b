import { useEffect } from 'react';

import type * as Kit from './gestureKit';
import { LateLoad } from '../../lib/lateLoad';

export type GestureKit = typeof Kit;

/** Left out of the first chunk; what needs it waits for it, drawing nothing in the meantime. */
export const gestureKit = new LateLoad<GestureKit>(() => import('./gestureKit'));

/** Long enough for the first frames after the hand-over, short enough to beat a first tap. */
const PREFETCH_WITHIN_MS = 1000;

/** Fetches the kit once `ready` (the shell shown) and the reader is idle, so sheets open at once. */
export function usePrefetchedGestureKit(ready: boolean): void {
  useEffect(() => {
    if (!ready) return;
    const idle = requestIdleCallback(() => void gestureKit.load(), { timeout: PREFETCH_WITHIN_MS });
    return () => cancelIdleCallback(idle);
  }, [ready]);
}
