import type { LateLoad } from '../../lib/lateLoad';

/** The one native bundle holds every chunk from the start. */
export function usePrefetchWhenIdle(
  _ready: boolean,
  _chunk: LateLoad<unknown>,
  _quietMs: number,
): void {}
