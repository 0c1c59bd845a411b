import type * as Kit from './gestureKit';
import { LateLoad } from '../../lib/lateLoad';

export type GestureKit = typeof Kit;

/** Left out of the first chunk; what needs it waits for it, drawing nothing in the meantime. */
export const lateGestureKit = new LateLoad<GestureKit>(() => import('./gestureKit'));
