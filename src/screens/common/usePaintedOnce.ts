import { startTransition, useEffect, useState } from 'react';

import { afterNextPaint } from './afterNextPaint';

interface PaintOptions {
  /**
   * Drawn in one go, not stretched over the frames of an animation; otherwise drawn as a
   * transition, which other updates may interrupt.
   */
  readonly urgent?: boolean;
}

/**
 * `value` as of the last frame painted: it starts as `initial` and follows `value` once a frame
 * drawn for the new value has been painted. Unlike a deferred value, whose redraw may run
 * before the browser paints and so hold the frame back, this never delays the frame it follows.
 */
export function usePaintedValue<T>(value: T, initial: T, { urgent = false }: PaintOptions = {}): T {
  const [painted, setPainted] = useState(initial);
  useEffect(() => {
    const follow = () => setPainted(value);
    return afterNextPaint(() => (urgent ? follow() : startTransition(follow)));
  }, [value, urgent]);
  return painted;
}

/** False until the first frame with this component has been painted. */
export function usePaintedOnce(options?: PaintOptions): boolean {
  return usePaintedValue(true, false, options);
}
