import * as kit from './gestureKit';
import { LateLoad } from '../../lib/lateLoad';

export type GestureKit = typeof kit;

/** The one native bundle holds the kit from the start. */
export const lateGestureKit = LateLoad.arrived<GestureKit>(kit);
