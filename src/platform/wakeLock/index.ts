/*
 * Enabling is the keep-awake request itself, so its rejection reaches the caller.
 */
import { requestKeepAwake } from './keepAwake';
import type { WakeLock } from './types';

export const wakeLock: WakeLock = { enable: requestKeepAwake };
